import type { Decimal } from '@/core/decimal';
import { locator } from '@/core/locator';
import { debugLog, logError } from '@/core/log';
import { tr } from '@/core/translations';
import { Configs } from '@/data/configs';
import { F } from '@/data/flavors';
import type { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { DataRepository } from '@/data/repositories/data_repository';
import { rateCoin, tokenAmount, tokenAmountText, TokenAmountTooSmallError, tokenUnits } from '@/data/token_amount';
import { parseAmount } from '@/core/amount_field';
import type { ClientMeta, CryptoWalletClient, SessionStatus } from '@/platform/crypto_wallet/wallet_connect_types';
import { ShareObs } from '@/session/share_obs';
import { SnackBarType } from '@/ui/snack_bar_type';
import type { UiPort } from '@/ui/ui_port';
import { creditDeposit, PendingDepositStore, type PendingDeposit } from '../pending_deposit';
import { BACKEND_ANSWER_MS, withTimeout } from '../with_timeout';
import { CRYPTO_SLUG, withBuiltInMethods } from './built_in_deposit_methods';
import { loadCryptoDepositKit, type CryptoDepositKit } from './crypto_deposit_kit';
import { DepositStateData, DepositStateKind, initialDepositStateData } from './deposit_state';
import { UiCubit } from '@/ui/ui_cubit';

/** The wallet's refusal of a transfer, as the protocol client words it. */
export const TRANSFER_REFUSAL = 'JSON-RPC error -32000: User rejected the transaction';

/** How often the exchange rate is fetched again while a crypto deposit screen is open. */
export const RATE_REFRESH_MS = 60_000;
/** How long the wallet app may take to approve a session or a transfer (a person answers it). */
export const WALLET_ANSWER_MS = 180_000;

const ACTIVITY_NOT_FOUND = 'ACTIVITY_NOT_FOUND';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function errorCode(error: unknown): string | null {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : null;
}

/**
 * The deposit methods (the wallet screen's), and on a deposit screen the amount's token value at the
 * backend's rate and the crypto deposit through a connected wallet app.
 */
export class DepositCubit extends UiCubit<DepositStateKind, DepositStateData> {
  private readonly dataRepository: DataRepository;
  private kitLoad: Promise<CryptoDepositKit> | null = null;
  /** The protocol client of the current connection; null before set-up and after a disconnect. */
  connector: CryptoWalletClient | null = null;
  sessionStatus: SessionStatus | null = null;
  uri: string | null = null;

  private amount: number | null = null;
  /** The rate fetched for `amount`; null while none is in. */
  private rate: Decimal | null = null;
  private rateRequest = 0;
  private refreshTimer: ReturnType<typeof setInterval> | null = null;
  private readonly unsubscribe: (() => void)[] = [];
  private connecting = false;
  private transferring = false;

  constructor(
    private readonly loadKit: () => Promise<CryptoDepositKit> = loadCryptoDepositKit,
    private readonly pending: PendingDepositStore = new PendingDepositStore(),
    ui?: UiPort,
  ) {
    super('initial', initialDepositStateData, ui);
    this.dataRepository = locator.get(DataRepository);
  }

  // ----- methods -----

  async getDepositMethods(): Promise<void> {
    this.emit('isDepositMethodsLoading', { isDepositMethodsLoading: true });
    try {
      const fromBackend = await withTimeout(
        this.dataRepository.getDepositMethod(),
        BACKEND_ANSWER_MS,
        'deposit methods',
      );
      const depositMethods = Object.freeze(withBuiltInMethods(fromBackend));
      this.emit('getDepositMethods', { depositMethods });
      this.emit('isDepositMethodsEmpty', { isDepositMethodsEmpty: depositMethods.length === 0 });
    } catch (error) {
      logError('Get wallet deposit methods error: ', error);
    } finally {
      this.emit('isDepositMethodsLoading', { isDepositMethodsLoading: false });
    }
  }

  // ----- amount and rate -----

  /** Tokens per unit of the shop's currency; null when the configuration's "rate_coin" is no usable rate. */
  async getRateCoin(): Promise<Decimal | null> {
    const configs = await withTimeout(this.dataRepository.getConfigs(), BACKEND_ANSWER_MS, 'configuration');
    return rateCoin(configs.rateCoin);
  }

  /** The amount field changed: its token amount waits for a rate fetched for the new amount. */
  amountChanged(text: string): Promise<void> {
    this.amount = parseAmount(text);
    return this.updateToken(true);
  }

  /** Fetches the rate every minute until the holder closes. */
  startRateRefresh(): void {
    if (this.refreshTimer !== null || this.isClosed) return;
    this.refreshTimer = setInterval(() => void this.updateToken(false), RATE_REFRESH_MS);
  }

  /**
   * Fetches the rate for the current amount. Only the answer to the latest request counts; a failed
   * or unusable one clears the token amount, so no figure of another amount or an old rate stays.
   */
  private async updateToken(clearFirst: boolean): Promise<void> {
    const request = ++this.rateRequest;
    const amount = this.amount;
    if (clearFirst || amount === null) this.clearToken();
    if (amount === null) return;
    let rate: Decimal | null;
    try {
      rate = await this.getRateCoin();
    } catch (error) {
      if (request !== this.rateRequest) return;
      logError('Get rate coin error: ', error);
      rate = null;
    }
    if (request !== this.rateRequest) return;
    if (rate === null) return this.clearToken();
    this.rate = rate;
    this.emit('tokenAmount', { tokenText: tokenAmountText(tokenAmount(amount, rate)), isRateReady: true });
  }

  private clearToken(): void {
    this.rate = null;
    this.emit('tokenAmount', { tokenText: '', isRateReady: false });
  }

  // ----- payment -----

  /**
   * Starts the payment of a method for a valid amount. Only the crypto method pays (from the amount
   * and the rate fetched for it); the others start nothing.
   */
  async deposit(method: DepositMethodResponse, amount: number): Promise<void> {
    if (method.slug !== CRYPTO_SLUG) return;
    const contract = method.content?.contractAddress;
    const receiver = method.content?.receiverAddress;
    if (!contract || !receiver) return;
    if (this.amount !== amount || this.rate === null) return;
    await this.WalletConnectHandleDeposit(amount, contract, receiver, tokenAmount(amount, this.rate));
  }

  // ----- the wallet connection -----

  private clientMeta(): ClientMeta {
    return {
      url: Configs.kBaseUrl,
      name: F.title,
      description: 'Zavro Shop Deposit',
      icons: [Configs.cryptoWalletConfig.shopLogo],
    };
  }

  private kit(): Promise<CryptoDepositKit> {
    this.kitLoad ??= this.loadKit();
    return this.kitLoad;
  }

  /** Set-up of a crypto deposit screen: the client, its state, the events, then the rate refresh. */
  async setUpCryptoDeposit(): Promise<void> {
    try {
      await this.initWalletConnect();
      this.checkConnected();
      await this.subscribeEvents();
    } catch (error) {
      logError('Wallet set-up error: ', error);
    }
    this.startRateRefresh();
  }

  /** Makes the protocol client, carrying on with a saved session when there is a usable one. */
  async initWalletConnect(): Promise<void> {
    const kit = await this.kit();
    const client = await kit.wallets.restore(this.clientMeta());
    if (this.isClosed) return client.close();
    this.connector?.close();
    this.connector = client;
    if (client.connected) {
      const { chainId, accounts, networkId, rpcUrl } = client.session;
      this.sessionStatus = { chainId, accounts, networkId, rpcUrl };
      this.uri = client.uri;
      this.emit('isWalletConnected', { isWalletConnected: true });
    }
  }

  checkConnected(): void {
    this.emit('isWalletConnected', { isWalletConnected: this.connector?.connected ?? false });
  }

  /** The handlers reach every client made from now on, also those made after a disconnect. */
  async subscribeEvents(): Promise<void> {
    if (this.unsubscribe.length > 0) return;
    const { wallets } = await this.kit();
    if (this.isClosed) return;
    this.unsubscribe.push(
      wallets.on('connect', (status) => {
        this.sessionStatus = status;
        this.emit('isWalletConnected', { isWalletConnected: true });
      }),
      wallets.on('session_update', () => {}),
      wallets.on('disconnect', () => {
        this.sessionStatus = null;
        this.emit('isWalletConnected', { isWalletConnected: false });
      }),
    );
  }

  async connectToWallet(): Promise<void> {
    if (this.connecting) return;
    this.connecting = true;
    try {
      if (this.connector === null) await this.initWalletConnect();
      const client = this.connector;
      if (client === null) return;
      this.emit('isWalletConnectLoading', { isWalletConnectLoading: true });
      if (!client.connected) {
        const status = await withTimeout(
          client.createSession((uri) => {
            this.uri = uri;
            void this.openWallet(uri).then((opened) => {
              if (opened) this.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
            });
          }),
          WALLET_ANSWER_MS,
          'wallet session',
        );
        this.sessionStatus = status;
        this.emit('isWalletConnected', { isWalletConnected: true });
      }
    } catch (error) {
      this.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
      logError('Connect to wallet error: ', error);
    } finally {
      this.connecting = false;
      this.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
    }
  }

  /** Opens the address in the wallet app; false when that failed (the banner says so when none is installed). */
  private async openWallet(uri: string): Promise<boolean> {
    const { urlOpener } = await this.kit();
    try {
      await urlOpener.openUrl(uri);
      return true;
    } catch (error) {
      if (errorCode(error) === ACTIVITY_NOT_FOUND)
        this.ui.showFlushbar(tr('please_install_metamask'), SnackBarType.error);
      logError('Launch error: ', error);
      return false;
    }
  }

  async WalletConnectKillSession(): Promise<void> {
    const client = this.connector;
    if (client !== null) {
      try {
        await withTimeout(client.killSession(), BACKEND_ANSWER_MS, 'wallet disconnect');
      } catch (error) {
        // The session has ended on our side either way.
        logError('Disconnect wallet error: ', error);
      }
      client.close();
    }
    this.sessionStatus = null;
    this.uri = null;
    this.connector = null;
    this.emit('isWalletConnected', { isWalletConnected: false });
  }

  /**
   * Asks the wallet for the transfer of `token` to the receiver and, once it answers with a hash,
   * has the backend credit `amount`. The hash is kept as a pending deposit before add-money is asked,
   * and the deposit counts as done only when add-money answers with a true status. A second call
   * while one is under way does nothing.
   */
  async WalletConnectHandleDeposit(amount: number, contract: string, receiver: string, token: Decimal): Promise<void> {
    debugLog(`deposit contractAddress: ${contract}`);
    debugLog(`deposit receiverAddress: ${receiver}`);
    if (!this.state.data.isWalletConnected || this.transferring) return;
    this.transferring = true;
    let hash: string;
    let customerId: number;
    try {
      this.emit('isWalletConnectLoading', { isWalletConnectLoading: true });
      const kit = await this.kit();
      const client = this.connector;
      const from = this.sessionStatus?.accounts[0];
      if (client === null || from === undefined) throw new Error('No wallet session to send the transfer through');
      customerId = await this.customerId();
      const transaction = kit.transferTransaction(from, contract, receiver, tokenUnits(token, kit.tokenDecimals));
      if (this.uri !== null && (await this.openWallet(this.uri))) {
        this.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
      }
      hash = await withTimeout(client.sendTransaction(transaction), WALLET_ANSWER_MS, 'wallet transfer');
    } catch (error) {
      this.transferring = false;
      this.transferFailed(error);
      return;
    }
    if (hash === '') {
      this.transferring = false;
      this.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
      return;
    }
    try {
      await this.recordDeposit({ customerId, hash, amount, time: Date.now() });
    } finally {
      this.transferring = false;
    }
  }

  private async customerId(): Promise<number> {
    const known = ShareObs.customerInfo.value?.id;
    if (known !== null && known !== undefined) return known;
    const customer = await withTimeout(this.dataRepository.getCustomerInfo(), BACKEND_ANSWER_MS, 'customer');
    if (customer.id === null) throw new Error('The customer record has no id');
    return customer.id;
  }

  private transferFailed(error: unknown): void {
    this.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
    logError('Deposit error: ', error);
    if (errorText(error) === TRANSFER_REFUSAL) {
      this.emit('isPaymentFail', { isPaymentFail: true });
      this.ui.showCupertinoDialog('deposit_failed', () => this.backToWallet());
      return;
    }
    const message =
      error instanceof TokenAmountTooSmallError ? tr('deposit_amount_too_small') : tr('deposit_transfer_error');
    this.ui.showFlushbar(message, SnackBarType.error);
  }

  private async recordDeposit(deposit: PendingDeposit): Promise<void> {
    this.emit('isWalletConnectLoading', { isWalletConnectLoading: true });
    this.emit('isTransferSent', { isTransferSent: true });
    this.ui.showSnackBar(tr('deposit_sent'));
    try {
      await this.pending.add(deposit);
    } catch (error) {
      // Crediting goes on; only the retry after a lost answer is lost.
      logError('Save pending deposit error: ', error);
    }
    try {
      await creditDeposit(this.dataRepository, this.pending, deposit);
    } catch (error) {
      logError('Add money error: ', error);
      this.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
      this.ui.showCupertinoDialog(tr('deposit_crediting_pending', [deposit.hash]), () => this.ui.pop());
      return;
    }
    try {
      const customer = await withTimeout(this.dataRepository.getCustomerInfo(), BACKEND_ANSWER_MS, 'customer');
      ShareObs.customerInfo.value = customer;
    } catch (error) {
      // Credited all the same; the wallet screen reads the balance again.
      logError('Get info error: ', error);
    }
    this.emit('isPaymentSuccess', { isPaymentSuccess: true, isTransferSent: false });
    this.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
    this.ui.showCupertinoDialog('deposit_successfully', () => this.backToWallet());
  }

  /** Back to a fresh wallet screen, which loads everything again. */
  private backToWallet(): void {
    this.ui.popUntil('/wallet-screen');
    void this.ui.popAndPush('/wallet-screen');
  }

  protected override onClose(): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
    for (const off of this.unsubscribe.splice(0)) off();
    // The session lives on in the wallet app; only our bridge connection goes.
    this.connector?.close();
  }
}
