import Constants from 'expo-constants';

export interface CryptoWalletSettings {
  /** The bridge that relays the wallet messages; null when the build names none. */
  bridgeUrl: string | null;
  /**
   * Decimals of the deposit token: an amount of 1 token is 10^decimals units on the chain. Null when
   * the build names none: no amount is then guessed, and no transfer is sent.
   */
  tokenDecimals: number | null;
  /** The chain the deposit token lives on; a session on another chain sends nothing. Null when unnamed. */
  chainId: number | null;
  /** The demo wallet's control address, for builds without a wallet app (web, tests); null otherwise. */
  demoWalletUrl: string | null;
}

// Build settings (app.config.ts, extra.cryptoWallet), embedded in the app's manifest.
export function cryptoWalletSettings(): CryptoWalletSettings {
  const given: unknown = Constants.expoConfig?.extra?.cryptoWallet;
  const o = typeof given === 'object' && given !== null ? (given as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  const whole = (v: unknown, min: number, max: number) =>
    typeof v === 'number' && Number.isSafeInteger(v) && v >= min && v <= max ? v : null;
  return {
    bridgeUrl: text(o.bridgeUrl),
    tokenDecimals: whole(o.tokenDecimals, 0, 77),
    chainId: whole(o.chainId, 1, Number.MAX_SAFE_INTEGER),
    demoWalletUrl: text(o.demoWalletUrl),
  };
}

export interface CryptoDepositSettings {
  /** The token contract of the app's own crypto deposit method; null when the build names none. */
  contractAddress: string | null;
  /** The shop's address that receives the token; null when the build names none. */
  receiverAddress: string | null;
}

// Build settings (app.config.ts, extra.cryptoDeposit).
export function cryptoDepositSettings(): CryptoDepositSettings {
  const given: unknown = Constants.expoConfig?.extra?.cryptoDeposit;
  const o = typeof given === 'object' && given !== null ? (given as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  const contractAddress = text(o.contractAddress);
  const receiverAddress = text(o.receiverAddress);
  return contractAddress === null || receiverAddress === null
    ? { contractAddress: null, receiverAddress: null }
    : { contractAddress, receiverAddress };
}
