/*
 * Checks the ticket outline first as plain numbers from `ticketGeometry`, then as the SVG elements
 * that the clipper and the shadow render from the same parameters. The component tests render,
 * send a layout event and only then look for circles, since no outline exists until a size is
 * known. What they read back from the mask is compared with the geometry or with counts derived
 * from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle, Mask, Rect } from 'react-native-svg';

import { TicketClipper, ticketGeometry } from './ticket_clipper';
import { BoxShadowPainter } from './box_shadow_painter';

const params = { borderRadius: 10, holeRadius: 6, dotRadius: 2, dotCount: 30 };

/**
 * Nothing lays views out in a Jest render, so the size has to be sent by hand; `act` flushes the
 * resulting state update before the next assertion.
 */
const layout = (testID: string, width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
  );

describe('ticketGeometry', () => {
  test('a 360 by 110 ticket: perforation at 114, holes about 11.53 apart from 12.8 down', () => {
    // The step is (360 - 12 - 2) / 30 = 11.53, and the first centre is 6 + 1 + (11.53 - 4) / 2 + 2
    // = 12.77.
    const g = ticketGeometry(360, 110, params);
    expect(g.perforationX).toBe(114);
    expect(g.notches).toEqual([
      { cx: 114, cy: 0, r: 6 },
      { cx: 114, cy: 110, r: 6 },
    ]);
    expect(g.holes).toHaveLength(30);
    // A hole counts as inside while its top edge is above the ticket's bottom: the ninth, centred
    // at 105.03, still does; the tenth starts at 114.57.
    const inside = g.holes.filter((h) => h.cy - h.r < 110);
    expect(inside.map((h) => Math.round(h.cy * 10) / 10)).toEqual([
      12.8, 24.3, 35.8, 47.4, 58.9, 70.4, 82.0, 93.5, 105.0,
    ]);
    expect(g.holes.every((h) => h.cx === 114 && h.r === 2)).toBe(true);
    // The last hole inside runs into the bottom notch.
    expect(110 - inside[8].cy).toBeLessThan(6 + 2);
  });

  test('a taller card keeps the spacing; a wider one spreads the holes and moves the perforation right', () => {
    const base = ticketGeometry(360, 110, params);
    const tall = ticketGeometry(360, 300, params);
    const wide = ticketGeometry(480, 110, params);
    // Exact equality holds because the height moves only the bottom notch.
    expect(tall.holes).toEqual(base.holes);
    expect(tall.holes.filter((h) => h.cy - h.r < 300).length).toBeGreaterThan(9);
    expect(wide.perforationX).toBe(150);
    expect(wide.holes[1].cy - wide.holes[0].cy).toBeCloseTo((480 - 14) / 30, 10);
    expect(wide.holes[1].cy - wide.holes[0].cy).toBeGreaterThan(base.holes[1].cy - base.holes[0].cy);
  });
});

describe('TicketClipper', () => {
  test('draws the outline at the size it is laid out at, and follows a new size', () => {
    render(
      <TicketClipper {...params} color="#FFFFFF">
        <Text>content</Text>
      </TicketClipper>,
    );
    expect(screen.getByText('content')).toBeOnTheScreen();
    // Nothing to draw before the first layout.
    expect(screen.queryByTestId('ticket-outline')).toBeNull();

    layout('ticket-clipper', 360, 110);
    const mask = screen.UNSAFE_getByType(Mask);
    const cut = mask.findAllByType(Circle).map((c) => ({ cx: c.props.cx, cy: c.props.cy, r: c.props.r }));
    const g = ticketGeometry(360, 110, params);
    expect(cut).toEqual([...g.notches, ...g.holes]);
    // The mask's own rect is white too, so the fill alone would not single out the painted body.
    const body = screen.UNSAFE_getAllByType(Rect).find((r) => r.props.fill === '#FFFFFF' && r.props.mask !== undefined);
    expect(body?.props).toMatchObject({ width: 360, height: 110, rx: 10 });
    expect(body?.props.mask).toBe(`url(#${mask.props.id})`);

    layout('ticket-clipper', 400, 160);
    const moved = screen.UNSAFE_getByType(Mask).findAllByType(Circle)[0];
    expect(moved.props).toMatchObject({ cx: 126, cy: 0 });
  });

  test('two tickets on one page use different mask ids', () => {
    render(
      <>
        <TicketClipper {...params} color="#FFFFFF" />
        <TicketClipper {...params} color="#FFFFFF" />
      </>,
    );
    // The `layout` helper expects a single match for its test ID, so each ticket gets its event
    // directly.
    for (const t of screen.getAllByTestId('ticket-clipper')) {
      act(() => fireEvent(t, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 110 } } }));
    }
    const ids = screen.UNSAFE_getAllByType(Mask).map((m) => m.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('BoxShadowPainter', () => {
  test('paints the same outline in translucent black behind its child, with room for the blur', () => {
    render(
      <BoxShadowPainter {...params}>
        <Text>card</Text>
      </BoxShadowPainter>,
    );
    expect(screen.queryByTestId('ticket-shadow')).toBeNull();
    layout('box-shadow-painter', 360, 110);
    const shadow = screen.getByTestId('ticket-shadow');
    expect(shadow.props.width).toBeGreaterThan(360);
    const shape = screen.UNSAFE_getAllByType(Rect).find((r) => r.props.mask !== undefined);
    expect(shape?.props).toMatchObject({ width: 360, height: 110, fill: 'rgba(0, 0, 0, 0.45)' });
    const cut = screen.UNSAFE_getByType(Mask).findAllByType(Circle);
    // Two notches plus all 30 holes, including those below the ticket.
    expect(cut).toHaveLength(32);
  });
});
