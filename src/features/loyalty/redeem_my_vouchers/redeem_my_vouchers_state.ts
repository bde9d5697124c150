/*
 * Describes what the offers page knows: for each of four lists a loading flag, the items and a
 * failure flag, kept apart so that the lists can load independently. The kind says what has just
 * happened, and the data carries the whole picture.
 */
import type { CubitState } from '@/core/cubit';
import type { CategoryModel } from '@/data/models/category/category_model';
import type { Voucher } from '@/data/models/voucher/response/voucher';

/** The offers page in sections. Lists are frozen. */
export interface RedeemMyVouchersStateData {
  /** Never changed. */
  readonly isLoading: boolean;
  readonly isLoadingVoucherFeature: boolean;
  readonly vouchersFeature: readonly Voucher[];
  readonly isLoadingVoucherFromShop: boolean;
  readonly vouchersFromShop: readonly Voucher[];
  readonly isLoadingVoucherFromPartner: boolean;
  /** Loaded, shown nowhere yet. */
  readonly vouchersFromPartner: readonly Voucher[];
  readonly isLoadingCategoties: boolean;
  readonly categoriesVoucher: readonly CategoryModel[];
  /** The last load of each list failed; what it held stays. */
  readonly voucherFeatureFailed: boolean;
  readonly voucherFromShopFailed: boolean;
  readonly voucherFromPartnerFailed: boolean;
  readonly categoriesFailed: boolean;
}

/**
 * Each list has a "showLoading" kind and a "get" kind, while loadFailed is shared by them, so the
 * failure flags in the data tell which list it concerns. Sections pass these strings literally to
 * useCubitState.
 */
export type RedeemMyVouchersStateKind =
  | 'intial'
  | 'showLoadingVoucherFeature'
  | 'getPromotionFeature'
  | 'showLoadingVoucherFromShop'
  | 'getPromotionFromShop'
  | 'showLoadingVoucherFromPartner'
  | 'getPromotionFromPartner'
  | 'showLoadingCategoriesVoucher'
  | 'getCategoriesVoucher'
  | 'loadFailed';

export type RedeemMyVouchersState = CubitState<RedeemMyVouchersStateKind, RedeemMyVouchersStateData>;

/**
 * Object.freeze is shallow, so the empty arrays are frozen one by one as well as the object around
 * them.
 */
export const initialRedeemMyVouchersStateData: RedeemMyVouchersStateData = Object.freeze({
  isLoading: false,
  isLoadingVoucherFeature: false,
  vouchersFeature: Object.freeze([]),
  isLoadingVoucherFromShop: false,
  vouchersFromShop: Object.freeze([]),
  isLoadingVoucherFromPartner: false,
  vouchersFromPartner: Object.freeze([]),
  isLoadingCategoties: false,
  categoriesVoucher: Object.freeze([]),
  voucherFeatureFailed: false,
  voucherFromShopFailed: false,
  voucherFromPartnerFailed: false,
  categoriesFailed: false,
});
