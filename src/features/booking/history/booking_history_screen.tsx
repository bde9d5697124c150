import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { AppBar } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';
import { TabPager, type TabPage } from '@/ui/widgets/tab_pager';
import { CancelBookingHistoryScreen, DoneBookingHistoryScreen, PendingHistoryScreen } from './booking_tab_pages';

/**
 * The customer's appointments in three tabs, each with a state holder of its own. A tab is built
 * when first shown and then kept, so each loads once while the page lives.
 */
export function BookingHistoryScreen() {
  const { tr } = useTranslation();
  // The same pages on every render, so a new language's titles rebuild none of them.
  const [pages] = useState(() => [
    <PendingHistoryScreen.provider key="pending" />,
    <DoneBookingHistoryScreen.provider key="done" />,
    <CancelBookingHistoryScreen.provider key="canceled" />,
  ]);
  const titles = [tr('running_order'), tr('completed_order'), tr('canceled_order')];
  const tabs: TabPage[] = ['pending', 'done', 'canceled'].map((key, i) => ({
    key,
    title: titles[i],
    render: () => pages[i],
  }));
  return (
    <View testID="booking-history-screen" style={styles.page}>
      <AppBar title={tr('booking_history')} />
      <TabPager tabs={tabs} lazy testID="booking-history-tabs" />
    </View>
  );
}

BookingHistoryScreen.provider = function BookingHistoryScreenProvider() {
  return <BookingHistoryScreen />;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
});
