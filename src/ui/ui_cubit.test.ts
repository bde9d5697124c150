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
  const shown = ui.steps().length;
  expect(shown).toBe(10);

  const cubit = new PageCubit(ui);
  cubit.loading();
  cubit.close();
  expect(await cubit.answer()).toEqual([undefined, undefined, undefined]);
  cubit.loaded();
  cubit.loading();
  cubit.loaded();
  cubit.always();
  expect(ui.steps().slice(shown)).toEqual(['showLoading', 'hideLoading', 'banner']);
});
