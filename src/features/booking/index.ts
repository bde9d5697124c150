// What other features may use of booking.
export { bookingRoutes } from './routes';
