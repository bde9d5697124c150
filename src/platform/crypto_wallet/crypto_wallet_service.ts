import { deviceSecureStore } from '@/platform/secure_store/device_secure_store';
import type { SecureStore } from '@/platform/secure_store/secure_store';

import { cryptoWalletSettings } from './crypto_wallet_settings';
import type { TransportOptions } from './socket_transport';
import { WalletConnectClient } from './wallet_connect_client';
import type {
  ClientMeta,
  CryptoWalletClient,
  WalletEventHandler,
  WalletEventName,
  WalletSession,
} from './wallet_connect_types';
import { decodeWalletSession } from './wallet_session_codec';

/** The secure-store key that may hold a saved wallet session. */
export const WALLET_SESSION_KEY = 'wallet_session';

/**
 * The saved session, or null. One that cannot be read or decoded counts as
 * none and is removed, so that it can never keep crypto deposits from working.
 */
export async function readSavedWalletSession(store: SecureStore): Promise<WalletSession | null> {
  let text: string | null;
  try {
    text = await store.getItem(WALLET_SESSION_KEY);
  } catch {
    await store.deleteItem(WALLET_SESSION_KEY).catch(() => {});
    return null;
  }
  if (text === null) return null;
  const session = decodeWalletSession(text);
  if (session === null) await store.deleteItem(WALLET_SESSION_KEY).catch(() => {});
  return session;
}

export interface CryptoWalletServiceOptions {
  secureStore: SecureStore;
  /** The bridge address; read when a client is made, so a missing setting fails there. */
  bridgeUrl: () => string | null;
  transport?: TransportOptions;
  onDropped?: (reason: string) => void;
}

type AnyHandler = { event: WalletEventName; handler: WalletEventHandler<WalletEventName> };

/**
 * Makes the protocol clients. Handlers added here are attached to every
 * client it makes, the first one and each made after a disconnect.
 */
export class CryptoWalletService {
  private readonly handlers: AnyHandler[] = [];

  constructor(private readonly options: CryptoWalletServiceOptions) {}

  /** Adds a handler to every client, current and future; the returned function removes it. */
  on<E extends WalletEventName>(event: E, handler: WalletEventHandler<E>): () => void {
    const entry = { event, handler: handler as WalletEventHandler<WalletEventName> };
    this.handlers.push(entry);
    return () => {
      const i = this.handlers.indexOf(entry);
      if (i !== -1) this.handlers.splice(i, 1);
    };
  }

  /** A client carrying on with the saved session when there is a usable one, a fresh one otherwise. */
  async restore(clientMeta: ClientMeta): Promise<CryptoWalletClient> {
    return this.create(clientMeta, await readSavedWalletSession(this.options.secureStore));
  }

  create(clientMeta: ClientMeta, session: WalletSession | null = null): CryptoWalletClient {
    const bridge = session?.bridge ?? this.options.bridgeUrl();
    if (bridge === null) throw new Error('This build names no crypto-wallet bridge (WALLET_BRIDGE_URL)');
    const client = new WalletConnectClient({
      bridge,
      clientMeta,
      session,
      transport: this.options.transport,
      onDropped: this.options.onDropped,
    });
    // Handlers added to the service later reach this client too.
    for (const event of ['connect', 'session_update', 'disconnect'] as const) {
      client.on(event, (payload) => {
        for (const h of [...this.handlers]) if (h.event === event) h.handler(payload);
      });
    }
    return client;
  }
}

/** The service on the platform's secure store and the build's bridge. */
export function createCryptoWalletService(): CryptoWalletService {
  return new CryptoWalletService({
    secureStore: deviceSecureStore,
    bridgeUrl: () => cryptoWalletSettings().bridgeUrl,
  });
}
