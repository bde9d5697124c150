import type { CubitState } from '@/core/cubit';

export interface ForgotPassStateData {
  /** The code and new-password fields are shown. */
  readonly isShowOTPField: boolean;
  /** The new password is shown in clear. */
  readonly isShowPass: boolean;
  /** Seconds left before a resend is allowed. */
  readonly countTime: number;
}

export type ForgotPassStateKind = 'initial' | 'showOTPField' | 'showPass' | 'updateCountTime';

export type ForgotPassState = CubitState<ForgotPassStateKind, ForgotPassStateData>;

export const initialForgotPassStateData: ForgotPassStateData = {
  isShowOTPField: false,
  isShowPass: false,
  countTime: 0,
};

export function forgotPassStateDataText(data: ForgotPassStateData): string {
  return `ForgotPassStateData(isShowOTPField: ${data.isShowOTPField}, isShowPass: ${data.isShowPass}, countTime: ${data.countTime})`;
}

export function forgotPassStateText(state: ForgotPassState): string {
  return `ForgotPassState.${state.kind}(data: ${forgotPassStateDataText(state.data)})`;
}
