/*
 * Checks how a `UiCubit` reaches the screen, with a `RecordingUiPort` noting every call that gets
 * through. `PageCubit` exposes the protected `ui` and `uiAfterClose` as public methods, so a test
 * can drive the port before and after `close()`. The last test runs `underLoading` with a send
 * that resolves or rejects and compares both the recorded steps and the log.
 */
import { captureLog } from '@/testing/log';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import { UiCubit } from './ui_cubit';

class PageCubit extends UiCubit<'initial', object> {
  constructor(ui: RecordingUiPort) {
    super('initial', {}, ui);
  }
  /** Everything a late answer might ask for. */
  async answer(): Promise<unknown[]> {
    this.ui.showSnackBar('done');
    this.ui.showFlushbar('done', { name: 'error' } as never);
    this.ui.errorHandling(new Error('x'));
    this.ui.showCupertinoDialog('done', () => {});
    this.ui.replaceAll('/main-screen');
    this.ui.pop();
    this.ui.popUntil('/main-screen');
    return Promise.all([
      this.ui.push('/login-screen'),
      this.ui.popAndPush('/login-screen'),
      this.ui.showOverlay('update-dialog'),
    ]);
  }
  loading(): void {
    this.ui.showLoading();
  }
  loaded(): void {
    this.ui.hideLoading();
  }
  always(): void {
    this.uiAfterClose.showSnackBar('placed');
  }
}

test('a closed holder shows nothing and moves nowhere; what it put up still comes down', async () => {
  const ui = new RecordingUiPort().answer('/login-screen', () => 'pushed');
  const open = new PageCubit(ui);
  expect(await open.answer()).toEqual(['pushed', 'pushed', undefined]);
  // `answer()` makes ten port calls, so an open holder leaves ten steps. The closed holder records
  // into the same port, and `slice(shown)` cuts those ten off.
  const shown = ui.steps().length;
  expect(shown).toBe(10);

  const cubit = new PageCubit(ui);
  cubit.loading();
  cubit.close();
  expect(await cubit.answer()).toEqual([undefined, undefined, undefined]);
  cubit.loaded();
  // Once closed, `showLoading` is dropped and marks nothing as put up, so the `hideLoading` after
  // it is dropped too. That leaves one `showLoading` and one `hideLoading`, both from the overlay
  // raised before `close()`.
  cubit.loading();
  cubit.loaded();
  cubit.always();
  expect(ui.steps().slice(shown)).toEqual(['showLoading', 'hideLoading', 'banner']);
});

// The failed row fixes the order: `catch` reports the error before `finally` takes the overlay
// down.
test.each([
  ['a send that goes through', () => Promise.resolve(), { dialog: true }, ['showLoading', 'hideLoading'], []],
  [
    'a failed send, as a dialog',
    () => Promise.reject(new Error('offline')),
    { dialog: true },
    ['showLoading', 'errorHandling', 'hideLoading'],
    ['Send error: Error: offline'],
  ],
])('under the loading overlay, %s', async (_, run, { dialog }, steps, logged) => {
  const log = captureLog();
  const ui = new RecordingUiPort();
  class SendCubit extends UiCubit<'initial', object> {
    constructor() {
      super('initial', {}, ui);
    }
    send = () => this.underLoading('Send error: ', run, { isShowDialog: dialog });
  }
  await new SendCubit().send();
  expect(ui.steps()).toEqual(steps);
  expect(log).toEqual(logged);
});
