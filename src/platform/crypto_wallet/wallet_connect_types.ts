/** What the wallet app shows of the shop. */
export interface ClientMeta {
  url: string;
  name: string;
  description: string;
  icons: string[];
}

/** What a wallet granted: its chain and accounts. */
export interface SessionStatus {
  chainId: number;
  accounts: string[];
  networkId: number;
  rpcUrl: string;
}

/** A session in its saved form. */
export interface WalletSession {
  protocol: 'wc';
  version: 1;
  connected: boolean;
  accounts: string[];
  chainId: number;
  bridge: string;
  /** The symmetric key, hexadecimal. */
  key: string;
  clientId: string;
  clientMeta: ClientMeta;
  peerId: string;
  peerMeta: ClientMeta | null;
  handshakeId: number;
  handshakeTopic: string;
  networkId: number;
  rpcUrl: string;
}

export type WalletEventName = 'connect' | 'session_update' | 'disconnect';

export interface WalletEvents {
  connect: SessionStatus;
  session_update: SessionStatus;
  disconnect: { message: string };
}

export type WalletEventHandler<E extends WalletEventName> = (payload: WalletEvents[E]) => void;

/** An `eth_sendTransaction` parameter, in the order the wallet reads it. */
export interface TransactionRequest {
  from: string;
  to: string;
  data: string;
  gasPrice: string;
  gas: string;
}

/** A session with a wallet app over a bridge. */
export interface CryptoWalletClient {
  readonly connected: boolean;
  readonly session: WalletSession;
  /** The session's connection address for the wallet app. */
  readonly uri: string;
  /** Adds a handler; the returned function removes it. */
  on<E extends WalletEventName>(event: E, handler: WalletEventHandler<E>): () => void;
  /**
   * Asks a wallet for a session: hands the connection address to `onUri`
   * (to open the wallet app) and completes when the wallet approves, or
   * fails when it refuses or the bridge cannot be reached.
   */
  createSession(onUri: (uri: string) => void, options?: { chainId?: number }): Promise<SessionStatus>;
  /** Ends the session and tells the wallet; ended either way, it fails when the wallet could not be told. */
  killSession(): Promise<void>;
  /** A JSON-RPC request through the session; completes with the wallet's result or fails with its error. */
  sendCustomRequest(method: string, params: unknown[]): Promise<unknown>;
  /** `eth_sendTransaction`; completes with the transaction hash. */
  sendTransaction(transaction: TransactionRequest): Promise<string>;
  /** Lets go of the bridge connection without ending the session (a saved session can be restored later). */
  close(): void;
}

/** A wallet's JSON-RPC error; its text is "JSON-RPC error <code>: <message>". */
export class JsonRpcError extends Error {
  override name = 'JsonRpcError';
  constructor(
    readonly code: number,
    readonly rpcMessage: string,
  ) {
    super(`JSON-RPC error ${code}: ${rpcMessage}`);
  }
}

/**
 * The session ended (from either side) before the wallet answered a request: whether the wallet
 * acted on it is not known.
 */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
}
