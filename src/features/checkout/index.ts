// What other features may use of checkout.
export { checkoutRoutes } from './routes';
export type { CheckOutCubit } from './check_out_cubit';
export { loadCheckOut } from './routes';
