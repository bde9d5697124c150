/*
 * Maps the two wallet routes to lazily loaded screens that share one dynamic import.
 */
import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

const pages = () => import('./wallet_pages');

export const walletRoutes: RouteEntries = {
  '/wallet-screen': lazyScreen(pages, (m) => m.WalletScreen.provider),
  '/deposit-screen': lazyScreen(pages, (m) => m.DepositScreen.route),
};
