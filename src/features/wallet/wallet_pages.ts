// The wallet and the deposit pages, loaded together when the first of them opens: they share the
// deposit's parts, which would otherwise be split into the start-up chunk of shared modules.
export { DepositScreen, DepositSheet } from './deposit/deposit_screen';
export { WalletScreen } from './wallet_screen';
