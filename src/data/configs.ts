import Constants from 'expo-constants';

import { F } from './flavors';

type BackendKey = 'marnett' | 'velura' | 'tandel' | 'zavro_ecommerce' | 'oravin' | 'shopLogoHost';

// The default backends are build settings (app.config.ts), embedded in the
// app's manifest.
function backendSetting(key: BackendKey): string {
  const backends: unknown = Constants.expoConfig?.extra?.backends;
  const value = typeof backends === 'object' && backends !== null ? (backends as Record<string, unknown>)[key] : null;
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The app config has no backend address "${key}" (extra.backends)`);
  }
  return value;
}

export class Configs {
  private constructor() {}

  /** The running edition's default backend address. */
  static get kBaseUrl(): string {
    return backendSetting(F.appFlavor.name);
  }

  /** The affiliate referral link on the edition's default backend; "" without a phone. */
  static referralLink(phone: string | null | undefined): string {
    return referralLinkOn(Configs.kBaseUrl, phone);
  }

  /** What a connected crypto wallet shows as the shop's logo; the same for every edition. */
  static get cryptoWalletConfig(): Record<string, string> {
    return { shopLogo: `${backendSetting('shopLogoHost')}/uploads/60/logo.png` };
  }
}

/**
 * The register page of `base` with the customer's phone as the referral code: exactly one "/" between
 * them, the phone as it is stored. No phone, no link: "".
 */
export function referralLinkOn(base: string, phone: string | null | undefined): string {
  if (phone === null || phone === undefined || phone === '') return '';
  return `${base.replace(/\/+$/, '')}/user/register?referral_code=${phone}`;
}
