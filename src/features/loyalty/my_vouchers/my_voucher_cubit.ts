import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import { initialMyVoucherStateData, MyVoucherStateData, MyVoucherStateKind } from './my_voucher_state';

/** The vouchers the signed-in customer owns. */
export class MyVoucherCubit extends Cubit<MyVoucherStateKind, MyVoucherStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor() {
    super('initial', initialMyVoucherStateData);
  }

  /** An answer that arrives after a sign-out or another sign-in is dropped. */
  async getMyVoucher(): Promise<void> {
    await this.loadListState({
      load: () => this.dataRepository.getMyVoucher(),
      kind: 'getMyVoucher',
      patch: (vouchers) => ({ vouchers }),
      failure: 'Get my voucher error: ',
    });
  }
}
