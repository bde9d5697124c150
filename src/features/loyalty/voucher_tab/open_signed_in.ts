import { logError } from '@/core/log';
import { AppNavigation } from '@/ui/routes/app_navigation';
import type { PlainRouteName } from '@/ui/routes/route_params';
import { Utils } from '@/ui/utils';

/** Opens `route` for a signed-in customer; a guest gets the login page. */
export function openSignedIn(route: PlainRouteName): void {
  Utils.checkIsLoggedIn(() => AppNavigation.push(route)).catch((e: unknown) => logError(`Open ${route} error: `, e));
}
