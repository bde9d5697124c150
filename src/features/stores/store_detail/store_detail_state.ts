/** The store detail's holder only acts; its one state carries nothing. */
export type StoreDetailStateKind = 'initial';
export type StoreDetailStateData = Readonly<Record<string, never>>;

export const initialStoreDetailStateData: StoreDetailStateData = Object.freeze({});

export function storeDetailStateText(): string {
  return 'StoreDetailState.initial()';
}
