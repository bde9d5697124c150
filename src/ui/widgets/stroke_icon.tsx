import type { ReactNode } from 'react';
import Svg from '@/ui/svg';

/**
 * A line icon on the Material 24-unit grid: its shapes drawn as strokes, no fill, so no icon font
 * has to load first.
 */
export function StrokeIcon({
  size,
  color,
  strokeWidth = 1.6,
  testID,
  children,
}: {
  size: number;
  color: string;
  strokeWidth?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
