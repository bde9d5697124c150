import type { ReactNode } from 'react';
import Svg from '@/ui/svg';

/**
 * A line icon on the Material 24-unit grid: its shapes drawn as strokes, no fill, so no icon font
 * has to load first.
 */
export function StrokeIcon({
  size,
  color,
  testID,
  children,
}: {
  size: number;
  color: string;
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
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
