import { useCubitState } from '@/core/cubit';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import type { HomeCubit } from './home_cubit';
import type { HomeStateData } from './home_state';

/** The home's loads, by what they fill. */
export type HomeLoad = 'banners' | 'products' | 'news';

const failedWithNothing: Record<HomeLoad, (d: HomeStateData) => boolean> = {
  banners: (d) => d.bannersFailed && d.banners.length === 0 && !d.isLoadingSlider,
  products: (d) => d.productsFailed && d.products.length === 0 && !d.isLoadingProduct,
  news: (d) => d.newsFailed && d.blogs.length === 0 && !d.isLoading,
};

const runLoad: Record<HomeLoad, (cubit: HomeCubit) => Promise<void>> = {
  banners: (cubit) => cubit.getBanners(),
  products: (cubit) => cubit.getLatestProducts(),
  news: (cubit) => cubit.getBlog(),
};

/**
 * The one failure block of a home page, for those of `loads` that failed with nothing read; its
 * "try again" asks again for each of them. One block rather than one a section, so that a backend
 * that is down shows its failure once, where the page begins (clear of the tab bar under the
 * home's sheet).
 */
export function HomeLoadFailed({ cubit, loads }: { cubit: HomeCubit; loads: readonly HomeLoad[] }) {
  const { data } = useCubitState(cubit, [
    'loadFailed',
    'getBanners',
    'isLoadingSlider',
    'getLatestProducts',
    'isLoadingProduct',
    'getBlog',
    'showLoading',
  ]);
  const failed = loads.filter((load) => failedWithNothing[load](data));
  if (failed.length === 0) return null;
  return <LoadFailedWidget onRetry={() => failed.forEach((load) => void runLoad[load](cubit))} />;
}
