import type { Product } from '@/data/models/product/response/product';
import { showLazySheet } from '@/ui/lazy_sheet';

/** Opens a product of any list in the detail sheet over the whole app; the list does not wait for it. */
export function openProductDetail(product: Product): void {
  showLazySheet(
    () => import('./product_detail_screen'),
    ({ ProductDetailScreen }, close) => <ProductDetailScreen.provider product={product} onClose={close} />,
    'Open product detail error: ',
  );
}
