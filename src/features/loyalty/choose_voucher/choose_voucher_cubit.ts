import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { DataRepository } from '@/data/repositories/data_repository';
import { ChooseVoucherStateData, ChooseVoucherStateKind, initialChooseVoucherStateData } from './choose_voucher_state';

/** The customer's vouchers at checkout; at most one is marked. */
export class ChooseVoucherCubit extends Cubit<ChooseVoucherStateKind, ChooseVoucherStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor() {
    super('initial', initialChooseVoucherStateData);
  }

  /** An answer that arrives after a sign-out or another sign-in is dropped. */
  async getMyVouchers(): Promise<void> {
    await this.loadRecordState<readonly Voucher[]>({
      load: () => this.dataRepository.getMyVoucher(),
      kind: 'getMyVouchers',
      patch: (vouchers) => ({ myVouchers: Object.freeze([...vouchers]) }),
      failure: 'Get my vouchers error: ',
    });
  }

  /** Marks the voucher (matched by id) and unmarks every other; marking the marked one leaves none. */
  async chooseVoucher(voucher: Voucher): Promise<void> {
    try {
      const list = this.state.data.myVouchers;
      const at = list.findIndex((v) => v.id === voucher.id);
      if (at < 0) return;
      const toggled = list[at].copyWith(!list[at].isSelected);
      // With 1 marked and 2 chosen, 2 is replaced by its marked copy and 1 by an unmarked one; a
      // voucher that had no mark stays the same object.
      const next = list.map((v, i) =>
        i === at ? toggled : v.id !== toggled.id && v.isSelected ? v.copyWith(false) : v,
      );
      // The list goes out first, so whoever hears of the choice already finds that record in the
      // list.
      this.emit('getMyVouchers', { myVouchers: Object.freeze(next) });
      this.emit('chooseVoucher', { voucherChoosen: toggled.isSelected ? toggled : null });
    } catch (error) {
      logError('Choose voucher error: ', error);
    }
  }
}
