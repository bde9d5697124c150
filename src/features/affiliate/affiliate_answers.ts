import type { AffiliateWithdrawRequestResponse } from '@/data/models/affiliate/response/affiliate_withdraw_request_response';
import type { BaseRespone } from '@/data/models/base/base_respone';

/** The backend's text for a withdrawal it has taken, leading space and all. */
export const WITHDRAW_DONE_MESSAGE = ' Withdraw Amount Successfully !';

/**
 * What the customer is told after a withdraw request:
 * - `done`: "withdraw_success";
 * - `refused`: "withdraw_failed";
 * - `unreadable`: nothing (the answer is written to the debug log as an error).
 */
export type WithdrawOutcome = 'done' | 'refused' | 'unreadable';

type WithdrawAnswer = Pick<AffiliateWithdrawRequestResponse, 'status' | 'success' | 'message' | 'data'>;

/**
 * A withdrawal is done when the backend says so: a true "status" or "success", or the exact
 * done text. A flag that says false outweighs the text, so a refusal is never shown as done.
 * An answer without the account that says nothing of success cannot be read.
 */
export function withdrawOutcome(answer: WithdrawAnswer): WithdrawOutcome {
  if (answer.status === false || answer.success === false) return 'refused';
  if (answer.status === true || answer.success === true || answer.message === WITHDRAW_DONE_MESSAGE) return 'done';
  return answer.data === null ? 'unreadable' : 'refused';
}

/** After saving the payment settings: "update_success", "update_failed", or nothing but the log. */
export type PaymentSettingOutcome = 'saved' | 'refused' | 'unreadable';

/** Only "success" decides; an answer without it cannot be read. */
export function paymentSettingOutcome(answer: Pick<BaseRespone, 'success'>): PaymentSettingOutcome {
  if (answer.success === true) return 'saved';
  if (answer.success === false) return 'refused';
  return 'unreadable';
}
