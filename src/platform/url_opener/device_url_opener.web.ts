import { cryptoWalletSettings } from '@/platform/crypto_wallet/crypto_wallet_settings';

import { DemoWalletUrlOpener } from './demo_wallet_url_opener';
import type { UrlOpener } from './url_opener';

// A browser has no wallet app: wallet addresses go to the demo wallet, others to a new tab.
export const urlOpener: UrlOpener = new DemoWalletUrlOpener(cryptoWalletSettings().demoWalletUrl, async (url) => {
  window.open(url, '_blank', 'noopener');
});
