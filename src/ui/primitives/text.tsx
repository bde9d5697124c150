import { createContext, useContext } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { palette, textStyle, useTheme, type TextRoleName, type TextWeight } from '@/ui/theme/theme';

export interface TextProps extends NativeTextProps {
  /** Its role on the type scale; `body` when absent. (`role` is React Native's, for screen readers.) */
  variant?: TextRoleName;
  /** A weight other than the role's own, for a text that stands out among its kind. */
  weight?: TextWeight;
  /** Drawn in the shop's accent rather than black. */
  accent?: boolean;
}

// A text inside another takes the outer one's face, size and colour unless it names its own variant.
const InsideText = createContext(false);

const black = { color: palette.black } as const;

/** The app's text: the face, size and weight of its role on the type scale, black unless told otherwise. */
export function Text({ variant, weight, accent = false, style, ...props }: TextProps) {
  const inherits = useContext(InsideText) && variant === undefined && weight === undefined;
  const face = inherits ? undefined : textStyle(variant ?? 'body', weight);
  if (accent) return <AccentText face={face} style={style} {...props} />;
  return (
    <InsideText.Provider value>
      <NativeText {...props} style={[face, !inherits && black, style]} />
    </InsideText.Provider>
  );
}

// Apart, so that only the texts drawn in the accent follow the shop's configuration.
function AccentText({ face, style, ...props }: NativeTextProps & { face: TextStyle | undefined }) {
  const theme = useTheme();
  return (
    <InsideText.Provider value>
      <NativeText {...props} style={[face, { color: theme.colors.accent }, style]} />
    </InsideText.Provider>
  );
}
