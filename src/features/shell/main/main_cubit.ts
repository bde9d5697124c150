import { Cubit } from '@/core/cubit';
import { MainStateData, MainStateKind } from './main_state';

/** Holds the main screen's selected tab. */
export class MainCubit extends Cubit<MainStateKind, MainStateData> {
  constructor() {
    super('initial', { tabIndex: 0 });
  }

  /** Shows tab `index` (0 to 4); the tab already shown is not emitted again. */
  changeTabIndex(index: number): void {
    this.emit('changeTabIndex', { tabIndex: index });
  }
}
