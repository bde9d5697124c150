/** The store detail's holder acts; its state only says whether an add is on its way. */
export type StoreDetailStateKind = 'initial' | 'isAdding';

export interface StoreDetailStateData {
  /** The favourite add is on its way: its row takes no tap meanwhile. */
  readonly isAdding: boolean;
}

export const initialStoreDetailStateData: StoreDetailStateData = Object.freeze({ isAdding: false });
