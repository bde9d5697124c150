import { type CubitState, initialListFlags, type ListFlags } from '@/core/cubit';
import type { Store } from '@/data/models/store/response/store';

export interface WishStoreStateData extends ListFlags {
  readonly stores: readonly Store[];
}

export type WishStoreStateKind = 'initial' | 'getStoreFavorties' | 'showLoading' | 'isEmpty';

export type WishStoreState = CubitState<WishStoreStateKind, WishStoreStateData>;

export const initialWishStoreStateData: WishStoreStateData = Object.freeze({
  stores: Object.freeze([]) as readonly Store[],
  ...initialListFlags,
});

export function wishStoreStateText(state: WishStoreState): string {
  const stores = state.data.stores.map((s) => `Store(id: ${s.id}, name: ${s.name})`).join(', ');
  const data = `WishStoreStateData(stores: [${stores}], isLoading: ${state.data.isLoading}, isEmpty: ${state.data.isEmpty})`;
  return `WishStoreState.${state.kind}(data: ${data})`;
}
