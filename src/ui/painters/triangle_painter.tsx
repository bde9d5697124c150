import { memo } from 'react';
import Svg, { Path } from '@/ui/svg';

export type PaintingStyle = 'fill' | 'stroke';

interface TrianglePainterProps {
  color: string;
  paintingStyle: PaintingStyle;
  /** Line width when stroked; a filled triangle ignores it. */
  strokeWidth: number;
  /** The painted area. */
  size: { width: number; height: number };
}

/** A triangle pointing up: bottom-left, top centre, bottom-right of its area. */
function Triangle({ color, paintingStyle, strokeWidth, size: { width, height } }: TrianglePainterProps) {
  const stroke = paintingStyle === 'stroke';
  return (
    <Svg testID="triangle" width={width} height={height}>
      <Path
        d={`M0 ${height} L${width / 2} 0 L${width} ${height} Z`}
        fill={stroke ? 'none' : color}
        stroke={stroke ? color : 'none'}
        strokeWidth={stroke ? strokeWidth : 0}
      />
    </Svg>
  );
}

/** Redrawn for a new colour or a new area; the other settings alone do not redraw it. */
export const TrianglePainter = memo(
  Triangle,
  (before, after) =>
    before.color === after.color && before.size.width === after.size.width && before.size.height === after.size.height,
);
