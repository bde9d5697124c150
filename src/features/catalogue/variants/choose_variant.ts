import { AppNavigation } from '@/ui/routes/app_navigation';
import type { RouteParams, VariantsResult } from '@/ui/routes/route_params';
import { Product } from '@/data/models/product/response/product';

export type { VariantsResult } from '@/ui/routes/route_params';

/** The arguments of "/variants-screen". */
export type VariantsArgs = NonNullable<RouteParams['/variants-screen']>;

/**
 * Opens the variant chooser for a product and waits for it to close. Resolves with the choice, or
 * with nothing when the customer left without choosing or no product came back: callers act
 * only on a result.
 */
export async function chooseVariant(
  product: Product | null,
): Promise<(VariantsResult & { product_detail: Product }) | undefined> {
  const args: VariantsArgs = { product };
  const result = await AppNavigation.push('/variants-screen', args);
  if (result === undefined || result === null || result.product_detail === null) return undefined;
  return result as VariantsResult & { product_detail: Product };
}
