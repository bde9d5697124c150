/*
 * Describes what the code check reports, a kind and whether sign-in gave a user, and prints both
 * as text.
 */
import type { CubitState } from '@/core/cubit';

export interface OtpStateData {
  /** The code sign-in gave a user. */
  readonly isSuccess: boolean;
}

export type OtpStateKind = 'initial' | 'verifyOtp';

export type OtpState = CubitState<OtpStateKind, OtpStateData>;

export function otpStateText(state: OtpState): string {
  return `OtpState.${state.kind}(data: OtpStateData(isSuccess: ${state.data.isSuccess}))`;
}
