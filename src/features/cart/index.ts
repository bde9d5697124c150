// What other features may use of the cart.
export { cartRoutes } from './routes';
export { CartCubit, cartTotal } from './cart_cubit';
export { CartItemShimmer } from './widgets/cart_item_shimmer';
