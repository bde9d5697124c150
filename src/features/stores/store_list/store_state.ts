/*
 * Holds the state shape of a store list: the shared list data under the key `stores`, plus a flag
 * for the search field. Each state pairs that data with a kind naming what changed, and the text
 * functions turn both into one readable line.
 */
import { type CubitState, initialListStateData, type ListStateData, type ListStateKind } from '@/core/cubit';
import type { Store } from '@/data/models/store/response/store';

export type StoreStateData = ListStateData<'stores', Store> & {
  /** The search field shows under the app bar. */
  readonly isShowSearchField: boolean;
};

/** The case says which field the last emission changed. */
export type StoreStateKind = ListStateKind<'getStores'> | 'isShowSearchField';

export type StoreState = CubitState<StoreStateKind, StoreStateData>;

/**
 * The freeze is shallow: it fixes the fields, not the contents of the `stores` array.
 */
export const initialStoreStateData: StoreStateData = Object.freeze({
  ...initialListStateData<'stores', Store>('stores'),
  isShowSearchField: false,
});

const storeText = (s: Store) => `Store(id: ${s.id}, name: ${s.name})`;

export function storeStateDataText(data: StoreStateData): string {
  return (
    `StoreStateData(stores: [${data.stores.map(storeText).join(', ')}], isLoading: ${data.isLoading}, ` +
    `isEmpty: ${data.isEmpty}, isShowSearchField: ${data.isShowSearchField})`
  );
}

export function storeStateText(state: StoreState): string {
  return `StoreState.${state.kind}(data: ${storeStateDataText(state.data)})`;
}
