import { logError } from '@/core/log';
import { locator } from '@/core/locator';
import { RefusedAnswerError } from '@/core/refused_answer';
import { tr } from '@/core/translations';
import { BookingType, BookingTypeExtension } from '@/data/enums/booking_type';
import type { BookingHistory } from '@/data/models/booking/response/booking_history_response';
import { DataRepository } from '@/data/repositories/data_repository';
import { showRefusalOrError } from '@/ui/refusal_dialog';
import type { UiPort } from '@/ui/ui_port';
import {
  BookingHistoryStateData,
  BookingHistoryStateKind,
  initialBookingHistoryStateData,
} from './booking_history_state';
import { UiCubit } from '@/ui/ui_cubit';

/** Whether an appointment belongs in the tab of `type`: the running tab takes waiting and confirmed ones. */
export function isBookingOfTab(booking: BookingHistory, type: BookingType): boolean {
  if (type === BookingType.pending) {
    return (
      booking.status === BookingTypeExtension.rawValue(BookingType.pending) ||
      booking.status === BookingTypeExtension.rawValue(BookingType.confirmed)
    );
  }
  return booking.status === BookingTypeExtension.rawValue(type);
}

/** Loads the customer's appointments and keeps those of one tab; cancels a waiting one. */
export class BookingHistoryCubit extends UiCubit<BookingHistoryStateKind, BookingHistoryStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor(ui?: UiPort) {
    super('initial', initialBookingHistoryStateData, ui);
  }

  /**
   * Loads the tab's appointments. A failure is marked (`loadFailed`), never shown as an empty tab; an
   * answer that arrives after a sign-out or another sign-in is dropped.
   */
  async getBookingHistory(
    type: BookingType,
    { isShowLoading = true }: { isShowLoading?: boolean } = {},
  ): Promise<void> {
    await this.loadListState({
      load: async () => (await this.dataRepository.getBookingHistory()).data.filter((b) => isBookingOfTab(b, type)),
      kind: 'getBookingHistory',
      patch: (bookingHistories) => ({ bookingHistories }),
      failure: 'Get booking history error: ',
      showLoading: isShowLoading,
      flags: { loading: ['isLoading', 'isLoading'] },
    });
  }

  /** Asks first; the cancellation runs only on confirm. Nothing while another cancellation runs. */
  cancelBooking(booking: BookingHistory): void {
    if (this.state.data.cancelling !== null) return;
    this.ui.showCupertinoDialog(
      'are_you_cancel_this_booking',
      () => {
        this.ui.pop();
        void this.runCancel(booking);
      },
      { isShowClose: true },
    );
  }

  /**
   * A done cancellation reloads this (running) tab without its spinner and says it is done; a failed
   * or refused one leaves the list as it was and says why. One at a time: a second confirm sends
   * nothing.
   */
  private async runCancel(booking: BookingHistory): Promise<void> {
    if (this.state.data.cancelling !== null) return;
    this.emit('cancelBooking', { cancelling: booking });
    this.ui.showLoading();
    let cancelled = false;
    try {
      const reply = await this.dataRepository.cancelBooking(booking.id);
      if (reply.status !== true)
        throw new RefusedAnswerError('CancelBookingRefusedError', reply.message, 'the booking was not cancelled');
      cancelled = true;
      await this.getBookingHistory(BookingType.pending, { isShowLoading: false });
    } catch (error) {
      logError('Cancel booking error: ', error);
      showRefusalOrError(this.ui, error, (message) => message || 'something_went_wrong');
    } finally {
      this.ui.hideLoading();
      this.emit('cancelBooking', { cancelling: null });
    }
    if (cancelled) this.ui.showSnackBar(tr('booking_canceled'));
  }
}
