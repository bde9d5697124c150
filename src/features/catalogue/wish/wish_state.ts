/*
 * Describes the wish list's state: the entries and two flags. `WishCubit` updates them in separate
 * emits, so for a moment the list may be new while `isEmpty` is still old.
 */
import type { CubitState } from '@/core/cubit';
import type { WishModel } from '@/data/models/wish/response/wish_response';

export interface WishStateData {
  readonly wishes: readonly WishModel[];
  /** A load is running. */
  readonly isLoading: boolean;
  /** The last successful load had no entry. */
  readonly isEmpty: boolean;
}

export type WishStateKind = 'initial' | 'getWish' | 'showLoading' | 'isEmpty';

export type WishState = CubitState<WishStateKind, WishStateData>;

export const initialWishStateData: WishStateData = Object.freeze({
  wishes: Object.freeze([]),
  isLoading: false,
  isEmpty: false,
});
