/*
 * Reads the props of the rendered `Path` to check the triangle's outline and which prop changes
 * make the memoized painter draw again.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { TrianglePainter } from './triangle_painter';

const drawn = () => screen.UNSAFE_getByType(Path).props;

describe('TrianglePainter', () => {
  test.each([
    [14, 12],
    [100, 10],
    [10, 100],
  ])('on %d by %d the apex is the middle of the top edge', (width, height) => {
    render(<TrianglePainter color="#EEEEEE" paintingStyle="fill" strokeWidth={12} size={{ width, height }} />);
    expect(drawn().d).toBe(`M0 ${height} L${width / 2} 0 L${width} ${height} Z`);
    expect(drawn()).toMatchObject({ fill: '#EEEEEE', stroke: 'none' });
  });

  // The memo compares only colour, width and height. The first rerender is therefore skipped and
  // the old fill stays; the colour change then lets the stroke style and width of 2 through along
  // with it.
  test('redraws for a new colour, not for a new style alone', () => {
    const size = { width: 14, height: 12 };
    const view = render(<TrianglePainter color="#EEEEEE" paintingStyle="fill" strokeWidth={12} size={size} />);
    view.rerender(<TrianglePainter color="#EEEEEE" paintingStyle="stroke" strokeWidth={2} size={size} />);
    expect(drawn()).toMatchObject({ fill: '#EEEEEE', stroke: 'none' });
    view.rerender(<TrianglePainter color="#FF0000" paintingStyle="stroke" strokeWidth={2} size={size} />);
    expect(drawn()).toMatchObject({ fill: 'none', stroke: '#FF0000', strokeWidth: 2 });
  });
});
