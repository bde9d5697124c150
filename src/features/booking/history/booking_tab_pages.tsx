/*
 * Builds the three tabs of the booking history from one shared page that differs by booking type
 * and by whether cancelling is wired up. Each tab's provider puts a cubit of its own above the
 * page; the page starts the load, draws the cubit's state and passes retry and cancel taps back to
 * it. A cubit holds a single list, so tabs must not share one.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { BookingType } from '@/data/enums/booking_type';
import { useLoadOnce } from '@/ui/use_load_once';
import { FlashList } from '@/ui/widgets/flash_list';
import { listGap } from '@/ui/widgets/list_gap';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { BookingHistoryCubit } from './booking_history_cubit';
import { BookingHistoryWidget } from './widgets/booking_history_widget';

/** One tab of the booking history: loads once, then lists the tab's appointments. */
function BookingTabPage({ type, cancellable }: { type: BookingType; cancellable: boolean }) {
  const { tr } = useTranslation();
  const cubit = useCubit(BookingHistoryCubit);
  // 'cancelBooking' belongs among these kinds because it carries the change of data.cancelling
  // that makes a button busy or frees it.
  const { data } = useCubitState(cubit, ['getBookingHistory', 'isLoading', 'isEmpty', 'loadFailed', 'cancelBooking']);

  useLoadOnce(() => cubit.getBookingHistory(type));

  // A row is busy when it is the very object being cancelled, not one with an equal id. The index
  // in the key keeps rows apart when ids are missing: two such rows get "none-0" and "none-1".
  return (
    <ListStateBody
      flags={data}
      count={data.bookingHistories.length}
      onRetry={() => void cubit.getBookingHistory(type)}
      placeholders={() => <ActivityIndicator testID="booking-history-loading" style={styles.spinner} />}
      empty={{
        title: tr('booking_history_empty_title'),
        description: tr('booking_history_empty_description'),
        style: styles.empty,
      }}
      list={
        <FlashList
          testID={`booking-history-list-${type.name}`}
          data={data.bookingHistories}
          // The rows redraw when a cancellation starts or ends, for the button that is busy.
          extraData={data.cancelling}
          keyExtractor={(booking, i) => `${booking.id ?? 'none'}-${i}`}
          renderItem={({ item }) => (
            <BookingHistoryWidget
              booking={item}
              cancelling={item === data.cancelling}
              onCancel={cancellable ? () => cubit.cancelBooking(item) : undefined}
            />
          )}
          ItemSeparatorComponent={listGap(8)}
          contentContainerStyle={styles.list}
        />
      }
    />
  );
}

/**
 * Called once for each page while the module loads, so the provider component keeps its identity
 * between renders.
 */
function withBookingHistoryCubit(Page: ComponentType) {
  return function BookingHistoryTabProvider() {
    return (
      <CubitProvider create={() => new BookingHistoryCubit()}>
        <Page />
      </CubitProvider>
    );
  };
}

/** Waiting and confirmed appointments; only here can a waiting one be cancelled. */
export function PendingHistoryScreen() {
  // After a cancellation the cubit reloads with BookingType.pending whatever tab it serves. With
  // cancellable on another tab, that reload would fill it with waiting and confirmed appointments.
  return <BookingTabPage type={BookingType.pending} cancellable />;
}
// The page reads its cubit from context, so it is mounted through this provider.
PendingHistoryScreen.provider = withBookingHistoryCubit(PendingHistoryScreen);

export function DoneBookingHistoryScreen() {
  return <BookingTabPage type={BookingType.done} cancellable={false} />;
}
DoneBookingHistoryScreen.provider = withBookingHistoryCubit(DoneBookingHistoryScreen);

export function CancelBookingHistoryScreen() {
  return <BookingTabPage type={BookingType.canceled} cancellable={false} />;
}
CancelBookingHistoryScreen.provider = withBookingHistoryCubit(CancelBookingHistoryScreen);

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center' },
  list: { paddingVertical: 12 },
});
