import type { CubitState } from '@/core/cubit';
import type { BookingHistory } from '@/data/models/booking/response/booking_history_response';

export interface BookingHistoryStateData {
  readonly isLoading: boolean;
  /** The appointments of the tab, in the backend's order. */
  readonly bookingHistories: readonly BookingHistory[];
  /** The last load kept no appointment. */
  readonly isEmpty: boolean;
}

export type BookingHistoryStateKind = 'initial' | 'getBookingHistory' | 'isLoading' | 'isEmpty';

/** One tab of the booking history. */
export type BookingHistoryState = CubitState<BookingHistoryStateKind, BookingHistoryStateData>;

export const initialBookingHistoryStateData: BookingHistoryStateData = Object.freeze({
  isLoading: false,
  bookingHistories: Object.freeze([]) as readonly BookingHistory[],
  isEmpty: false,
});
