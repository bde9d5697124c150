/*
 * Loads the customer's notifications once when the page opens and lists them as rows. The provider
 * supplies the cubit, whose flags and rows go to the shared list body; that body picks
 * placeholders, failure, empty message or list, and its retry runs the same load again. A tap
 * opens the row's notification in a bottom sheet, with no further request.
 */
import { FlashList } from '@/ui/widgets/flash_list';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import type { NotificationModel } from '@/data/models/notify/response/notification_model';
import { AppBar, Divider } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { NotifyCubit } from './notify_cubit';
import { NotifyDetailScreen } from './notify_detail_screen';
import { NotifyItemShimmer, NotifyItemWidget } from './widgets/notify_item_widget';

/**
 * The sheet gets its own provider and cubit. The arrow function calls close without arguments,
 * whatever the close button passes to its handler.
 */
function openDetail(notification: NotificationModel): void {
  void Navigation.showBottomSheet((close) => (
    <NotifyDetailScreen.provider notification={notification} onClose={() => close()} />
  ));
}

/** The customer's notifications in the backend's order; a tap opens one in a sheet. */
export function NotifyScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(NotifyCubit);
  // Covers every kind a load emits; the last showLoading matters too, as it ends the loading
  // state.
  const { data } = useCubitState(cubit, ['getNotifications', 'isEmpty', 'showLoading', 'loadFailed']);

  useLoadOnce(() => cubit.getNotifications());

  // Row keys add the position to the id, so rows without an id, such as "none-0" and "none-1",
  // stay distinct.
  const body = (
    <ListStateBody
      flags={data}
      count={data.notifications.length}
      onRetry={() => void cubit.getNotifications()}
      placeholders={(keys) => keys.map((i) => <NotifyItemShimmer key={i} />)}
      empty={{
        title: tr('notificatins_empty_title'),
        description: tr('notificatins_empty_description'),
        style: styles.empty,
      }}
      list={
        <FlashList
          testID="notify-list"
          data={data.notifications as NotificationModel[]}
          keyExtractor={(n, i) => `${n.id ?? 'none'}-${i}`}
          renderItem={({ item }) => <NotifyItemWidget notification={item} onTap={() => openDetail(item)} />}
          ItemSeparatorComponent={RowDivider}
        />
      }
    />
  );
  return (
    <View style={styles.page}>
      <AppBar title={tr('notification')} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

NotifyScreen.provider = function NotifyScreenProvider() {
  return (
    <CubitProvider create={() => new NotifyCubit()}>
      <NotifyScreen />
    </CubitProvider>
  );
};

function RowDivider() {
  return <Divider inset={16} />;
}

/**
 * The body fills the space under the bar, which gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center' },
});
