import type { CubitState } from '@/core/cubit';

export type SettingStateKind = 'initial';
export type SettingStateData = Readonly<Record<never, never>>;

/** The settings screen's one state: the switch lives in `ShareObs`, the rest is navigation. */
export type SettingState = CubitState<SettingStateKind, SettingStateData>;

export function settingStateText(state: SettingState): string {
  return `SettingState.${state.kind}()`;
}
