/*
 * Builds the three pages that the appointment screen places in its tabs. They share one component
 * and differ in the type they load and in whether they pass a cancel handler. Each page is wrapped
 * in a provider that creates its own cubit, so the tabs share no list or loading flag. On
 * mounting, the page starts the load, then shows a spinner, the empty message or the list
 * according to the cubit's state.
 */
import { ComponentType, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FlashList } from '@/ui/widgets/flash_list';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { BookingType } from '@/data/enums/booking_type';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { BookingHistoryCubit } from './booking_history_cubit';
import { BookingHistoryWidget } from './widgets/booking_history_widget';
import { listGap } from '@/ui/widgets/list_gap';

/** One tab of the booking history: loads once, then lists the tab's appointments. */
function BookingTabPage({ type, cancellable }: { type: BookingType; cancellable: boolean }) {
  const { tr } = useTranslation();
  const cubit = useCubit(BookingHistoryCubit);
  const { data } = useCubitState(cubit, ['getBookingHistory', 'isLoading', 'isEmpty']);
  const started = useRef(false);

  useEffect(() => {
    // Once per page, also under StrictMode's second mount.
    if (started.current) return;
    started.current = true;
    void cubit.getBookingHistory(type);
  }, [cubit, type]);

  // Checked before the empty flag, because the cubit sets that flag while loading is still on, and
  // a reload starts with the former flag in place.
  if (data.isLoading) return <ActivityIndicator testID="booking-history-loading" style={styles.spinner} />;
  if (data.isEmpty) {
    return (
      <View style={styles.empty}>
        <EmptyWidget
          image="assets/images/empty_box.png"
          title={tr('booking_history_empty_title')}
          description={tr('booking_history_empty_description')}
        />
      </View>
    );
  }
  // The index keeps keys unique when ids are missing or repeated: two entries without an id become
  // `none-0` and `none-1`.
  return (
    <FlashList
      testID={`booking-history-list-${type.name}`}
      data={data.bookingHistories}
      keyExtractor={(booking, i) => `${booking.id ?? 'none'}-${i}`}
      renderItem={({ item }) => (
        <BookingHistoryWidget booking={item} onCancel={cancellable ? () => cubit.cancelBooking(item) : undefined} />
      )}
      ItemSeparatorComponent={listGap(8)}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Call this at module level, as below: a call during rendering would make a new component type
 * each time, and React would then remount the page and lose its cubit.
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
  return <BookingTabPage type={BookingType.pending} cancellable />;
}
// The tabs must render this wrapper and not the bare page, which needs a cubit above it.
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
