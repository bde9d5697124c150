import type { CubitState } from '@/core/cubit';

export type AccountStateKind = 'initial' | 'updateProfile';

export interface AccountStateData {
  /** A profile change is on its way: its button is busy, and a second send waits for it. */
  readonly isUpdating: boolean;
}

export const initialAccountStateData: AccountStateData = { isUpdating: false };

/** The account screen's state: the profile itself lives in `ShareObs` and the preferences store. */
export type AccountState = CubitState<AccountStateKind, AccountStateData>;

export function accountStateText(state: AccountState): string {
  return state.kind === 'initial'
    ? 'AccountState.initial()'
    : `AccountState.${state.kind}(data: AccountStateData(isUpdating: ${state.data.isUpdating}))`;
}
