import { ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

// Room kept between the focused field and the top of the keyboard.
const FIELD_CLEARANCE = 24;

export interface FormScrollViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The scrolling body of every form. With edge-to-edge on Android the window no longer shrinks for the
 * keyboard, so this view scrolls the focused field above it. Taps on buttons go through while a field
 * has the keyboard.
 */
export function FormScrollView({ children, style, contentContainerStyle, testID }: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      bottomOffset={FIELD_CLEARANCE}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
