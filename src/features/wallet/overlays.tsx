import type { OverlayEntries } from '@/ui/app_ui';
import { DepositSheet } from './deposit/deposit_screen';

export const walletOverlays: OverlayEntries = {
  '/deposit-screen': {
    kind: 'sheet',
    render: ({ depositMethod }) => <DepositSheet depositMethod={depositMethod} />,
  },
};
