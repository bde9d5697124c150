import { type CubitState, initialListStateData, type ListStateData, type ListStateKind } from '@/core/cubit';
import type { Coupon } from '@/data/models/coupons/response/coupon_model';

/** The shop's coupons, in the backend's order, with the list flags. */
export type CouponStateData = ListStateData<'coupons', Coupon>;

export type CouponStateKind = ListStateKind<'getCoupons'>;

export type CouponState = CubitState<CouponStateKind, CouponStateData>;

/** Loading from the start: the coupon page shows its progress circle until the first answer. */
export const initialCouponStateData: CouponStateData = Object.freeze({
  ...initialListStateData<'coupons', Coupon>('coupons'),
  isLoading: true,
});
