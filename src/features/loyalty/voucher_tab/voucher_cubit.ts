import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import type { LoyaltyRank } from '@/data/models/user/response/loyalty_rank';
import { DataRepository } from '@/data/repositories/data_repository';
import { initialVoucherStateData, VoucherStateData, VoucherStateKind } from './voucher_state';

/** The customer's first vouchers on the tab; the full list has a page of its own. */
export const MY_VOUCHERS_FIRST_PAGE = { limit: 5, offset: 1 } as const;

/**
 * The voucher tab's offers, the customer's first vouchers and the guest's ranks. The loads run at the
 * same time; each emission patches the data current at that moment, so none undoes another's fields.
 */
export class VoucherCubit extends Cubit<VoucherStateKind, VoucherStateData> {
  private readonly dataRepository: DataRepository;

  constructor() {
    super('initial', initialVoucherStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  async getRedeemVoucher(): Promise<void> {
    try {
      this.emit('showLoadingRedeemVouchers', { isLoadingRedeemVouchers: true });
      const offers = await this.dataRepository.getRedeemVoucher();
      this.emit('getRedeemVoucher', { redeemVouchers: Object.freeze([...offers]) });
      this.emit('isEmptyRedeemVoucher', { isEmptyRedeemVoucher: offers.length === 0 });
    } catch (error) {
      logError('Get redeem voucher error: ', error);
    } finally {
      this.emit('showLoadingRedeemVouchers', { isLoadingRedeemVouchers: false });
    }
  }

  async getMyVoucher(): Promise<void> {
    try {
      this.emit('showLoadingMyVouchers', { isLoadingMyVouchers: true });
      const vouchers = await this.dataRepository.getMyVoucher({ queries: { ...MY_VOUCHERS_FIRST_PAGE } });
      this.emit('getMyVouchers', { myVouchers: Object.freeze([...vouchers]) });
      this.emit('isEmptyMyVoucher', { isEmptyMyVoucher: vouchers.length === 0 });
    } catch (error) {
      logError('Get my voucher error: ', error);
    } finally {
      this.emit('showLoadingMyVouchers', { isLoadingMyVouchers: false });
    }
  }

  /** Loads the ranks; the first is marked unless the guest has marked one already. */
  async getLoyaltyRank(): Promise<void> {
    try {
      const ranks = await this.dataRepository.getLoyaltyRank();
      this.emit('getRanks', { ranks: Object.freeze([...ranks]) });
      if (this.state.data.rank === null) await this.chooseRank(ranks[0] ?? null);
    } catch (error) {
      logError('Get loyalty rank error: ', error);
    }
  }

  async chooseRank(rank: LoyaltyRank | null): Promise<void> {
    this.emit('chooseRank', { rank });
  }
}
