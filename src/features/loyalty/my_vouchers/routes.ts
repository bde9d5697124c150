import { lazyScreen } from '@/ui/lazy_screen';
import type { RouteEntries } from '@/ui/route_entries';

// The pager's libraries load with the screen.
export const myVoucherRoutes: RouteEntries = {
  '/my-voucher-screen': lazyScreen(() =>
    import('./my_voucher_screen').then((m) => ({ default: m.MyVoucherScreen.provider })),
  ),
};
