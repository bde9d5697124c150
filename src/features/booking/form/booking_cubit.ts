import { logError } from '@/core/log';
import { locator } from '@/core/locator';
import { tr } from '@/core/translations';
import { AddBookingRequest } from '@/data/models/booking/request/add_booking_request';
import type { Booked } from '@/data/models/booking/response/booked_response';
import type { CategoryServiceBooking, Service } from '@/data/models/booking/response/category_service_booking_response';
import type { DateBooking } from '@/data/models/booking/response/date_booking';
import type { HourBooking } from '@/data/models/booking/response/hour_booking';
import type { Store } from '@/data/models/store/response/store';
import { DataRepository } from '@/data/repositories/data_repository';
import { ShareObs } from '@/session/share_obs';
import { SnackBarType } from '@/ui/snack_bar_type';
import type { UiPort } from '@/ui/ui_port';
import {
  bookingDateText,
  type Clock,
  daySlots,
  defaultDay,
  slotHasPassed,
  systemClock,
  weekDays,
} from '../booking_time';
import { BookingStateData, BookingStateKind, initialBookingStateData } from './booking_state';
import { UiCubit } from '@/ui/ui_cubit';

/** The first choice the booking still lacks, as the message key that asks for it; null when none is missing. */
export function missingChoice(data: BookingStateData): string | null {
  // Checked in this order, so one message shows at a time. After a normal load the store, category
  // and day are preselected, which leaves the slot as the first thing asked for.
  if (data.storeSelected === null) return 'please_choose_store_booking';
  if (data.categorySelected === null) return 'please_choose_category_booking';
  if (data.dateBooking === null) return 'please_choose_date_booking';
  if (data.hourBooking === null) return 'please_choose_hour_booking';
  // A service is not required.
  return null;
}

/**
 * Tests for null and undefined rather than falsiness, so an id of 0 is still sent, as "0".
 */
const idText = (id: number | null | undefined): string | null => (id === null || id === undefined ? null : String(id));

/** The booking form: taken slots, stores, service categories, the week and its slots, and the request. */
export class BookingCubit extends UiCubit<BookingStateKind, BookingStateData> {
  private readonly dataRepository = locator.get(DataRepository);
  /** Slots taken at any store in the coming days, from the last load that succeeded. */
  private bookedIn7Days: readonly Booked[] = [];
  /** Whether a load of the taken slots has succeeded: until then no slot is offered as free. */
  private bookedKnown = false;

  constructor(
    private readonly clock: Clock = systemClock,
    ui?: UiPort,
  ) {
    super('initial', initialBookingStateData, ui);
  }

  /** Taken slots first, so the slots are built knowing them; then the rest side by side. */
  async start(): Promise<void> {
    await this.getBooked7Days();
    // Not awaited: each of these logs its own failure, so one failing load doesn't stop the
    // others, and start finishes before they do.
    void this.getStores();
    void this.getCategoryService();
    void this.generateDateInWeekBooking();
  }

  /**
   * The slots taken at any store. A failure is marked (`bookedFailed`) and offers no slot; once a
   * later load is answered, the chosen day's slots are built again with what it says.
   */
  async getBooked7Days(): Promise<void> {
    await this.loadRecordState({
      load: () => this.dataRepository.getBookedIn7Days(),
      kind: 'isLoadingBooked',
      patch: () => ({}),
      failure: 'Get booked 7 days error: ',
      // The shop's taken slots belong to no customer.
      session: false,
      flags: { loading: ['isLoadingBooked', 'isLoadingBooked'], failed: ['bookedFailed', 'loadFailed'] },
      afterAnswer: async (response) => {
        this.bookedIn7Days = Object.freeze([...response.data]);
        this.bookedKnown = true;
        if (this.state.data.dateBooking !== null) await this.generateHours();
      },
    });
  }

  async getStores(): Promise<void> {
    await this.loadRecordState({
      load: () => this.dataRepository.getStores(),
      kind: 'getStores',
      patch: (stores) => ({ stores: Object.freeze([...stores]) }),
      failure: 'Get stores booking error: ',
      session: false,
      flags: { loading: ['isLoadingStore', 'isLoadingStore'], failed: ['storesFailed', 'loadFailed'] },
      afterAnswer: async (stores) => {
        if (this.state.data.storeSelected === null) await this.chooseStore(stores[0] ?? null);
      },
    });
  }

  async chooseStore(store: Store | null): Promise<void> {
    this.emit('chooseStore', { storeSelected: store });
  }

  async getCategoryService(): Promise<void> {
    await this.loadRecordState({
      load: async () => (await this.dataRepository.getCategoryServiceBooking()).data,
      kind: 'getCategoryServices',
      patch: (categories) => ({ categoryServices: Object.freeze([...categories]) }),
      failure: 'Get category service error: ',
      session: false,
      flags: { loading: ['isLoadingCategory', 'isLoadingCategory'], failed: ['categoriesFailed', 'loadFailed'] },
      afterAnswer: async (categories) => {
        if (this.state.data.categorySelected === null) await this.chooseCategory(categories[0] ?? null);
      },
    });
  }

  /** Choosing a category also chooses its first service. */
  async chooseCategory(category: CategoryServiceBooking | null): Promise<void> {
    this.emit('chooseCategory', { categorySelected: category });
    // A null category, or one without services, clears the service, so a service of the previous
    // category can't be sent along.
    await this.chooseService(category?.services[0] ?? null);
  }

  async chooseService(service: Service | null): Promise<void> {
    this.emit('chooseService', { serviceSelected: service });
  }

  async generateDateInWeekBooking(): Promise<void> {
    try {
      // One reading serves both the week and the default day, so the two can't disagree when
      // midnight passes between them.
      const now = this.clock();
      const datesInWeek = Object.freeze(weekDays(now));
      this.emit('generateDatesInWeek', { datesInWeek });
      // Choosing the default day is also what builds the first slots. A day already chosen is left
      // alone, with its slots.
      if (this.state.data.dateBooking === null) await this.chooseDateBooking(defaultDay(datesInWeek, now));
    } catch (error) {
      logError('Generate date in week booking error: ', error);
    }
  }

  /** A new day rebuilds its slots, which drops the chosen slot. */
  async chooseDateBooking(day: DateBooking | null): Promise<void> {
    // Must come before generateHours, which takes the day from the state and not from an argument.
    this.emit('chooseDateBooking', { dateBooking: day });
    await this.generateHours();
  }

  /** The chosen day's slots; none while the taken slots are not known, so none is offered as free. */
  async generateHours(): Promise<void> {
    try {
      const dayText = this.state.data.dateBooking?.date ?? '';
      const slots = daySlots(
        dayText,
        this.clock(),
        this.bookedIn7Days.map((b) => b.bookingDate),
      );
      if (slots === null) throw new Error(`No day to build slots for: "${dayText}"`);
      this.emit('generateHoursInWeek', { hoursInWeek: Object.freeze(this.bookedKnown ? slots : []) });
      await this.chooseHourBooking(null);
    } catch (error) {
      logError('Generate hours error: ', error);
    }
  }

  async chooseHourBooking(hour: HourBooking | null): Promise<void> {
    this.emit('chooseHourBooking', { hourBooking: hour });
  }

  /**
   * Asks for the first missing choice, and refuses a slot that has passed since it was chosen (its
   * day's slots are built again, so it shows as gone); else sends the booking and shows the backend's
   * answer, whose confirm also closes the form when the booking was taken. A failed request is shown
   * too. A tap while the request runs sends nothing more.
   */
  async addBooking(): Promise<void> {
    const data = this.state.data;
    if (data.isBooking) return;
    const missing = missingChoice(data);
    if (missing !== null) {
      this.ui.showFlushbar(tr(missing), SnackBarType.error);
      return;
    }
    if (slotHasPassed(data.dateBooking!, data.hourBooking!, this.clock())) {
      this.ui.showFlushbar(tr('past_slot_booking'), SnackBarType.error);
      await this.generateHours();
      return;
    }
    this.emit('isBooking', { isBooking: true });
    this.ui.showLoading();
    try {
      const customer = ShareObs.customerInfo.value;
      const request = new AddBookingRequest({
        name: customer?.name ?? null,
        phone: customer?.phone ?? null,
        bookingDate: bookingDateText(data.dateBooking!, data.hourBooking!),
        categoryServiceId: idText(data.categorySelected?.id),
        serviceId: idText(data.serviceSelected?.id),
        locationId: idText(data.storeSelected?.id),
      });
      const reply = await this.dataRepository.addBooking(request);
      const booked = reply.status === true;
      this.ui.showCupertinoDialog(reply.message ?? '', () => {
        this.ui.pop();
        if (booked) this.ui.pop();
      });
    } catch (error) {
      logError('Add booking error: ', error);
      this.ui.errorHandling(error, { isShowDialog: true });
    } finally {
      this.ui.hideLoading();
      this.emit('isBooking', { isBooking: false });
    }
  }
}
