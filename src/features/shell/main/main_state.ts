import type { CubitState } from '@/core/cubit';

export interface MainStateData {
  /** The place of the tab shown (a `MainTab`). */
  readonly tabIndex: number;
}

export type MainStateKind = 'initial' | 'changeTabIndex';

/** The main screen's state: which tab is shown. */
export type MainState = CubitState<MainStateKind, MainStateData>;

export function mainStateDataText(data: MainStateData): string {
  return `MainStateData(tabIndex: ${data.tabIndex})`;
}

export function mainStateText(state: MainState): string {
  return `MainState.${state.kind}(data: ${mainStateDataText(state.data)})`;
}
