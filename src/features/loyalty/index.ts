// What other features may use of the loyalty area. Its screens and their routes come later.
export { LuckyWheelModel } from './lucky_wheel/lucky_wheel_model';

// My vouchers and coupons, the point history and the lucky wheel.
export { myVoucherRoutes } from './my_vouchers/routes';
export { pointHistoryRoutes } from './point_history/routes';
export { luckyWheelRoutes } from './lucky_wheel/routes';
