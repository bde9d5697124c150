import type { CubitState } from '@/core/cubit';

export type AccountStateKind = 'initial';
export type AccountStateData = Readonly<Record<never, never>>;

/** The account screen's one state: the profile lives in `ShareObs` and the preferences store. */
export type AccountState = CubitState<AccountStateKind, AccountStateData>;

export function accountStateText(state: AccountState): string {
  return `AccountState.${state.kind}()`;
}
