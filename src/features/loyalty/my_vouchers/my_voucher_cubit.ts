/*
 * Loads the vouchers in one pass and publishes each step as a state of its own: loading on, the
 * list, the empty flag, loading off. The screen starts the load, and its voucher page redraws from
 * these states.
 */
import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { DataRepository } from '@/data/repositories/data_repository';
import { readInSession } from '@/session/session_flag';
import { initialMyVoucherStateData, MyVoucherStateData, MyVoucherStateKind } from './my_voucher_state';

/** The vouchers the signed-in customer owns. */
export class MyVoucherCubit extends Cubit<MyVoucherStateKind, MyVoucherStateData> {
  private readonly dataRepository: DataRepository;

  constructor() {
    super('initial', initialMyVoucherStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  /** A failure is only logged; an answer that arrives after a sign-out or another sign-in is dropped. */
  async getMyVoucher(): Promise<void> {
    this.emit('showLoading', { isLoading: true });
    try {
      const vouchers = await readInSession(() => this.dataRepository.getMyVoucher());
      // A dropped answer emits no list, but the finally block still ends the loading.
      if (vouchers === null) return;
      // Copied before freezing, so the repository's own array stays changeable.
      this.emit('getMyVoucher', { vouchers: Object.freeze([...vouchers]) });
      this.emit('isEmpty', { isEmpty: vouchers.length === 0 });
    } catch (error) {
      logError('Get my voucher error: ', error);
    } finally {
      this.emit('showLoading', { isLoading: false });
    }
  }
}
