/*
 * Keeps a table of line drawings by name and draws the one asked for inside a `StrokeIcon`. The
 * drawings hold geometry only, while size, colour and line width are given to the wrapper, so one
 * drawing serves every size and colour. They are built once, when the module loads, and shared by
 * all icons.
 */
import { Circle, Path } from '@/ui/svg';
import { palette } from '@/ui/theme/theme';
import { StrokeIcon } from './stroke_icon';

/**
 * The line icons the shared widgets use, named as in the Material set and drawn
 * on its 24-unit grid, so every platform shows the same glyph without a font to load.
 */
const glyphs = {
  error_outline: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7.5v5.5" />
      <Circle cx={12} cy={16.5} r={0.6} />
    </>
  ),
  warning_amber_outlined: (
    <>
      <Path d="M12 3.5 21.5 20h-19z" />
      <Path d="M12 10v4.5" />
      <Circle cx={12} cy={17.2} r={0.6} />
    </>
  ),
  done_outline_outlined: <Path d="M3.5 12.5 9.5 18.5 20.5 6" />,
  shopping_cart_outlined: (
    <>
      <Path d="M2 3.5h2.8l2.6 11h10.4l2.4-8H5.9" />
      <Circle cx={8.5} cy={19.5} r={1.4} />
      <Circle cx={17} cy={19.5} r={1.4} />
    </>
  ),
  favorite_border_outlined: (
    <Path d="M12 20s-8.5-5.2-8.5-11.1C3.5 6 5.6 4 8 4c1.7 0 3.1 1 4 2.4C12.9 5 14.3 4 16 4c2.4 0 4.5 2 4.5 4.9C20.5 14.8 12 20 12 20z" />
  ),
  notifications_outlined: (
    <>
      <Path d="M6 17v-6a6 6 0 0 1 12 0v6l1.8 1.8H4.2z" />
      <Path d="M10 21.2h4" />
      <Path d="M12 3v2" />
    </>
  ),
  discount_outlined: (
    <>
      <Path d="M3 4v7.6L12.4 21 21 12.4 11.6 3H4z" />
      <Circle cx={7.5} cy={7.5} r={1.5} />
      <Path d="M10 15 15 10" />
    </>
  ),
  search: (
    <>
      <Circle cx={10} cy={10} r={6} />
      <Path d="M14.5 14.5 20.5 20.5" />
    </>
  ),
  arrow_back: <Path d="M20 12H4.5M11 5l-7 7 7 7" />,
} as const;

/**
 * Taken from the table's keys: a new drawing extends the type by itself, and a name without a
 * drawing does not compile.
 */
export type MaterialIconName = keyof typeof glyphs;

interface MaterialIconProps {
  name: MaterialIconName;
  size?: number;
  color?: string;
}

/**
 * The test ID carries the name, as "icon-search"; the badge tests find their icons by it, so
 * renaming a drawing changes what they must look for.
 */
export function MaterialIcon({ name, size = 24, color = palette.black87 }: MaterialIconProps) {
  return (
    <StrokeIcon testID={`icon-${name}`} size={size} color={color} strokeWidth={2}>
      {glyphs[name]}
    </StrokeIcon>
  );
}
