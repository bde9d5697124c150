/*
 * Gives the wish list the shared list state under its own key `wishes` and its own case `getWish`,
 * with matching starting data.
 */
import { type CubitState, initialListStateData, type ListStateData, type ListStateKind } from '@/core/cubit';
import type { WishModel } from '@/data/models/wish/response/wish_response';

export type WishStateData = ListStateData<'wishes', WishModel>;

export type WishStateKind = ListStateKind<'getWish'>;

export type WishState = CubitState<WishStateKind, WishStateData>;

export const initialWishStateData: WishStateData = initialListStateData<'wishes', WishModel>('wishes');
