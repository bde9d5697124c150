import type { CubitState } from '@/core/cubit';
import type { Attr, Product } from '@/data/models/product/response/product';
import type { WishModel } from '@/data/models/wish/response/wish_response';

export interface ProductDetailStateData {
  /** The loaded product, later copies of it carrying the choice and the variant's price. */
  readonly productDetail: Product | null;
  readonly isWished: boolean;
  /** Whether `isWished` (and a customer's `wish`) has been looked up: until then the heart does nothing. */
  readonly isWishKnown: boolean;
  readonly quantity: number;
  /** The price of `productDetail` times `quantity`. */
  readonly totalAmount: number;
  /** The signed-in customer's wish-list entry of this product, once looked up. */
  readonly wish: WishModel | null;
  readonly isLoading: boolean;
  /** The last load failed; the product read before (if any) stays. */
  readonly loadFailed: boolean;
  readonly isExpandContent: boolean;
  readonly hasAttributes: boolean;
  readonly attrs: readonly Attr[];
}

/** Each case says which part of the data an emission is about. */
export type ProductDetailStateKind =
  | 'initial'
  | 'getProductDetail'
  | 'checkIsWished'
  | 'minusQuantity'
  | 'plusQuantity'
  | 'calculationTotalAmount'
  | 'addWish'
  | 'isLoading'
  | 'hasAttributes'
  | 'loadFailed';

export type ProductDetailState = CubitState<ProductDetailStateKind, ProductDetailStateData>;

export function initialProductDetailStateData(): ProductDetailStateData {
  return {
    productDetail: null,
    isWished: false,
    isWishKnown: false,
    quantity: 1,
    totalAmount: 0,
    wish: null,
    isLoading: false,
    loadFailed: false,
    isExpandContent: false,
    hasAttributes: false,
    attrs: [],
  };
}
