// What other features may use of the affiliate programme. Its screens and their routes come later.
export { withdrawOutcome, paymentSettingOutcome, WITHDRAW_DONE_MESSAGE } from './affiliate_answers';
export type { WithdrawOutcome, PaymentSettingOutcome } from './affiliate_answers';
