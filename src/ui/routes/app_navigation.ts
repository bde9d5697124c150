import { Navigation, useRouteArgs as useStoredArgs, useRouteName } from '@/core/navigation';
import type { RouteArgs, RouteName, RouteParams, RouteResult } from './route_params';

/**
 * Navigation by route name, with each push checked against the route's argument type. It hands the
 * arguments to the navigation facade as they are (no argument is added when none is given).
 */
export const AppNavigation = {
  /** Pushes a page; resolves with what it pops with. */
  push<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<RouteResult<N> | undefined> {
    return Navigation.pushNamed<RouteResult<N>>(name, ...args);
  },

  /** Replaces every route by one page. */
  replaceAll<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    Navigation.replaceAll(name, ...args);
  },

  /** Pops the current page and pushes another. */
  popAndPush<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<RouteResult<N> | undefined> {
    return Navigation.popAndPushNamed<RouteResult<N>>(name, ...args);
  },

  /** Pops the top page, dialog or sheet, handing the result (if any) to its opener. */
  pop(...result: [result?: unknown]): void {
    Navigation.pop(...result);
  },

  /** Pops until a page of that name is on top (down to the first page). */
  popUntil(name: RouteName): void {
    Navigation.popUntil(name);
  },
};

/**
 * The arguments the current page was opened with, typed by its route name. Nothing when the page is
 * shown under another name (a test host, the error page).
 */
export function useRouteArgs<N extends RouteName>(name: N): RouteParams[N] | undefined {
  // The facade keeps what the typed push above handed it for this very name.
  const args = useStoredArgs<RouteParams[N]>();
  return useRouteName() === name ? args : undefined;
}
