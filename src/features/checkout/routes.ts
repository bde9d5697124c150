import { CheckOutScreen } from './check_out_screen';
import type { RouteEntries } from '@/ui/route_entries';

export const checkoutRoutes: RouteEntries = {
  '/check-out-screen': CheckOutScreen.provider,
};
