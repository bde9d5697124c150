/*
 * Maps the two booking route names to their screens. Dynamic imports let each screen's module load
 * when it is needed.
 */
import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const bookingRoutes: RouteEntries = {
  '/booking-screen': lazyScreen(
    () => import('./form/booking_screen'),
    (m) => m.BookingScreen.provider,
  ),
  '/booking-history-screen': lazyScreen(
    () => import('./history/booking_history_screen'),
    (m) => m.BookingHistoryScreen.provider,
  ),
};
