import type { ImageSourcePropType } from 'react-native';

import { F } from '@/data/flavors';

// Pictures are addressed by their path in the app, as the backend-independent
// screens name them; a bundler needs each one spelt out once, here.
const bundled: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/logo/marnett/logo_shop_transparent.png': require('../../../assets/logo/marnett/logo_shop_transparent.png'),
  'assets/logo/velura/logo_shop_transparent.png': require('../../../assets/logo/velura/logo_shop_transparent.png'),
  'assets/logo/tandel/logo_shop_transparent.png': require('../../../assets/logo/tandel/logo_shop_transparent.png'),
  'assets/logo/zavro_ecommerce/logo_ecommerce_transparent.png': require('../../../assets/logo/zavro_ecommerce/logo_ecommerce_transparent.png'),
  'assets/logo/oravin/logo_shop_transparent.png': require('../../../assets/logo/oravin/logo_shop_transparent.png'),
  'assets/logo/logo_shop_transparent.png': require('../../../assets/logo/logo_shop_transparent.png'),
  'assets/images/cloud-download.png': require('../../../assets/images/cloud-download.png'),
  'assets/images/empty_box.png': require('../../../assets/images/empty_box.png'),
};

export class ConstImages {
  private constructor() {}

  /** The running edition's logo on a transparent background. */
  static get kLogoShopTransparent(): string {
    switch (F.appFlavor.index) {
      case 0:
        return 'assets/logo/marnett/logo_shop_transparent.png';
      case 1:
        return 'assets/logo/velura/logo_shop_transparent.png';
      case 2:
        return 'assets/logo/tandel/logo_shop_transparent.png';
      case 3:
        return 'assets/logo/zavro_ecommerce/logo_ecommerce_transparent.png';
      case 4:
        return 'assets/logo/oravin/logo_shop_transparent.png';
      default:
        return 'assets/logo/logo_shop_transparent.png';
    }
  }

  /** The image source of a bundled picture's path; none for a path that is not bundled. */
  static source(path: string): ImageSourcePropType | undefined {
    return Object.prototype.hasOwnProperty.call(bundled, path) ? bundled[path] : undefined;
  }
}
