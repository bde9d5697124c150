import type { CubitState } from '@/core/cubit';
import type { BannerModel } from '@/data/models/banner/response/banner_model';
import type { Blog } from '@/data/models/blog/response/blog_response';
import type { Product } from '@/data/models/product/response/product';

/** What the home screens show; every list is frozen, so a reader cannot change it. */
export interface HomeStateData {
  readonly banners: readonly BannerModel[];
  /** The carousel page on show. */
  readonly sliderIndex: number;
  readonly products: readonly Product[];
  /** The home's content is scrolled away from its top. */
  readonly isThresholdAppBar: boolean | null;
  readonly isLoadingSlider: boolean;
  readonly isLoadingProduct: boolean;
  /** The last banner load failed. */
  readonly bannersFailed: boolean;
  /** The last latest-products load failed. */
  readonly productsFailed: boolean;
  readonly blogs: readonly Blog[];
  /** A news load is running. */
  readonly isLoading: boolean;
  /** The last successful news load had no post. */
  readonly isEmpty: boolean;
  /** The last news load failed. */
  readonly newsFailed: boolean;
}

export type HomeStateKind =
  | 'initial'
  | 'getBanners'
  | 'changeSliderIndex'
  | 'getLatestProducts'
  | 'checkIsThresholdAppBar'
  | 'isLoadingSlider'
  | 'isLoadingProduct'
  | 'getBlog'
  | 'showLoading'
  | 'isEmpty'
  | 'loadFailed';

/** A home state: the step that produced it and the data after that step. */
export type HomeState = CubitState<HomeStateKind, HomeStateData>;

export const initialHomeStateData: HomeStateData = Object.freeze({
  banners: Object.freeze([]),
  sliderIndex: 0,
  products: Object.freeze([]),
  isThresholdAppBar: false,
  isLoadingSlider: false,
  isLoadingProduct: false,
  bannersFailed: false,
  productsFailed: false,
  blogs: Object.freeze([]),
  isLoading: false,
  isEmpty: false,
  newsFailed: false,
});

function listText(items: readonly object[]): string {
  return `[${items.map((item) => `Instance of '${item.constructor.name}'`).join(', ')}]`;
}

export function homeStateDataText(d: HomeStateData): string {
  return (
    `HomeStateData(banners: ${listText(d.banners)}, sliderIndex: ${d.sliderIndex}, ` +
    `products: ${listText(d.products)}, isThresholdAppBar: ${d.isThresholdAppBar}, ` +
    `isLoadingSlider: ${d.isLoadingSlider}, isLoadingProduct: ${d.isLoadingProduct}, ` +
    `blogs: ${listText(d.blogs)}, isLoading: ${d.isLoading}, isEmpty: ${d.isEmpty})`
  );
}

export function homeStateText(state: HomeState): string {
  return `HomeState.${state.kind}(data: ${homeStateDataText(state.data)})`;
}
