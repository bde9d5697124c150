/*
 * Draws a line icon by looking up its shapes by name in a constant table and placing them inside
 * `StrokeIcon`, which is given the size and colour. The shapes carry coordinates but no colour of
 * their own. The table's keys also form the type of the allowed names, so adding an entry is
 * enough to make a new icon usable.
 */
import { Circle, Path, Rect } from '@/ui/svg';
import { palette } from '@/ui/theme/theme';
import { StrokeIcon } from '@/ui/widgets/stroke_icon';

/**
 * The line icons of the sign-in pages, on the Material 24-unit grid, drawn so that no icon font
 * has to load first.
 */
const glyphs = {
  phone: (
    <Path d="M6.6 3.5h2.6l1.3 4-1.9 1.4a11 11 0 0 0 6.5 6.5l1.4-1.9 4 1.3v2.6a2 2 0 0 1-2.1 2C10.9 19 5 13.1 4.6 5.6a2 2 0 0 1 2-2.1z" />
  ),
  lock: (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={1.5} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
      <Circle cx={12} cy={15.5} r={1.2} />
    </>
  ),
  email: (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={1.5} />
      <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" />
    </>
  ),
  abc: (
    <>
      <Path d="M2.5 15V10.5a1.5 1.5 0 0 1 1.5-1.5h1.5a1.5 1.5 0 0 1 1.5 1.5V15M2.5 12.5H7" />
      <Path d="M9.5 9v6h2.75a1.5 1.5 0 0 0 0-3H9.5M9.5 12h2.25a1.5 1.5 0 0 0 0-3H9.5" />
      <Path d="M21 10.5a1.5 1.5 0 0 0-1.5-1.5h-1a1.5 1.5 0 0 0-1.5 1.5v3a1.5 1.5 0 0 0 1.5 1.5h1a1.5 1.5 0 0 0 1.5-1.5" />
    </>
  ),
  pin: (
    <>
      <Rect x={2.5} y={6.5} width={19} height={11} rx={1.5} />
      <Circle cx={7.5} cy={12} r={0.9} />
      <Circle cx={12} cy={12} r={0.9} />
      <Circle cx={16.5} cy={12} r={0.9} />
    </>
  ),
  visibility: (
    <>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
    </>
  ),
  visibility_off: (
    <>
      <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
      <Circle cx={12} cy={12} r={3} />
      <Path d="M4 4l16 16" />
    </>
  ),
  close: <Path d="M6 6l12 12M18 6 6 18" />,
  arrow_drop_down: <Path d="M7.5 10l4.5 4.5 4.5-4.5" />,
  arrow_drop_up: <Path d="M7.5 14l4.5-4.5 4.5 4.5" />,
} as const;

/**
 * Derived from the table, so a name without a drawing fails to compile, as does removing a glyph
 * still in use.
 */
export type AuthIconName = keyof typeof glyphs;

export function AuthIcon({
  name,
  size = 22,
  color = palette.grey700,
}: {
  name: AuthIconName;
  size?: number;
  color?: string;
}) {
  // The test id follows the name, for example `icon-pin`, so a test can tell which icon is drawn.
  return (
    <StrokeIcon testID={`icon-${name}`} size={size} color={color}>
      {glyphs[name]}
    </StrokeIcon>
  );
}
