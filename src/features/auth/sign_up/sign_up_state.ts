import type { CubitState } from '@/core/cubit';

export interface SignUpStateData {
  /** The password is shown in clear. */
  readonly isShowPass: boolean;
  readonly isShowError: boolean;
  /** The translated text of the inline error; empty once cleared, null before any. */
  readonly error: string | null;
}

export type SignUpStateKind = 'initial' | 'showPass' | 'showError' | 'isShowError';

export type SignUpState = CubitState<SignUpStateKind, SignUpStateData>;

export const initialSignUpStateData: SignUpStateData = { isShowPass: false, isShowError: false, error: null };

export function signUpStateText(state: SignUpState): string {
  const d = state.data;
  return `SignUpState.${state.kind}(data: SignUpStateData(isShowPass: ${d.isShowPass}, isShowError: ${d.isShowError}, error: ${d.error}))`;
}
