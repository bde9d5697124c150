import { F, Flavor } from '@/data/flavors';
import { main as commonMain } from './main';

/** Entry of the zavro_ecommerce edition: fixes the edition, then the common start-up. */
export async function main(): Promise<void> {
  F.appFlavor = Flavor.zavro_ecommerce;
  await commonMain();
}
