import { ReactNode, useId, useState } from 'react';
import { LayoutChangeEvent, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import Svg, { Circle, Mask, Rect } from '@/ui/svg';
import { palette } from '@/ui/theme/theme';

/** The measures of a ticket outline; every ticket in the app uses 10, 6, 2 and 30. */
export interface TicketParams {
  borderRadius: number;
  holeRadius: number;
  dotRadius: number;
  dotCount: number;
}

export interface TicketCircle {
  cx: number;
  cy: number;
  r: number;
}

export interface TicketGeometry {
  width: number;
  height: number;
  borderRadius: number;
  /** Where the perforation runs down, from the left edge. */
  perforationX: number;
  /** The half-round notches in the top and bottom edge. */
  notches: readonly TicketCircle[];
  /** The perforation's holes, all of them, also those that fall below the ticket. */
  holes: readonly TicketCircle[];
}

/**
 * The ticket outline for a box of the given size: the rounded body minus two notches and a run
 * of small holes between them. The holes' step comes from the box's width, so on a wide, low
 * card only the first few fall inside it.
 */
export function ticketGeometry(
  width: number,
  height: number,
  { borderRadius, holeRadius, dotRadius, dotCount }: TicketParams,
): TicketGeometry {
  const x = 0.3 * width + holeRadius;
  const step = (width - 2 * holeRadius - dotRadius) / dotCount;
  const holes: TicketCircle[] = [];
  for (let i = 0; i < dotCount; i++) {
    const cy = holeRadius + 1 + step * i + (step - 2 * dotRadius) / 2 + dotRadius;
    holes.push({ cx: x, cy, r: dotRadius });
  }
  return {
    width,
    height,
    borderRadius,
    perforationX: x,
    notches: [
      { cx: x, cy: 0, r: holeRadius },
      { cx: x, cy: height, r: holeRadius },
    ],
    holes,
  };
}

/**
 * The outline as SVG elements: a mask that keeps the body and removes the circles, and the body
 * filled with `fill` through it. `maskId` must be unique on the page.
 */
export function TicketShape({ geometry, fill, maskId }: { geometry: TicketGeometry; fill: string; maskId: string }) {
  const { width, height, borderRadius } = geometry;
  return (
    <>
      <Mask id={maskId} x={0} y={0} width={width} height={height} maskUnits="userSpaceOnUse">
        <Rect x={0} y={0} width={width} height={height} rx={borderRadius} ry={borderRadius} fill={palette.white} />
        {[...geometry.notches, ...geometry.holes].map((c, i) => (
          <Circle key={i} cx={c.cx} cy={c.cy} r={c.r} fill={palette.black} />
        ))}
      </Mask>
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        rx={borderRadius}
        ry={borderRadius}
        fill={fill}
        mask={`url(#${maskId})`}
      />
    </>
  );
}

/** An id usable in an SVG `url(#...)` reference. */
export function useSvgId(prefix: string): string {
  return `${prefix}${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/** The size a view was last laid out at; zero until its first layout. */
export function useLayoutSize(): [{ width: number; height: number }, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return [size, onLayout];
}

interface TicketClipperProps extends TicketParams {
  /** The card's own fill, drawn through the outline. */
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A card cut to the ticket outline, redrawn for every size the card takes. The card's fill is
 * painted through the outline, so the page shows through the notches and holes; the content
 * on top is kept within the rounded corners.
 */
export function TicketClipper({
  borderRadius,
  holeRadius,
  dotRadius,
  dotCount,
  color,
  style,
  children,
}: TicketClipperProps) {
  const [size, onLayout] = useLayoutSize();
  const maskId = useSvgId('ticket');
  const ready = size.width > 0 && size.height > 0;
  return (
    <View testID="ticket-clipper" onLayout={onLayout} style={[style, { borderRadius }, styles.clip]}>
      {ready && (
        <Svg
          testID="ticket-outline"
          pointerEvents="none"
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
        >
          <TicketShape
            geometry={ticketGeometry(size.width, size.height, { borderRadius, holeRadius, dotRadius, dotCount })}
            fill={color}
            maskId={maskId}
          />
        </Svg>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: palette.transparent },
});
