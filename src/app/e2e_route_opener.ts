import { AppNavigation } from '@/ui/routes/app_navigation';
import type { PlainRouteName } from '@/ui/routes/route_params';

// Pages that no screen of the app opens (yet), which end-to-end tests still visit.
const OPENABLE: readonly PlainRouteName[] = ['/lucky-wheel', '/point-transactions-screen'];

/**
 * End-to-end builds only (EXPO_PUBLIC_E2E_ROUTES=1, inlined when the web export is built): lets a
 * test open one of the pages above by name. Any other name is ignored.
 */
export function exposeRouteOpenerForEndToEndTests(): void {
  if (process.env.EXPO_PUBLIC_E2E_ROUTES !== '1') return;
  (globalThis as { __openRoute?: (name: string) => void }).__openRoute = (name: string) => {
    const route = OPENABLE.find((r) => r === name);
    if (route !== undefined) void AppNavigation.push(route);
  };
}
