import type { CubitState } from '@/core/cubit';

export interface LoginStateData {
  /** The password is shown in clear. */
  readonly isShowPass: boolean;
  /** The translated text of the inline error; empty once cleared, null before any. */
  readonly error: string | null;
}

export type LoginStateKind = 'initial' | 'showPass' | 'showError';

export type LoginState = CubitState<LoginStateKind, LoginStateData>;

export const initialLoginStateData: LoginStateData = { isShowPass: false, error: null };

export function loginStateDataText(data: LoginStateData): string {
  return `LoginStateData(isShowPass: ${data.isShowPass}, error: ${data.error})`;
}

export function loginStateText(state: LoginState): string {
  return `LoginState.${state.kind}(data: ${loginStateDataText(state.data)})`;
}
