import type { CubitState } from '@/core/cubit';
import type { Store } from '@/data/models/store/response/store';

export interface StoreStateData {
  readonly stores: readonly Store[];
  /** A load is running. */
  readonly isLoading: boolean;
  /** The last successful load found no store. */
  readonly isEmpty: boolean;
  /** The search field shows under the app bar. */
  readonly isShowSearchField: boolean;
}

/** The case says which field the last emission changed. */
export type StoreStateKind = 'initial' | 'getStores' | 'showLoading' | 'isEmpty' | 'isShowSearchField';

export type StoreState = CubitState<StoreStateKind, StoreStateData>;

export const initialStoreStateData: StoreStateData = Object.freeze({
  stores: Object.freeze([]) as readonly Store[],
  isLoading: false,
  isEmpty: false,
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
