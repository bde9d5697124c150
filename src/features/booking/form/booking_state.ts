import type { CubitState } from '@/core/cubit';
import type { DateBooking } from '@/data/models/booking/response/date_booking';
import type { HourBooking } from '@/data/models/booking/response/hour_booking';
import type { CategoryServiceBooking, Service } from '@/data/models/booking/response/category_service_booking_response';
import type { Store } from '@/data/models/store/response/store';

export interface BookingStateData {
  readonly stores: readonly Store[];
  readonly storeSelected: Store | null;
  readonly categoryServices: readonly CategoryServiceBooking[];
  readonly categorySelected: CategoryServiceBooking | null;
  /** Monday to Sunday of the current week. */
  readonly datesInWeek: readonly DateBooking[];
  /** The 17 slots of the chosen day. */
  readonly hoursInWeek: readonly HourBooking[];
  readonly dateBooking: DateBooking | null;
  readonly hourBooking: HourBooking | null;
  readonly serviceSelected: Service | null;
  readonly isLoadingStore: boolean;
  readonly isLoadingCategory: boolean;
  readonly isLoadingBooked: boolean;
  /** The last store load failed; the stores read before (if any) stay. */
  readonly storesFailed: boolean;
  /** The last category load failed; the categories read before (if any) stay. */
  readonly categoriesFailed: boolean;
  /** The last load of the taken slots failed: no slot is offered until they are known. */
  readonly bookedFailed: boolean;
  /** The booking request is on its way: the book button is busy. */
  readonly isBooking: boolean;
}

/** The case names the change a state carries; each part of the form follows only its own. */
export type BookingStateKind =
  | 'initial'
  | 'getStores'
  | 'chooseStore'
  | 'getCategoryServices'
  | 'chooseCategory'
  | 'generateDatesInWeek'
  | 'generateHoursInWeek'
  | 'chooseDateBooking'
  | 'chooseHourBooking'
  | 'chooseService'
  | 'isLoadingStore'
  | 'isLoadingCategory'
  | 'isLoadingBooked'
  | 'loadFailed'
  | 'isBooking';

export type BookingState = CubitState<BookingStateKind, BookingStateData>;

export const initialBookingStateData: BookingStateData = Object.freeze({
  stores: Object.freeze([]) as readonly Store[],
  storeSelected: null,
  categoryServices: Object.freeze([]) as readonly CategoryServiceBooking[],
  categorySelected: null,
  datesInWeek: Object.freeze([]) as readonly DateBooking[],
  hoursInWeek: Object.freeze([]) as readonly HourBooking[],
  dateBooking: null,
  hourBooking: null,
  serviceSelected: null,
  isLoadingStore: false,
  isLoadingCategory: false,
  isLoadingBooked: false,
  storesFailed: false,
  categoriesFailed: false,
  bookedFailed: false,
  isBooking: false,
});
