import type {
  ClientMeta,
  CryptoWalletClient,
  TransactionRequest,
  WalletEventHandler,
  WalletEventName,
} from '@/platform/crypto_wallet/wallet_connect_types';
import type { UrlOpener } from '@/platform/url_opener/url_opener';

/** What the crypto deposit needs of the wallet protocol, loaded only when a crypto deposit screen opens. */
export interface CryptoDepositKit {
  readonly wallets: {
    restore(clientMeta: ClientMeta): Promise<CryptoWalletClient>;
    create(clientMeta: ClientMeta): CryptoWalletClient;
    on<E extends WalletEventName>(event: E, handler: WalletEventHandler<E>): () => void;
  };
  readonly urlOpener: UrlOpener;
  /** The token's decimals and chain, as the build names them; null when it names none. */
  readonly tokenDecimals: number | null;
  readonly chainId: number | null;
  transferTransaction(from: string, tokenContract: string, receiver: string, amount: bigint): TransactionRequest;
}

/** The protocol client, the transfer encoder and the address opener, kept off the start-up road. */
export async function loadCryptoDepositKit(): Promise<CryptoDepositKit> {
  const [service, transfer, opener, settings] = await Promise.all([
    import('@/platform/crypto_wallet/crypto_wallet_service'),
    import('@/platform/crypto_wallet/erc20_transfer'),
    import('@/platform/url_opener/device_url_opener'),
    import('@/platform/crypto_wallet/crypto_wallet_settings'),
  ]);
  const { tokenDecimals, chainId } = settings.cryptoWalletSettings();
  return {
    wallets: service.createCryptoWalletService(),
    urlOpener: opener.urlOpener,
    tokenDecimals,
    chainId,
    transferTransaction: transfer.transferTransaction,
  };
}
