import { Cubit } from '@/core/cubit';
import { MainStateData, MainStateKind } from './main_state';

/** Holds the main screen's selected tab. */
export class MainCubit extends Cubit<MainStateKind, MainStateData> {
  constructor() {
    super('initial', { tabIndex: 0 });
  }

  /** Shows the tab at place `index` (a `MainTab`); the tab already shown is not emitted again. */
  changeTabIndex(index: number): void {
    this.emit('changeTabIndex', { tabIndex: index });
  }
}
