import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { UiCubit } from '@/ui/ui_cubit';
import type { UiPort } from '@/ui/ui_port';
import { MainStateData, MainStateKind } from './main_state';

/** Holds the main screen's selected tab. */
export class MainCubit extends UiCubit<MainStateKind, MainStateData> {
  constructor(ui?: UiPort) {
    super('initial', { tabIndex: 0 }, ui);
  }

  /** Shows the tab at place `index` (a `MainTab`); the tab already shown is not emitted again. */
  changeTabIndex(index: number): void {
    this.emit('changeTabIndex', { tabIndex: index });
  }

  /**
   * The backend no longer takes the customer's sign-in, which has ended: says so, and starts a fresh
   * main screen as the sign-out does, so no page of the former customer stays.
   */
  sessionRefused(): void {
    this.ui.showFlushbar(tr('sign_in_again'), SnackBarType.warning);
    this.ui.replaceAll('/main-screen');
  }
}
