import type { OverlayArgs, OverlayName, OverlayResult } from './routes/overlay_params';
import type { RouteArgs, RouteName, RouteResult } from './routes/route_params';
import type { SnackBarType } from './snack_bar_type';

/** A second way out of the alert dialog, drawn before its confirm. */
export interface DialogAction {
  /** A translation key or a text, as the message. */
  readonly label: string;
  /** Called with the dialog still open, as confirm is. */
  readonly onPress: () => void;
}

export interface DialogOptions {
  /** A close button that only closes the dialog. */
  readonly isShowClose?: boolean;
  readonly other?: DialogAction;
  /**
   * False where the dialog is the only way on: "back" does not close it either, so it closes itself
   * before calling the action pressed (true unless said: the actions close it).
   */
  readonly dismissible?: boolean;
}

/**
 * Everything a state holder shows or opens: the loading overlay, banners, the failure handler,
 * dialogs, sheets and navigation. Holders take it in their constructor and import no view, so a test
 * can hand them a recording one.
 */
export interface UiPort {
  /** Shows the app-wide loading overlay (no nesting: the last call wins). */
  showLoading(): void;
  hideLoading(): void;

  /** A banner with the message as given; a success banner unless `type` says otherwise. */
  showSnackBar(message: string, options?: { type?: SnackBarType }): void;
  /** A banner of that kind with the message as given. */
  showFlushbar(message: string, type: SnackBarType): void;
  /**
   * Shows a caught failure: the backend's "message" of an HTTP failure (or "something_went_wrong") in a
   * dialog or, with `isShowDialog: false`, a red banner; any other failure as a red banner. Then logs it.
   */
  errorHandling(error: unknown, options?: { isShowDialog?: boolean }): void;
  /** The alert dialog with the message (translated when it is a key); confirm calls `onConfirm`. */
  showCupertinoDialog(message: string, onConfirm: () => void, options?: DialogOptions): void;

  /** Takes the focus from the focused field, which hides the keyboard. */
  dismissKeyboard(): void;

  /** Opens a sheet or dialog by name; resolves with what it closes with. */
  showOverlay<N extends OverlayName>(name: N, ...args: OverlayArgs<N>): Promise<OverlayResult<N> | undefined>;

  /** Pushes a page; resolves with what it pops with. */
  push<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<RouteResult<N> | undefined>;
  /** Replaces every route by one page. */
  replaceAll<N extends RouteName>(name: N, ...args: RouteArgs<N>): void;
  /** Pops the current page and pushes another. */
  popAndPush<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<RouteResult<N> | undefined>;
  /** Pops the top page, dialog or sheet, handing the result (if any) to its opener. */
  pop(...result: [result?: unknown]): void;
  /** Pops until a page of that name is on top. */
  popUntil(name: RouteName): void;
}
