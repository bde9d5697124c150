// What other features may use of the loyalty area. Only route tables and lazily fetched pages: anything
// exported here is in the chunk the web export starts with.
export { loyaltyRoutes } from './routes';
export { FeatureVoucherPage, loyaltyTabs } from './tabs';

// My vouchers and coupons, the point history and the lucky wheel.
export { myVoucherRoutes } from './my_vouchers/routes';
export { pointHistoryRoutes } from './point_history/routes';
export { luckyWheelRoutes } from './lucky_wheel/routes';
