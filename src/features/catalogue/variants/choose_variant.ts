import { Navigation } from '@/core/navigation';
import { Product } from '@/data/models/product/response/product';

/** What the variant chooser closes with when "choose" is tapped. */
export interface VariantsResult {
  /** The chosen value ids of the loaded product, in attribute order. */
  readonly variant_ids: number[];
  /** The loaded product with its choice and, when a variant matched, the variant's price. */
  readonly product_detail: Product | null;
  readonly quantity: number;
}

/** The arguments of "/variants-screen". */
export interface VariantsArgs {
  readonly product: Product | null;
}

/**
 * Opens the variant chooser for a product and waits for it to close. Resolves with the choice, or
 * with nothing when the customer left without choosing or no product came back: callers act
 * only on a result.
 */
export async function chooseVariant(
  product: Product | null,
): Promise<(VariantsResult & { product_detail: Product }) | undefined> {
  const args: VariantsArgs = { product };
  const result = await Navigation.pushNamed<VariantsResult>('/variants-screen', args);
  if (result === undefined || result === null || result.product_detail === null) return undefined;
  return result as VariantsResult & { product_detail: Product };
}
