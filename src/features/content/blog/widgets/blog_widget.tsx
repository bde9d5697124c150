/*
 * Draws one blog post as a pressable card, with the picture on the left and the title and day
 * beside it. It holds no state and leaves the tap to the list; missing fields become empty text,
 * so a post with only an id still gets a card.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DateTimeExtension } from '@/core/date_time_extension';
import { useTranslation } from '@/core/translations';
import type { Blog } from '@/data/models/blog/response/blog_response';
import { NetworkImage } from '@/ui/cards/network_image';
import { palette, shadows } from '@/ui/theme/theme';
import { Text } from '@/ui/primitives';

/**
 * Used for both the picture style and the placeholder size, which have to agree for the
 * placeholder to fill the same square.
 */
const PICTURE = 100;

/** A post of the blog list: its picture, title and day. A date that cannot be read shows as empty text. */
export function BlogWidget({ blog, onTap }: { blog: Blog; onTap: () => void }) {
  const { tr } = useTranslation();
  // An empty title shows as no text, but the accessibility label then falls back to the translated
  // word for the blog, so the card still has a name for screen readers.
  const title = blog.title ?? '';
  return (
    <Pressable
      testID="blog-widget"
      accessibilityRole="button"
      accessibilityLabel={title || tr('blog')}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <NetworkImage
        path={blog.image ?? ''}
        style={styles.picture}
        placeholderSize={{ width: PICTURE, height: PICTURE }}
      />
      <View style={styles.texts}>
        <Text variant="label" style={styles.title}>
          {title}
        </Text>
        <Text variant="caption" numberOfLines={2} style={styles.date}>
          {DateTimeExtension.formatText(blog.createdAt, 'dd/MM/yyyy')}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 8,
    boxShadow: shadows.haze,
  },
  pressed: { opacity: 0.8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 8 },
  title: { color: palette.black },
  date: { marginTop: 6, color: palette.grey },
});
