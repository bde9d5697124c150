/*
 * Shapes the product search's state by fixing the generic list state to a 'products' field of
 * Product rows, and builds the value the cubit starts from.
 */
import { type CubitState, initialListStateData, type ListStateData, type ListStateKind } from '@/core/cubit';
import type { Product } from '@/data/models/product/response/product';

export type SearchProductStateData = ListStateData<'products', Product>;

export type SearchProductStateKind = ListStateKind<'searchProducts'>;

export type SearchProductState = CubitState<SearchProductStateKind, SearchProductStateData>;

export const initialSearchProductStateData: SearchProductStateData = initialListStateData<'products', Product>(
  'products',
);
