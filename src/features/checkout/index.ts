// What other features may use of checkout.
export { checkoutRoutes } from './routes';
