/*
 * Draws a notification as a tappable row and, while the list loads, a skeleton in its place. Both
 * components take their row, picture and text column from the one style sheet below, so the page
 * doesn't jump when real rows replace the skeletons. The real row holds no state: it formats the
 * date and strips the preview while rendering, and hands a tap straight to the caller's `onTap`.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DateTimeExtension } from '@/core/date_time_extension';
import { useTranslation } from '@/core/translations';
import type { NotificationModel } from '@/data/models/notify/response/notification_model';
import { NetworkImage } from '@/ui/cards/network_image';
import { palette } from '@/ui/theme/theme';
import { Shimmer, ShimmerBox } from '@/ui/widgets/shimmer';
import { notifyPreviewText } from '../notify_cubit';
import { Text } from '@/ui/primitives';

/**
 * Used for the picture's style and for the placeholder size, so both cover the same square; change
 * it here only.
 */
const PICTURE = 65;

/**
 * A notification's row: picture, title with the day and month, and a one-line preview without
 * markup. A date that cannot be read shows as empty text.
 */
export function NotifyItemWidget({ notification, onTap }: { notification: NotificationModel; onTap: () => void }) {
  const { tr } = useTranslation();
  // A null title is drawn as an empty line, but the empty string is falsy, so the accessibility
  // label falls back to the translated "notification".
  const title = notification.title ?? '';
  return (
    <Pressable
      testID="notify-item"
      accessibilityRole="button"
      accessibilityLabel={title || tr('notification')}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <NetworkImage
        path={notification.image ?? ''}
        style={styles.picture}
        placeholderSize={{ width: PICTURE, height: PICTURE }}
      />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text variant="label" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text variant="caption" style={styles.date}>
            {DateTimeExtension.formatText(notification.createdAt, 'dd/MMM')}
          </Text>
        </View>
        <Text variant="note" numberOfLines={1} ellipsizeMode="tail" style={styles.preview}>
          {notifyPreviewText(notification.description)}
        </Text>
      </View>
    </Pressable>
  );
}

/** Stands in for a row while the notifications load. */
export function NotifyItemShimmer() {
  // The second bar's inline width comes last in its style array and so overrides the 100% of
  // `bar`: a 400-wide window gives 200. The hook also redraws it on rotation.
  const { width } = useWindowDimensions();
  return (
    <Shimmer>
      <View testID="notify-item-shimmer" style={styles.row}>
        <ShimmerBox style={styles.picture} />
        <View style={styles.texts}>
          <ShimmerBox style={styles.bar} />
          <ShimmerBox style={[styles.bar, styles.barGap, { width: width / 2 }]} />
        </View>
      </View>
    </Shimmer>
  );
}

/**
 * `flex: 1` on `title` leaves the date its natural width, so a long title is cut before it can
 * push the date out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: palette.pressed },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: palette.black },
  date: { color: palette.grey },
  preview: { marginTop: 6, color: palette.grey },
  bar: { width: '100%', height: 12, borderRadius: 4 },
  barGap: { marginTop: 8 },
});
