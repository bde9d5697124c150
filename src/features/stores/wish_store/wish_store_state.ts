/*
 * Defines the state of the favourite stores page, which is the shared list state plus the removal
 * under way, with its start value and a text form.
 */
import { type CubitState, initialListStateData, type ListStateData, type ListStateKind } from '@/core/cubit';
import type { Store } from '@/data/models/store/response/store';

/**
 * `removing` wraps the id in an object so that a store without an id, `{ id: null }`, still counts
 * as a running removal, unlike plain null.
 */
export type WishStoreStateData = ListStateData<'stores', Store> & {
  /** The favourite (by id) whose removal is on its way; its heart takes no tap meanwhile. */
  readonly removing: { readonly id: number | null } | null;
};

export type WishStoreStateKind = ListStateKind<'getStoreFavorties'> | 'removeStoreFavorite';

export type WishStoreState = CubitState<WishStoreStateKind, WishStoreStateData>;

export const initialWishStoreStateData: WishStoreStateData = Object.freeze({
  ...initialListStateData<'stores', Store>('stores'),
  removing: null,
});

export function wishStoreStateText(state: WishStoreState): string {
  const stores = state.data.stores.map((s) => `Store(id: ${s.id}, name: ${s.name})`).join(', ');
  const data = `WishStoreStateData(stores: [${stores}], isLoading: ${state.data.isLoading}, isEmpty: ${state.data.isEmpty})`;
  return `WishStoreState.${state.kind}(data: ${data})`;
}
