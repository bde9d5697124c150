import type { CubitState, ListFlags } from '@/core/cubit';
import type { BookingHistory } from '@/data/models/booking/response/booking_history_response';

export interface BookingHistoryStateData extends ListFlags {
  /** The appointments of the tab, in the backend's order. */
  readonly bookingHistories: readonly BookingHistory[];
  /** The appointment whose cancellation is on its way; its button is busy meanwhile. */
  readonly cancelling: BookingHistory | null;
}

export type BookingHistoryStateKind =
  'initial' | 'getBookingHistory' | 'isLoading' | 'isEmpty' | 'loadFailed' | 'cancelBooking';

/** One tab of the booking history. */
export type BookingHistoryState = CubitState<BookingHistoryStateKind, BookingHistoryStateData>;

export const initialBookingHistoryStateData: BookingHistoryStateData = Object.freeze({
  isLoading: false,
  bookingHistories: Object.freeze([]) as readonly BookingHistory[],
  isEmpty: false,
  loadFailed: false,
  cancelling: null,
});
