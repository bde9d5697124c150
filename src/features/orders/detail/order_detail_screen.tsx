/*
 * Shows one order's figures and products and, for a pending order opened with the running tab's
 * argument, a cancel button over the bottom edge. The route arguments give the order and where it
 * was opened from; the cubit loads the detail for that order, and its state feeds both the body
 * and the button. The screen takes its cubit from the provider at the end, so it has to be
 * rendered through that. The body can draw itself without a detail, which lets one component serve
 * as placeholder and as loaded page.
 */
import { Fragment, ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CurrencyFormatter } from '@/data/currency_formatter';
import { useMountedRef } from '@/core/use_mounted_ref';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { OrderType, OrderTypeExtension } from '@/data/enums/order_type';
import { ContentValue, OrderDetail } from '@/data/models/order/response/order_detail_response';
import { OrderData } from '@/data/models/order/response/order_response';
import { AppBar, Divider, PillButton, Text } from '@/ui/primitives';
import { CheckOutRowItem } from '@/ui/widgets/check_out_row_item';
import { SectionSeparator } from '@/ui/widgets/section_separator';
import { TitleCheckOut } from '@/ui/widgets/title_check_out';
import { OrderDetailCubit } from './order_detail_cubit';
import { OrderDetailProductWidget } from './widgets/order_detail_product_widget';
import { useRouteArgs } from '@/ui/routes/app_navigation';
import { palette, useTheme } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { RecordStateBody } from '@/ui/widgets/list_state_body';

/** The order's own record of where it goes and what was taken off; an unreadable one counts as empty. */
export function readContentValue(detail: OrderDetail | null): ContentValue {
  // A missing detail, missing content and a null value all become '{}' here. An empty string does
  // not: it goes to the parser as it is and reaches the catch branch if that throws.
  const raw = detail?.orderContent?.value ?? '{}';
  try {
    return ContentValue.fromRawJson(raw);
  } catch {
    return ContentValue.fromRawJson('{}');
  }
}

/** Whether the page offers cancellation: opened from the running tab, and the order still waits for the shop. */
function canCancel(orderType: unknown, detail: OrderDetail | null): boolean {
  if (orderType !== 'running-order' || detail === null) return false;
  // The running tab also lists orders being processed or ready for pickup; those get no button. A
  // null status is parsed as '', which does not read as pending either.
  return OrderTypeExtension.parseOrderType(detail.status ?? '') === OrderType.pending;
}

/** One order of the signed-in customer, with cancellation for a pending one. */
export function OrderDetailScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(OrderDetailCubit);
  const args = useRouteArgs('/order-detail-screen');
  // Read once, when the page is made.
  const [{ order, orderType }] = useState(() => ({
    order: args?.order instanceof OrderData ? args.order : null,
    orderType: args?.orderType,
  }));
  const mounted = useMountedRef();
  const { data } = useCubitState(cubit, ['getOrderDetail', 'loadFailed', 'cancelOrder']);

  // `order` is null when the route was opened without an OrderData instance; the load is started
  // all the same, with that null.
  useLoadOnce(() => cubit.getOrderDetail(order));

  const detail = data.orderDetail;
  // The button is rendered just when `canCancel` saw a detail, so null is passed on only for a
  // detail that carries no id.
  const onCancel = () => {
    if (mounted.current) cubit.cancelOrder(detail?.id ?? null);
  };

  return (
    <View style={styles.page}>
      <AppBar title={tr('order_detail')} />
      <ScrollView style={styles.scroll}>
        {/* Before the answer the rows are empty; after a failure with nothing read, the failure instead. */}
        <RecordStateBody
          flags={data}
          value={detail}
          onRetry={() => void cubit.getOrderDetail(order)}
          placeholder={<OrderDetailBody detail={null} />}
        >
          {(loaded) => <OrderDetailBody detail={loaded} />}
        </RecordStateBody>
      </ScrollView>
      {canCancel(orderType, detail) && (
        <View style={styles.bottomBar}>
          <PillButton
            testID="cancel-order"
            shape="square"
            label={tr('cancel_order').toUpperCase()}
            onPress={onCancel}
            busy={data.isCancelling}
            style={styles.cancel}
          />
        </View>
      )}
    </View>
  );
}

/** The order's rows and products; empty texts and zero amounts without a detail. */
function OrderDetailBody({ detail }: { detail: OrderDetail | null }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  const content = readContentValue(detail);
  const money = (value: number | null | undefined) => CurrencyFormatter.convertPrice(value ?? 0);
  // Adds the line amounts as they stand, without multiplying by the quantity; a missing amount
  // counts as 0, so 50000, null and 30000 give 80000. The payment amount below is not worked out
  // from this sum but read from `detail.total`.
  const linesTotal = (detail?.orderItem ?? []).reduce((sum, item) => sum + (item.amount ?? 0), 0);
  const accent = theme.colors.accent;

  // The first entry of a pair is the translation key, the React key and the end of the test id in
  // one ('tax' gives 'order-row-tax'), so it must stay unique within the list. The discount keeps
  // its leading minus sign even when there is no coupon and the amount is zero.
  const rows: readonly [string, ReactNode][] = [
    [
      'order_id',
      <Text key="order_id" style={[styles.rowValue, { color: accent }]}>
        {detail?.orderNo ?? ''}
      </Text>,
    ],
    [
      'shipping_to',
      // An address wraps beside its label rather than squeezing it.
      <Text key="shipping_to" style={[styles.rowValue, styles.address]}>
        {content.address ?? ''}
      </Text>,
    ],
    ['tax', money(detail?.tax)],
    ['fee_ship', money(detail?.shipping)],
    ['total_order', money(linesTotal)],
    ['discount', `- ${money(content.couponDiscount)}`],
    ['payment_amount', money(detail?.total)],
  ];

  // Without a detail the rows are still drawn and the product list is empty. The divider is placed
  // before each product but the first, so three products get two dividers.
  return (
    <>
      <SectionSeparator />
      <View style={styles.section}>
        <TitleCheckOut title={tr('order_info')} />
        {rows.map(([label, value]) => (
          <CheckOutRowItem key={label} testID={`order-row-${label}`} label={tr(label)} value={value} />
        ))}
      </View>
      <SectionSeparator />
      <View style={styles.section}>
        <TitleCheckOut title={tr('product_selected')} />
        {(detail?.orderItem ?? []).map((item, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            <OrderDetailProductWidget orderItem={item} />
          </Fragment>
        ))}
      </View>
      <View style={styles.endSpace} />
    </>
  );
}

// The cubit has to be created above the screen, because `useCubit` in the screen looks it up
// there.
OrderDetailScreen.provider = function OrderDetailScreenProvider() {
  return (
    <CubitProvider create={() => new OrderDetailCubit()}>
      <OrderDetailScreen />
    </CubitProvider>
  );
};

/**
 * `bottomBar` is laid over the scroll view and takes no height from it, so `endSpace` adds 100
 * below the last product to leave room for the 44-high button. A taller bar needs that space
 * raised with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  section: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 12 },
  rowValue: { color: palette.black },
  address: { maxWidth: '70%', textAlign: 'right' },
  endSpace: { height: 100 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.white },
  cancel: { height: 44 },
});
