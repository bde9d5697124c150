/*
 * Checks that each edition's logo path matches the expected one and has a bundled picture behind
 * it, and that lookups by path find bundled pictures only. The edition is module state, so
 * `logoFor` loads the modules afresh for each name.
 */
import { ConstImages } from './const_images';
import type { ConstImages as ConstImagesType } from './const_images';
import type { Flavor as FlavorType, F as FType } from '@/data/flavors';

type Name = FlavorType['name'];

/** A fresh module world, since the edition can be set only once per run. */
function logoFor(name: Name): string {
  let logo = '';
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { F, Flavor } = require('@/data/flavors') as { F: typeof FType; Flavor: typeof FlavorType };
    // Loaded in the same isolated registry as the flavours above, so that the getter reads the
    // very `F` whose edition is set next.
    const fresh = require('./const_images') as { ConstImages: typeof ConstImagesType };
    /* eslint-enable @typescript-eslint/no-require-imports */
    F.appFlavor = Flavor[name];
    logo = fresh.ConstImages.kLogoShopTransparent;
  });
  // `isolateModules` runs its callback synchronously, so `logo` is already filled here.
  return logo;
}

test.each<[Name, string]>([
  ['marnett', 'assets/logo/marnett/logo_shop_transparent.png'],
  ['velura', 'assets/logo/velura/logo_shop_transparent.png'],
  ['tandel', 'assets/logo/tandel/logo_shop_transparent.png'],
  ['zavro_ecommerce', 'assets/logo/zavro_ecommerce/logo_ecommerce_transparent.png'],
  ['oravin', 'assets/logo/oravin/logo_shop_transparent.png'],
])('the %s logo is a bundled picture', (name, path) => {
  expect(logoFor(name)).toBe(path);
  expect(ConstImages.source(path)).toBeDefined();
});

test('pictures that screens name by path are bundled; others are not', () => {
  expect(ConstImages.source('assets/images/empty_box.png')).toBeDefined();
  expect(ConstImages.source('assets/images/cloud-download.png')).toBeDefined();
  expect(ConstImages.source('assets/images/nothing.png')).toBeUndefined();
  // Plain objects inherit `toString`; without the own-property check the lookup would return that
  // function.
  expect(ConstImages.source('toString')).toBeUndefined();
});
