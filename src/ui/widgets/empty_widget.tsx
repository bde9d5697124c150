/*
 * Draws a centred column as wide as the window, leaving out each text or button it was not given.
 * `ListStateBody` passes a picture, a title and a description only, so its empty block has no
 * button.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConstImages } from '../theme/const_images';
import { StringExtension } from '@/core/string_extension';
import { PillButton, Text } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';

interface EmptyWidgetProps {
  /** The picture's asset path, as "assets/images/empty_box.png". */
  image: string;
  /**
   * Undefined, null and an empty text all leave the description out.
   */
  description?: string | null;
  title: string;
  /** No button when absent. */
  buttonText?: string | null;
  /** Space above the picture; 40 when absent. */
  topSpace?: number;
  /**
   * When absent, a button with a text is still drawn and pressing it does nothing.
   */
  onPressed?: () => void;
}

/** What a list shows when it has nothing: a picture, a title, a description and maybe a button. */
export function EmptyWidget({ image, description, title, buttonText, topSpace = 40, onPressed }: EmptyWidgetProps) {
  // Read through the hook, so the column follows a rotation or resize; the button is at least half
  // of it, 195 on a window 390 wide.
  const { width } = useWindowDimensions();
  const source = ConstImages.source(image);
  return (
    <View testID="empty-widget" style={[styles.column, { width }]}>
      <View style={{ height: topSpace }} />
      <Image source={source} style={styles.picture} />
      {title !== '' && (
        <Text variant="title" weight="medium" style={styles.title}>
          {StringExtension.capitalizeWords(title)}
        </Text>
      )}
      {description !== undefined && description !== null && description !== '' && (
        <Text variant="paragraph" style={styles.description}>
          {description}
        </Text>
      )}
      {buttonText !== undefined && buttonText !== null && (
        <PillButton
          label={StringExtension.capitalizeWords(buttonText)}
          onPress={() => onPressed?.()}
          style={[styles.button, { minWidth: width / 2 }]}
        />
      )}
    </View>
  );
}

/**
 * The gaps are top margins on the optional parts themselves, so a part left out leaves no hole.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
  picture: { width: 150, height: 150 },
  title: { marginTop: 12 },
  description: { marginTop: 8, color: palette.grey800, textAlign: 'center' },
  button: { marginTop: 20, height: 44, paddingHorizontal: 24 },
});
