import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { Configs } from '@/data/configs';
import { F } from '@/data/flavors';
import type { ClientMeta, CryptoWalletClient, SessionStatus } from '@/platform/crypto_wallet/wallet_connect_types';
import { SnackBarType } from '@/ui/snack_bar_type';
import { withTimeout } from '../with_timeout';
import type { CryptoDepositKit } from './crypto_deposit_kit';
import type { DepositHost } from './deposit_host';

/** How long the wallet app may take to approve a session or a transfer (a person answers it). */
export const WALLET_ANSWER_MS = 180_000;
/**
 * How long the wallet session is kept for a transfer's answer after its screen has gone: the
 * wallet may approve it late, and the transfer must still be recorded.
 */
export const LATE_ANSWER_MS = 60 * 60_000;

const ACTIVITY_NOT_FOUND = 'ACTIVITY_NOT_FOUND';

function errorCode(error: unknown): string | null {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : null;
}

/**
 * The connection to the customer's wallet app: the protocol client (loaded the first time it is
 * needed), its session and its events, and the bridge connection's life, which may outlast the
 * screen while a transfer's answer is awaited.
 */
export class WalletSession {
  private kitLoad: Promise<CryptoDepositKit> | null = null;
  /** The protocol client of the current connection; null before set-up and after a disconnect. */
  connector: CryptoWalletClient | null = null;
  sessionStatus: SessionStatus | null = null;
  uri: string | null = null;

  private readonly unsubscribe: (() => void)[] = [];
  private connecting = false;
  /** Answers still awaited through the bridge; the connection lives while there are any. */
  private awaiting = 0;
  private releaseTimer: ReturnType<typeof setTimeout> | null = null;
  private releasedFlag = false;

  constructor(
    private readonly host: DepositHost,
    private readonly loadKit: () => Promise<CryptoDepositKit>,
  ) {}

  /** The bridge connection was let go after the screen closed; what it still awaited is not known. */
  get released(): boolean {
    return this.releasedFlag;
  }

  kit(): Promise<CryptoDepositKit> {
    this.kitLoad ??= this.loadKit();
    return this.kitLoad;
  }

  private clientMeta(): ClientMeta {
    return {
      url: Configs.kBaseUrl,
      name: F.title,
      description: 'Zavro Shop Deposit',
      icons: [Configs.cryptoWalletConfig.shopLogo],
    };
  }

  /** Makes the protocol client, carrying on with a saved session when there is a usable one. */
  async restore(): Promise<void> {
    const kit = await this.kit();
    const client = await kit.wallets.restore(this.clientMeta());
    if (this.host.isClosed) return client.close();
    this.connector?.close();
    this.connector = client;
    if (client.connected) {
      const { chainId, accounts, networkId, rpcUrl } = client.session;
      this.sessionStatus = { chainId, accounts, networkId, rpcUrl };
      this.uri = client.uri;
      this.host.emit('isWalletConnected', { isWalletConnected: true });
    }
  }

  checkConnected(): void {
    this.host.emit('isWalletConnected', { isWalletConnected: this.connector?.connected ?? false });
  }

  /** The handlers reach every client made from now on, also those made after a disconnect. */
  async subscribeEvents(): Promise<void> {
    if (this.unsubscribe.length > 0) return;
    const { wallets } = await this.kit();
    if (this.host.isClosed) return;
    this.unsubscribe.push(
      wallets.on('connect', (status) => {
        this.sessionStatus = status;
        this.host.emit('isWalletConnected', { isWalletConnected: true });
      }),
      // The customer may move the wallet to another chain or account: the transfer checks the new one.
      wallets.on('session_update', (status) => {
        if (this.sessionStatus !== null) this.sessionStatus = status;
      }),
      wallets.on('disconnect', () => {
        this.sessionStatus = null;
        this.host.emit('isWalletConnected', { isWalletConnected: false });
      }),
    );
  }

  /** Asks the wallet app for a session unless one is connected; a second call meanwhile does nothing. */
  async connect(): Promise<void> {
    if (this.connecting) return;
    this.connecting = true;
    this.host.emit('walletBusy', { walletBusy: 'connect' });
    try {
      if (this.connector === null) await this.restore();
      const client = this.connector;
      if (client === null) return;
      this.host.emit('isWalletConnectLoading', { isWalletConnectLoading: true });
      if (!client.connected) {
        const status = await withTimeout(
          client.createSession((uri) => {
            this.uri = uri;
            void this.openWallet(uri).then((opened) => {
              if (opened) this.host.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
            });
          }),
          WALLET_ANSWER_MS,
          'wallet session',
        );
        this.sessionStatus = status;
        this.host.emit('isWalletConnected', { isWalletConnected: true });
      }
    } catch (error) {
      logError('Connect to wallet error: ', error);
    } finally {
      this.connecting = false;
      this.host.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
      this.host.emit('walletBusy', { walletBusy: null });
    }
  }

  /** Opens the address in the wallet app; false when that failed (the banner says so when none is installed). */
  async openWallet(uri: string): Promise<boolean> {
    const { urlOpener } = await this.kit();
    try {
      await urlOpener.openUrl(uri);
      return true;
    } catch (error) {
      if (errorCode(error) === ACTIVITY_NOT_FOUND)
        this.host.ui.showFlushbar(tr('please_install_metamask'), SnackBarType.error);
      logError('Launch error: ', error);
      return false;
    }
  }

  /** Ends the session, in the wallet app too, and lets the client go. */
  async killSession(): Promise<void> {
    const client = this.connector;
    if (client !== null) {
      this.host.emit('walletBusy', { walletBusy: 'disconnect' });
      try {
        // Bounded by the bridge's own send limit.
        await client.killSession();
      } catch (error) {
        // The session has ended on our side either way.
        logError('Disconnect wallet error: ', error);
      }
      client.close();
    }
    this.sessionStatus = null;
    this.uri = null;
    this.connector = null;
    this.host.emit('isWalletConnected', { isWalletConnected: false });
    this.host.emit('walletBusy', { walletBusy: null });
  }

  /** Keeps the bridge connection for an answer awaited through it; the call returned lets it go. */
  hold(): () => void {
    this.awaiting++;
    return () => {
      this.awaiting--;
      if (this.awaiting === 0 && this.host.isClosed) this.release();
    };
  }

  /**
   * The holder has closed. The session lives on in the wallet app; only our bridge connection goes,
   * once no answer is awaited through it (or, for one the wallet never gives, after a long while).
   */
  close(): void {
    for (const off of this.unsubscribe.splice(0)) off();
    if (this.awaiting === 0) this.release();
    else this.releaseTimer = setTimeout(() => this.release(), LATE_ANSWER_MS);
  }

  private release(): void {
    if (this.releaseTimer !== null) clearTimeout(this.releaseTimer);
    this.releaseTimer = null;
    this.releasedFlag = true;
    this.connector?.close();
  }
}
