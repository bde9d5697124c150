import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { debugLog } from '@/core/log';
import { DataRepository } from '@/data/repositories/data_repository';
import { CouponStateData, CouponStateKind, initialCouponStateData } from './coupon_state';

/** The shop's coupons on the "my vouchers" screen; they share nothing with the customer's vouchers. */
export class CouponCubit extends Cubit<CouponStateKind, CouponStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor() {
    super('initial', initialCouponStateData);
  }

  /** An answer that a retry has overtaken, or that comes after the screen has gone, is dropped. */
  async getCoupons(): Promise<void> {
    await this.loadListState({
      load: async () => (await this.dataRepository.getCoupons()).data,
      kind: 'getCoupons',
      patch: (coupons) => ({ coupons }),
      failure: 'Error loading coupons: ',
      // The shop's coupons belong to no customer.
      session: false,
      afterAnswer: async (coupons) => debugLog(`Coupon count: ${coupons.length}`),
    });
  }
}
