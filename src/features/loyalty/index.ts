// What other features may use of the loyalty area.
export { LuckyWheelModel } from './lucky_wheel/lucky_wheel_model';
export { loyaltyRoutes } from './routes';
export { loyaltyTabs } from './tabs';
export { FeatureVoucherScreen } from './voucher_tab/feature_voucher_screen';
export { VoucherCubit } from './voucher_tab/voucher_cubit';
export { openVoucherDetail } from './voucher_detail/open_voucher_detail';
export { VoucherShimmer } from './voucher_detail/voucher_shimmer';

// My vouchers and coupons, the point history and the lucky wheel.
export { myVoucherRoutes } from './my_vouchers/routes';
export { pointHistoryRoutes } from './point_history/routes';
export { luckyWheelRoutes } from './lucky_wheel/routes';
