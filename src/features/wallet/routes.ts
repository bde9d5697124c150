import type { RouteEntries } from '@/ui/route_entries';
import { DepositScreen } from './deposit/deposit_screen';
import { WalletScreen } from './wallet_screen';

export const walletRoutes: RouteEntries = {
  '/wallet-screen': WalletScreen.provider,
  '/deposit-screen': DepositScreen.route,
};
