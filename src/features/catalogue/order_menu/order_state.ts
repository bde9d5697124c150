import type { CubitState } from '@/core/cubit';
import type { CategoryModel } from '@/data/models/category/category_model';
import type { Product } from '@/data/models/product/response/product';

/** What the order menu shows; every list is frozen, so a reader cannot change it. */
export interface OrderStateData {
  /** At most the first 8 of the shop's categories. */
  readonly categories: readonly CategoryModel[];
  /** Kept for the record's shape; nothing fills it. */
  readonly homeCategories: readonly CategoryModel[];
  readonly productsByCategory: readonly Product[];
  readonly isLoadingCategory: boolean;
  readonly isLoadingProduct: boolean;
  /** The category whose products are shown; null until the first product load ends. */
  readonly selectedCategory: CategoryModel | null;
  /** The last category load failed. */
  readonly categoriesFailed: boolean;
  /** The last product load failed. */
  readonly productsFailed: boolean;
}

export type OrderStateKind =
  'initial' | 'getCategories' | 'isLoadingCategory' | 'isLoadingProduct' | 'getProductsByCategory' | 'loadFailed';

/** An order menu state: the step that produced it and the data after that step. */
export type OrderState = CubitState<OrderStateKind, OrderStateData>;

export const initialOrderStateData: OrderStateData = Object.freeze({
  categories: Object.freeze([]),
  homeCategories: Object.freeze([]),
  productsByCategory: Object.freeze([]),
  isLoadingCategory: false,
  isLoadingProduct: false,
  selectedCategory: null,
  categoriesFailed: false,
  productsFailed: false,
});

function itemText(item: object | null): string {
  return item === null ? 'null' : `Instance of '${item.constructor.name}'`;
}

function listText(items: readonly object[]): string {
  return `[${items.map(itemText).join(', ')}]`;
}

export function orderStateDataText(d: OrderStateData): string {
  return (
    `OrderStateData(categories: ${listText(d.categories)}, homeCategories: ${listText(d.homeCategories)}, ` +
    `productsByCategory: ${listText(d.productsByCategory)}, isLoadingCategory: ${d.isLoadingCategory}, ` +
    `isLoadingProduct: ${d.isLoadingProduct}, selectedCategory: ${itemText(d.selectedCategory)})`
  );
}

export function orderStateText(state: OrderState): string {
  return `OrderState.${state.kind}(data: ${orderStateDataText(state.data)})`;
}
