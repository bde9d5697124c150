import Constants from 'expo-constants';

export interface CryptoWalletSettings {
  /** The bridge that relays the wallet messages; null when the build names none. */
  bridgeUrl: string | null;
  /** Decimals of the deposit token: an amount of 1 token is 10^decimals units on the chain. */
  tokenDecimals: number;
  /** The demo wallet's control address, for builds without a wallet app (web, tests); null otherwise. */
  demoWalletUrl: string | null;
}

const DEFAULT_TOKEN_DECIMALS = 18;

// Build settings (app.config.ts, extra.cryptoWallet), embedded in the app's manifest.
export function cryptoWalletSettings(): CryptoWalletSettings {
  const given: unknown = Constants.expoConfig?.extra?.cryptoWallet;
  const o = typeof given === 'object' && given !== null ? (given as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  const decimals = o.tokenDecimals;
  return {
    bridgeUrl: text(o.bridgeUrl),
    tokenDecimals:
      typeof decimals === 'number' && Number.isInteger(decimals) && decimals >= 0 && decimals <= 77
        ? decimals
        : DEFAULT_TOKEN_DECIMALS,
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
