import type { ReactNode } from 'react';

import { Navigation } from '@/core/navigation';
import { HudGlobalManager } from './hud/hud_global_manager';
import { AppNavigation } from './routes/app_navigation';
import type { OverlayArgs, OverlayName, OverlayParams, OverlayResult } from './routes/overlay_params';
import type { RouteArgs, RouteName, RouteResult } from './routes/route_params';
import { UIHelper } from './ui_helper';
import { Utils } from './utils';
import type { UiPort } from './ui_port';

/** How one sheet or dialog is drawn; the feature that owns the view supplies it. */
export interface OverlayEntry<N extends OverlayName> {
  readonly kind: 'sheet' | 'dialog';
  /** Whether a tap outside or "back" closes it (true unless said otherwise). */
  readonly dismissible?: boolean;
  readonly render: (args: OverlayParams[N], close: (result?: OverlayResult<N>) => void) => ReactNode;
}

export type OverlayEntries = { readonly [N in OverlayName]?: OverlayEntry<N> };

const overlays: { [N in OverlayName]?: OverlayEntry<N> } = {};

/** Adds the sheets and dialogs of one feature; the app registers every feature's at start-up. */
export function registerOverlays(entries: OverlayEntries): void {
  Object.assign(overlays, entries);
}

/** The app's port: the loading overlay, `UIHelper`'s banners and dialogs, and the navigation facade. */
export class AppUi implements UiPort {
  showLoading(): void {
    HudGlobalManager.showHud();
  }

  hideLoading(): void {
    HudGlobalManager.dismissHud();
  }

  // The calls below hand on exactly the arguments given, so what UIHelper receives does not change.
  showSnackBar(...args: Parameters<UiPort['showSnackBar']>): void {
    UIHelper.showSnackBar(...args);
  }

  showFlushbar(...args: Parameters<UiPort['showFlushbar']>): void {
    UIHelper.showFlushbar(...args);
  }

  errorHandling(...args: Parameters<UiPort['errorHandling']>): void {
    UIHelper.errorHandling(...args);
  }

  showCupertinoDialog(...args: Parameters<UiPort['showCupertinoDialog']>): void {
    UIHelper.showCupertinoDialog(...args);
  }

  dismissKeyboard(): void {
    Utils.dismissKeyBoard();
  }

  showOverlay<N extends OverlayName>(name: N, ...args: OverlayArgs<N>): Promise<OverlayResult<N> | undefined> {
    const entry = overlays[name] as OverlayEntry<N> | undefined;
    // Thrown at once, as the facade does when it cannot show anything.
    if (entry === undefined) throw new Error(`No sheet or dialog named ${name}`);
    const params = args[0] as OverlayParams[N];
    const show = entry.kind === 'sheet' ? Navigation.showBottomSheet : Navigation.showDialog;
    const render = (close: (result?: OverlayResult<N>) => void) => entry.render(params, close);
    return entry.dismissible === undefined
      ? show<OverlayResult<N>>(render)
      : show<OverlayResult<N>>(render, { dismissible: entry.dismissible });
  }

  push<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<RouteResult<N> | undefined> {
    return AppNavigation.push(name, ...args);
  }

  replaceAll<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    AppNavigation.replaceAll(name, ...args);
  }

  popAndPush<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<RouteResult<N> | undefined> {
    return AppNavigation.popAndPush(name, ...args);
  }

  pop(...result: [result?: unknown]): void {
    AppNavigation.pop(...result);
  }

  popUntil(name: RouteName): void {
    AppNavigation.popUntil(name);
  }
}

let current: UiPort | undefined;

/** The port state holders get when none is handed to them. */
export function appUi(): UiPort {
  return (current ??= new AppUi());
}

/** Puts another port in place for the holders made from now on (tests); `undefined` brings back the app's. */
export function setUiPort(port: UiPort | undefined): void {
  current = port;
}
