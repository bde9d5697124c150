import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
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
  private readonly dataRepository = locator.get(DataRepository);

  constructor() {
    super('initial', initialVoucherStateData);
  }

  async getRedeemVoucher(): Promise<void> {
    await this.loadListState({
      load: () => this.dataRepository.getRedeemVoucher(),
      kind: 'getRedeemVoucher',
      patch: (redeemVouchers) => ({ redeemVouchers }),
      failure: 'Get redeem voucher error: ',
      flags: {
        loading: ['isLoadingRedeemVouchers', 'showLoadingRedeemVouchers'],
        empty: ['isEmptyRedeemVoucher', 'isEmptyRedeemVoucher'],
        failed: ['redeemVouchersFailed', 'loadFailed'],
      },
    });
  }

  async getMyVoucher(): Promise<void> {
    await this.loadListState({
      load: () => this.dataRepository.getMyVoucher({ queries: { ...MY_VOUCHERS_FIRST_PAGE } }),
      kind: 'getMyVouchers',
      patch: (myVouchers) => ({ myVouchers }),
      failure: 'Get my voucher error: ',
      flags: {
        loading: ['isLoadingMyVouchers', 'showLoadingMyVouchers'],
        empty: ['isEmptyMyVoucher', 'isEmptyMyVoucher'],
        failed: ['myVouchersFailed', 'loadFailed'],
      },
    });
  }

  /** Loads the ranks; the first is marked unless the guest has marked one already. */
  async getLoyaltyRank(): Promise<void> {
    const outcome = await this.loadRecordState<readonly LoyaltyRank[]>({
      load: () => this.dataRepository.getLoyaltyRank(),
      kind: 'getRanks',
      patch: (ranks) => ({ ranks: Object.freeze([...ranks]) }),
      failure: 'Get loyalty rank error: ',
      // The ranks have no placeholder: only a retry raises the flag, to take the failure off the card.
      showLoading: this.state.data.ranksFailed,
      // The shop's ranks belong to no customer.
      session: false,
      flags: { loading: ['isLoadingRanks', 'getRanks'], failed: ['ranksFailed', 'loadFailed'] },
    });
    if (outcome.status === 'loaded' && this.state.data.rank === null) await this.chooseRank(outcome.value[0] ?? null);
  }

  async chooseRank(rank: LoyaltyRank | null): Promise<void> {
    this.emit('chooseRank', { rank });
  }
}
