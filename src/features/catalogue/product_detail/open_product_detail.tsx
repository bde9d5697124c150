import { Navigation } from '@/core/navigation';
import { Product } from '@/data/models/product/response/product';
import { ProductDetailScreen } from './product_detail_screen';

/** Opens a product of any list in the detail sheet over the whole app; the list does not wait for it. */
export function openProductDetail(product: Product): void {
  void Navigation.showBottomSheet((close) => (
    <ProductDetailScreen.provider product={product} onClose={() => close()} />
  ));
}
