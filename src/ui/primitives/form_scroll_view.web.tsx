import { ScrollView } from 'react-native';

import type { FormScrollViewProps } from './form_scroll_view';

/**
 * The web's form body: the browser itself scrolls a focused field clear of the on-screen keyboard,
 * and the keyboard library has no web side, so a plain scroll view does it without the library.
 */
export function FormScrollView(props: FormScrollViewProps) {
  return <ScrollView {...props} keyboardShouldPersistTaps="handled" />;
}
