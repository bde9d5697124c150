// What other features may use of checkout.
export { checkoutRoutes } from './routes';
export { CheckOutCubit } from './check_out_cubit';
