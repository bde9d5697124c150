import { ReactNode, Ref } from 'react';
import { ScrollView, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

// Room kept between the focused field and the top of the keyboard.
const FIELD_CLEARANCE = 24;

export interface FormScrollViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The scroll view, so that a form can bring a field into view. */
  ref?: Ref<ScrollView>;
}

/**
 * The scrolling body of every form. With edge-to-edge on Android the window no longer shrinks for the
 * keyboard, so this view scrolls the focused field above it. Taps on buttons go through while a field
 * has the keyboard.
 */
export function FormScrollView({ ref, ...props }: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      {...props}
      // Its handle is a scroll view with one method more.
      ref={ref as Ref<KeyboardAwareScrollViewRef>}
      bottomOffset={FIELD_CLEARANCE}
      keyboardShouldPersistTaps="handled"
    />
  );
}
