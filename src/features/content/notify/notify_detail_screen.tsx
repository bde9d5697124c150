/*
 * Shows one notification as the content of a bottom sheet: picture, title and HTML text in a
 * scroll view, with a close button outside it. All data comes in through props, and closing is
 * left to the caller's callback.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CubitProvider } from '@/core/cubit';
import type { NotificationModel } from '@/data/models/notify/response/notification_model';
import { RoundCloseButton } from '@/ui/widgets/round_close_button';
import { NetworkImage } from '@/ui/cards/network_image';
import { HtmlView } from '@/ui/html/html_view';
import { palette, radii } from '@/ui/theme/theme';
import { NotifyDetailCubit } from './notify_cubit';
import { Text } from '@/ui/primitives';

/** One notification in a sheet: its picture, title and HTML text; the round button closes it. */
export function NotifyDetailScreen({
  notification,
  onClose,
}: {
  notification: NotificationModel;
  onClose: () => void;
}) {
  // The sheet grows with its content up to 90% of the window: 720 in a window 800 high. Longer
  // text scrolls. The hook follows window changes such as rotation.
  const { height } = useWindowDimensions();
  // Added to the spacer after the text: an inset of 34 makes it 114 high, so the last lines can
  // scroll clear of the bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <View testID="notify-detail-sheet" style={[styles.sheet, { maxHeight: height * 0.9 }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {notification.image ? (
          <NetworkImage path={notification.image} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text variant="headline" style={styles.title}>
          {notification.title ?? ''}
        </Text>
        <View style={styles.body}>
          <HtmlView html={notification.description} />
        </View>
        <View style={{ height: 80 + insets.bottom }} />
      </ScrollView>
      <RoundCloseButton onClose={onClose} look="grey" />
    </View>
  );
}

NotifyDetailScreen.provider = function NotifyDetailScreenProvider(props: {
  notification: NotificationModel;
  onClose: () => void;
}) {
  return (
    <CubitProvider create={() => new NotifyDetailCubit()}>
      <NotifyDetailScreen {...props} />
    </CubitProvider>
  );
};

/**
 * The picture style also sizes the blank view used when there is no image, so the title starts at
 * the same height either way. Hidden overflow clips the picture to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    overflow: 'hidden',
  },
  content: { paddingBottom: 0 },
  picture: { width: '100%', height: 350, backgroundColor: palette.white },
  title: { marginTop: 16, marginHorizontal: 16, color: palette.black },
  body: { marginTop: 12, marginHorizontal: 16 },
});
