import { F, Flavor } from '@/data/flavors';
import { main as commonMain } from './main';

/** Entry of the tandel edition: fixes the edition, then the common start-up. */
export async function main(): Promise<void> {
  F.appFlavor = Flavor.tandel;
  await commonMain();
}
