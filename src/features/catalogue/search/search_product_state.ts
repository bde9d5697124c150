/*
 * Defines what the search page can show: a read-only product list with a loading flag, starting
 * empty and frozen, and the kinds that tell emitted states apart.
 */
import type { CubitState } from '@/core/cubit';
import type { Product } from '@/data/models/product/response/product';

export interface SearchProductStateData {
  readonly products: readonly Product[];
  /** A search is running. */
  readonly isLoading: boolean;
}

export type SearchProductStateKind = 'initial' | 'searchProducts' | 'showLoading';

export type SearchProductState = CubitState<SearchProductStateKind, SearchProductStateData>;

export const initialSearchProductStateData: SearchProductStateData = Object.freeze({
  products: Object.freeze([]),
  isLoading: false,
});
