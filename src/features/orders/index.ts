// What other features may use of the order history.
export { ordersRoutes } from './routes';
