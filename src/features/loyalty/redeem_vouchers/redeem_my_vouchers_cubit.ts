/*
 * Fetches the lists of the offers page through one shared routine. Each public method hands that
 * routine a small record of names and a function that makes the repository call. The routine turns
 * them into emissions whose patch holds a single key, so loads that overlap leave each other's
 * flags and lists alone. A failed fetch is logged and goes no further, so the returned promise
 * still resolves.
 */
import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { DataRepository } from '@/data/repositories/data_repository';
import {
  initialRedeemMyVouchersStateData,
  RedeemMyVouchersStateData,
  RedeemMyVouchersStateKind,
} from './redeem_my_vouchers_state';

/**
 * These names become computed keys in the emitted patches, so they must match the state's field
 * names exactly, odd spellings included.
 */
type ListField = 'vouchersFeature' | 'vouchersFromShop' | 'vouchersFromPartner' | 'categoriesVoucher';
type FlagField =
  'isLoadingVoucherFeature' | 'isLoadingVoucherFromShop' | 'isLoadingVoucherFromPartner' | 'isLoadingCategoties';

interface Load {
  /**
   * Emitted twice per load, first with the flag true and at the end with it false; a listener has
   * to read the flag to tell them apart.
   */
  readonly loading: RedeemMyVouchersStateKind;
  readonly flag: FlagField;
  readonly result: RedeemMyVouchersStateKind;
  readonly list: ListField;
  readonly logText: string;
}

/**
 * The offers page's four lists: featured, from the shop, from partners, and the offer categories. The
 * loads run at the same time and each emission patches the data current at that moment.
 */
export class RedeemMyVouchersCubit extends Cubit<RedeemMyVouchersStateKind, RedeemMyVouchersStateData> {
  private readonly dataRepository: DataRepository;

  constructor() {
    super('intial', initialRedeemMyVouchersStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  getPromotionByFeature(): Promise<void> {
    return this.load(
      {
        loading: 'showLoadingVoucherFeature',
        flag: 'isLoadingVoucherFeature',
        result: 'getPromotionFeature',
        list: 'vouchersFeature',
        logText: 'Get promotion by feature error: ',
      },
      () => this.dataRepository.getPromotionByFeature(),
    );
  }

  getPromotionFromShop(): Promise<void> {
    return this.load(
      {
        loading: 'showLoadingVoucherFromShop',
        flag: 'isLoadingVoucherFromShop',
        result: 'getPromotionFromShop',
        list: 'vouchersFromShop',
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
        logText: 'Get promotion by feature error: ',
      },
      () => this.dataRepository.getPromotionBySource({ source: 'partner' }),
    );
  }

  getCategories(): Promise<void> {
    return this.load(
      {
        loading: 'showLoadingCategoriesVoucher',
        flag: 'isLoadingCategoties',
        result: 'getCategoriesVoucher',
        list: 'categoriesVoucher',
        logText: 'Get categories error: ',
      },
      () => this.dataRepository.getCategoriesPromotion(),
    );
  }

  /** The four steps every list takes: loading on, the answer, then loading off whatever happened. */
  private async load(load: Load, fetch: () => Promise<readonly object[]>): Promise<void> {
    try {
      this.emit(load.loading, { [load.flag]: true });
      // The flag is already on when the request starts. If the fetch fails, the next line is
      // skipped and the list keeps its former items.
      const items = await fetch();
      // The copy is frozen, not the array the repository returned. The flag is still true here, so
      // a section shows placeholders until the last emission.
      this.emit(load.result, { [load.list]: Object.freeze([...items]) });
    } catch (error) {
      logError(load.logText, error);
    } finally {
      this.emit(load.loading, { [load.flag]: false });
    }
  }
}
