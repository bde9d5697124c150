import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const walletRoutes: RouteEntries = {
  '/wallet-screen': lazyScreen(
    () => import('./wallet_screen'),
    (m) => m.WalletScreen.provider,
  ),
  '/deposit-screen': lazyScreen(
    () => import('./deposit/deposit_screen'),
    (m) => m.DepositScreen.route,
  ),
};
