import type { OverlayArgs, OverlayName, OverlayResult } from '@/ui/routes/overlay_params';
import type { RouteArgs, RouteName, RouteResult } from '@/ui/routes/route_params';
import type { SnackBarType } from '@/ui/snack_bar_type';
import type { DialogOptions, UiPort } from '@/ui/ui_port';

/** One thing a state holder asked the port for, in the order asked. */
export type UiEffect =
  | { kind: 'showLoading' }
  | { kind: 'hideLoading' }
  | { kind: 'banner'; message: string; type: SnackBarType['name'] }
  | { kind: 'errorHandling'; error: unknown; isShowDialog: boolean }
  | { kind: 'dialog'; message: string; isShowClose: boolean; other?: string; dismissible?: false }
  | { kind: 'dismissKeyboard' }
  | { kind: 'overlay'; name: OverlayName; args: unknown }
  | { kind: 'push' | 'replaceAll' | 'popAndPush'; name: RouteName; args: unknown }
  | { kind: 'pop'; result: unknown }
  | { kind: 'popUntil'; name: RouteName };

/**
 * A port for tests: it shows nothing and records every call. Overlays and pushes resolve with what the
 * test scripted for their name (nothing by default); dialogs keep their confirm action for the test.
 */
export class RecordingUiPort implements UiPort {
  readonly effects: UiEffect[] = [];
  /** The confirm actions of the dialogs shown, in order. */
  readonly confirms: (() => void)[] = [];
  /** The second actions of the dialogs that had one, in order. */
  readonly otherActions: (() => void)[] = [];
  private readonly answers = new Map<string, () => unknown>();

  /** What the overlay or page of that name closes with when opened. */
  answer(name: OverlayName | RouteName, result: () => unknown): this {
    this.answers.set(name, result);
    return this;
  }

  /** The effects as short texts ("push /login-screen"), for order checks. */
  steps(): string[] {
    return this.effects.map((e) => ('name' in e ? `${e.kind} ${e.name}` : e.kind));
  }

  showLoading(): void {
    this.effects.push({ kind: 'showLoading' });
  }

  hideLoading(): void {
    this.effects.push({ kind: 'hideLoading' });
  }

  showSnackBar(message: string, options?: { type?: SnackBarType }): void {
    this.effects.push({ kind: 'banner', message, type: options?.type?.name ?? 'success' });
  }

  showFlushbar(message: string, type: SnackBarType): void {
    this.effects.push({ kind: 'banner', message, type: type.name });
  }

  errorHandling(error: unknown, options?: { isShowDialog?: boolean }): void {
    this.effects.push({ kind: 'errorHandling', error, isShowDialog: options?.isShowDialog ?? true });
  }

  showCupertinoDialog(message: string, onConfirm: () => void, options?: DialogOptions): void {
    this.effects.push({
      kind: 'dialog',
      message,
      isShowClose: options?.isShowClose ?? false,
      ...(options?.other !== undefined && { other: options.other.label }),
      ...(options?.dismissible === false && { dismissible: false as const }),
    });
    this.confirms.push(onConfirm);
    if (options?.other !== undefined) this.otherActions.push(options.other.onPress);
  }

  dismissKeyboard(): void {
    this.effects.push({ kind: 'dismissKeyboard' });
  }

  showOverlay<N extends OverlayName>(name: N, ...args: OverlayArgs<N>): Promise<OverlayResult<N> | undefined> {
    this.effects.push({ kind: 'overlay', name, args: args[0] });
    return this.settle<OverlayResult<N>>(name);
  }

  push<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<RouteResult<N> | undefined> {
    this.effects.push({ kind: 'push', name, args: args[0] });
    return this.settle<RouteResult<N>>(name);
  }

  replaceAll<N extends RouteName>(name: N, ...args: RouteArgs<N>): void {
    this.effects.push({ kind: 'replaceAll', name, args: args[0] });
  }

  popAndPush<N extends RouteName>(name: N, ...args: RouteArgs<N>): Promise<RouteResult<N> | undefined> {
    this.effects.push({ kind: 'popAndPush', name, args: args[0] });
    return this.settle<RouteResult<N>>(name);
  }

  pop(...result: [result?: unknown]): void {
    this.effects.push({ kind: 'pop', result: result[0] });
  }

  popUntil(name: RouteName): void {
    this.effects.push({ kind: 'popUntil', name });
  }

  private async settle<T>(name: string): Promise<T | undefined> {
    const answer = this.answers.get(name);
    return answer === undefined ? undefined : ((await answer()) as T);
  }
}
