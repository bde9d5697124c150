import type { Product } from '@/data/models/product/response/product';
import { ShareObs } from '@/session/share_obs';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { chooseVariant } from '../variants/choose_variant';
import type { ProductDetailCubit } from './product_detail_cubit';

/** A guest adding from a product list is sent to sign in first. */
export async function signInToAdd(): Promise<void> {
  await AppNavigation.push('/login-screen');
}

/**
 * The add button of a product list: a signed-in customer picks the variant first and the choice
 * goes into the cart; a guest gets `forGuest`.
 */
export async function addFromList(
  cubit: ProductDetailCubit,
  product: Product,
  forGuest: () => Promise<void> = signInToAdd,
): Promise<void> {
  if (!ShareObs.isLoggedIn.value) {
    await forGuest();
    return;
  }
  const result = await chooseVariant(product);
  if (result === undefined) return;
  await cubit.addCartProduct(result.product_detail, result.quantity, result.variant_ids);
}
