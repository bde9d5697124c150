import { StyleProp, Text, TextStyle, View, ViewStyle } from 'react-native';

interface TextOrEmptyWidgetProps {
  text?: string | null;
  /** Insets round the text, as a padding style. */
  padding: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
}

/** The text in its padding, or nothing at all (not even the padding) when there is no text. */
export function TextOrEmptyWidget({ text, padding, style, textAlign }: TextOrEmptyWidgetProps) {
  if (text === undefined || text === null || text === '') return null;
  return (
    <View style={padding}>
      <Text style={[style, textAlign !== undefined && { textAlign }]}>{text}</Text>
    </View>
  );
}
