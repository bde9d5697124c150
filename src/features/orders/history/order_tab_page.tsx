/*
 * Shows the orders of one order type and picks one of four views from the cubit's state: loading
 * placeholders, a failure with retry, the list, or an empty message. The page asks its cubit to
 * load, and the state that comes back drives the view. The scroll handler arrives through context
 * and is undefined when no provider sits above. The wrapper at the end gives a mounted page its
 * own cubit, so tabs do not share orders or loading flags.
 */
import { ComponentType, createContext, useContext } from 'react';
import {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { FlashList } from '@/ui/widgets/flash_list';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import type { OrderType } from '@/data/enums/order_type';
import type { OrderData } from '@/data/models/order/response/order_response';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { useTheme } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { HistoryOrderCubit } from './history_order_cubit';
import { HistoryOrderShimmer } from './widgets/history_order_shimmer';
import { HistoryOrderWidget } from './widgets/history_order_widget';
import { AppNavigation } from '@/ui/routes/app_navigation';
import type { OrderDetailArgs } from '@/ui/routes/route_params';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Lets the history's app bar know when a tab's list scrolls under it. */
export const TabScrollContext = createContext<ScrollHandler | undefined>(undefined);

const placeholders = Array.from({ length: 10 }, (_, i) => i);

interface OrderTabPageProps {
  orderType: OrderType;
  /**
   * Both empty texts are translation keys; the page translates them when it shows them.
   */
  emptyTitle: string;
  emptyDescription: string;
  /** The arguments of the detail route for a tapped order. */
  detailArgs: (order: OrderData) => OrderDetailArgs;
}

/** One tab of the order history: loads once, then lists the tab's orders. */
export function OrderTabPage({ orderType, emptyTitle, emptyDescription, detailArgs }: OrderTabPageProps) {
  const { tr } = useTranslation();
  const theme = useTheme();
  const cubit = useCubit(HistoryOrderCubit);
  const { data } = useCubitState(cubit, ['getOrders', 'showLoading', 'isEmpty', 'loadFailed']);
  const onScroll = useContext(TabScrollContext);

  useLoadOnce(() => cubit.getOrders({ orderType }));

  // Loading is tested first, so a reload shows the placeholders even while older orders or a
  // failure flag are still in the data.
  if (data.isLoading) {
    return (
      <FlatList
        testID="history-order-loading"
        data={placeholders}
        keyExtractor={String}
        renderItem={() => <HistoryOrderShimmer />}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  }
  // A failure with orders still in the data passes this test by and goes on to the checks below,
  // so a non-empty list is not replaced by the failure view.
  if (data.loadFailed && data.orders.length === 0) {
    // Nothing was read: the customer is not told they have no orders.
    const retry = () => void cubit.getOrders({ orderType });
    // The refresh spinner is held at false because the placeholders above take over as soon as the
    // data says isLoading.
    return (
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={retry} colors={[theme.colors.accent]} />}
      >
        <LoadFailedWidget onRetry={retry} />
      </ScrollView>
    );
  }
  // The flag is tested, not the length. Before the first load the data has no orders and isEmpty
  // is false, so a bare list is drawn and not the message that there are no orders.
  if (!data.isEmpty) {
    // An order without an id at position 3 gets the key "none-3". The index also keeps two orders
    // with the same id apart.
    return (
      <FlashList
        testID="history-order-list"
        data={data.orders}
        keyExtractor={(order, i) => `${order.id ?? 'none'}-${i}`}
        renderItem={({ item }) => (
          <HistoryOrderWidget
            order={item}
            onTap={() => void AppNavigation.push('/order-detail-screen', detailArgs(item))}
          />
        )}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  }
  return (
    <View style={styles.empty}>
      <EmptyWidget image="assets/images/empty_box.png" title={tr(emptyTitle)} description={tr(emptyDescription)} />
    </View>
  );
}

/** A tab page under a state holder of its own. */
export function withHistoryOrderCubit(Page: ComponentType) {
  // Call this once at module level, as the tab screens do. A call during render would give a new
  // component type each time, and React would remount the page and drop its cubit.
  return function HistoryOrderTabProvider() {
    return (
      <CubitProvider create={() => new HistoryOrderCubit()}>
        <Page />
      </CubitProvider>
    );
  };
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center' },
});
