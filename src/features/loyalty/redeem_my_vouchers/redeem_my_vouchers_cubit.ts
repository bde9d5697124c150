/*
 * Loads four independent lists for the offers page into one shared state. Each public method
 * describes its list as a `Load` record, saying which kinds to emit and which fields to write, and
 * passes it to the private `load` with the request to run. That method hands both to the inherited
 * `loadRecordState`, which drives the emissions. The methods need no order among themselves, and
 * calling one again serves as the retry for its list.
 */
import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import {
  initialRedeemMyVouchersStateData,
  RedeemMyVouchersStateData,
  RedeemMyVouchersStateKind,
} from './redeem_my_vouchers_state';

/**
 * These three unions name the data fields a load may write. A misspelt field in a `Load` record is
 * then a compile error, where a plain string would go through unnoticed.
 */
type ListField = 'vouchersFeature' | 'vouchersFromShop' | 'vouchersFromPartner' | 'categoriesVoucher';
type FlagField =
  'isLoadingVoucherFeature' | 'isLoadingVoucherFromShop' | 'isLoadingVoucherFromPartner' | 'isLoadingCategoties';
type FailedField = 'voucherFeatureFailed' | 'voucherFromShopFailed' | 'voucherFromPartnerFailed' | 'categoriesFailed';

/**
 * Describes one list's load. The `flag`, `list` and `failed` fields must belong to the same list
 * and be shared with no other, or overlapping loads would overwrite each other.
 */
interface Load {
  readonly loading: RedeemMyVouchersStateKind;
  readonly flag: FlagField;
  readonly result: RedeemMyVouchersStateKind;
  readonly list: ListField;
  readonly failed: FailedField;
  readonly logText: string;
}

/**
 * The offers page's four lists: featured, from the shop, from partners, and the offer categories. The
 * loads run at the same time and each emission patches the data current at that moment.
 */
export class RedeemMyVouchersCubit extends Cubit<RedeemMyVouchersStateKind, RedeemMyVouchersStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor() {
    super('intial', initialRedeemMyVouchersStateData);
  }

  /**
   * The returned promise settles when the load is over, also after a failure. The outcome is read
   * from the state: the list, or its failed mark.
   */
  getPromotionByFeature(): Promise<void> {
    return this.load(
      {
        loading: 'showLoadingVoucherFeature',
        flag: 'isLoadingVoucherFeature',
        result: 'getPromotionFeature',
        list: 'vouchersFeature',
        failed: 'voucherFeatureFailed',
        logText: 'Get promotion by feature error: ',
      },
      () => this.dataRepository.getPromotionByFeature(),
    );
  }

  /**
   * Uses the same repository method as the partners' load with another source, but keeps its own
   * flag, list and mark, so one can fail while the other shows its offers.
   */
  getPromotionFromShop(): Promise<void> {
    return this.load(
      {
        loading: 'showLoadingVoucherFromShop',
        flag: 'isLoadingVoucherFromShop',
        result: 'getPromotionFromShop',
        list: 'vouchersFromShop',
        failed: 'voucherFromShopFailed',
        logText: 'Get promotion by feature error: ',
      },
      () => this.dataRepository.getPromotionBySource({ source: 'shop' }),
    );
  }

  getPromotionFromPartner(): Promise<void> {
    return this.load(
      {
        loading: 'showLoadingVoucherFromPartner',
        flag: 'isLoadingVoucherFromPartner',
        result: 'getPromotionFromPartner',
        list: 'vouchersFromPartner',
        failed: 'voucherFromPartnerFailed',
        logText: 'Get promotion by feature error: ',
      },
      () => this.dataRepository.getPromotionBySource({ source: 'partner' }),
    );
  }

  /**
   * Holds categories rather than vouchers, which is why `load` accepts any list of objects.
   */
  getCategories(): Promise<void> {
    return this.load(
      {
        loading: 'showLoadingCategoriesVoucher',
        flag: 'isLoadingCategoties',
        result: 'getCategoriesVoucher',
        list: 'categoriesVoucher',
        failed: 'categoriesFailed',
        logText: 'Get categories error: ',
      },
      () => this.dataRepository.getCategoriesPromotion(),
    );
  }

  /** The steps every list takes: loading on, the answer or the failure, then loading off. No list keeps an empty flag. */
  private async load(load: Load, fetch: () => Promise<readonly object[]>): Promise<void> {
    await this.loadRecordState({
      load: fetch,
      kind: load.result,
      // Patches the one list field and nothing else, which leaves lists loaded meanwhile as they
      // are. The copy is what gets frozen, so the array from the repository stays untouched, and a
      // subscriber cannot add to or reorder the list held in the state.
      patch: (items) => ({ [load.list]: Object.freeze([...items]) }),
      failure: load.logText,
      flags: { loading: [load.flag, load.loading], failed: [load.failed, 'loadFailed'] },
    });
  }
}
