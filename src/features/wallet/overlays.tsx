import type { OverlayEntries } from '@/ui/app_ui';
import { lazyScreen } from '@/ui/lazy_screen';

// The deposit sheet and its crypto kit load when the sheet is first opened.
const DepositSheet = lazyScreen(
  () => import('./wallet_pages'),
  (m) => m.DepositSheet,
);

export const walletOverlays: OverlayEntries = {
  '/deposit-screen': {
    kind: 'sheet',
    render: ({ depositMethod }) => <DepositSheet depositMethod={depositMethod} />,
  },
};
