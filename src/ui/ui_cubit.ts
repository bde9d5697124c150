import { Cubit } from '@/core/cubit';
import { logError } from '@/core/log';
import { appUi } from './app_ui';
import type { UiPort } from './ui_port';

/**
 * A port that goes quiet once `isClosed` says so: a banner, dialog, sheet or page asked for by an
 * answer that arrives after its page has gone would land on another page. Taking down the loading
 * overlay still passes, if this port put it up.
 */
export function untilClosed(port: UiPort, isClosed: () => boolean): UiPort {
  let showsLoading = false;
  const open = () => !isClosed();
  return {
    showLoading() {
      if (!open()) return;
      showsLoading = true;
      port.showLoading();
    },
    hideLoading() {
      if (open() || showsLoading) port.hideLoading();
      showsLoading = false;
    },
    showSnackBar: (...args) => void (open() && port.showSnackBar(...args)),
    showFlushbar: (...args) => void (open() && port.showFlushbar(...args)),
    errorHandling: (...args) => void (open() && port.errorHandling(...args)),
    showCupertinoDialog: (...args) => void (open() && port.showCupertinoDialog(...args)),
    dismissKeyboard: () => void (open() && port.dismissKeyboard()),
    showOverlay: (...args) => (open() ? port.showOverlay(...args) : Promise.resolve(undefined)),
    push: (...args) => (open() ? port.push(...args) : Promise.resolve(undefined)),
    replaceAll: (...args) => void (open() && port.replaceAll(...args)),
    popAndPush: (...args) => (open() ? port.popAndPush(...args) : Promise.resolve(undefined)),
    pop: (...args) => void (open() && port.pop(...args)),
    popUntil: (...args) => void (open() && port.popUntil(...args)),
  };
}

/**
 * Base of a state holder that shows or opens anything. `ui` is the port it was given (the app's by
 * default), silent once the holder is closed, so no answer after its page has gone reaches the
 * screen. `uiAfterClose` is the port itself, for the rare outcome the customer must hear of wherever
 * they are (an order placed after leaving checkout).
 */
export abstract class UiCubit<Kind extends string, Data extends object> extends Cubit<Kind, Data> {
  protected readonly ui: UiPort;
  protected readonly uiAfterClose: UiPort;

  protected constructor(kind: Kind, data: Data, ui?: UiPort) {
    super(kind, data);
    this.uiAfterClose = ui ?? appUi();
    this.ui = untilClosed(this.uiAfterClose, () => this.isClosed);
  }

  /**
   * A send the customer waits for under the loading overlay: a failure is logged under `failure` and
   * shown (a dialog, or with `isShowDialog: false` a red banner); the overlay comes down either way.
   */
  protected async underLoading(
    failure: string,
    run: () => Promise<void>,
    { isShowDialog = true }: { isShowDialog?: boolean } = {},
  ): Promise<void> {
    this.ui.showLoading();
    try {
      await run();
    } catch (error) {
      logError(failure, error);
      this.ui.errorHandling(error, { isShowDialog });
    } finally {
      this.ui.hideLoading();
    }
  }
}
