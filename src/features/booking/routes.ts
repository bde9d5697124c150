import type { RouteEntries } from '@/ui/route_entries';
import { BookingScreen } from './form/booking_screen';
import { BookingHistoryScreen } from './history/booking_history_screen';

export const bookingRoutes: RouteEntries = {
  '/booking-screen': BookingScreen.provider,
  '/booking-history-screen': BookingHistoryScreen.provider,
};
