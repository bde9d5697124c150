// What other features and the app may use of the affiliate programme.
export { affiliateRoutes } from './routes';
export { withdrawOutcome, paymentSettingOutcome, WITHDRAW_DONE_MESSAGE } from './affiliate_answers';
export type { WithdrawOutcome, PaymentSettingOutcome } from './affiliate_answers';
