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
import {
  SessionEndedError,
  type ClientMeta,
  type CryptoWalletClient,
  type SessionStatus,
} from '@/platform/crypto_wallet/wallet_connect_types';
import { ShareObs } from '@/session/share_obs';
import { readInSession, sessionMark, type SessionMark } from '@/session/session_flag';
import { SnackBarType } from '@/ui/snack_bar_type';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';
import { creditDeposit, PendingDepositStore, type PendingDeposit } from '../pending_deposit';
import { withTimeout } from '../with_timeout';
import { CRYPTO_SLUG, withBuiltInMethods } from './built_in_deposit_methods';
import { loadCryptoDepositKit, type CryptoDepositKit } from './crypto_deposit_kit';
import { DepositStateData, DepositStateKind, initialDepositStateData, type RateProblem } from './deposit_state';

/** The wallet's refusal of a transfer, as the protocol client words it. */
export const TRANSFER_REFUSAL = 'JSON-RPC error -32000: User rejected the transaction';

/** How often the exchange rate is fetched again while a crypto deposit screen is open. */
export const RATE_REFRESH_MS = 60_000;
/** How long the wallet app may take to approve a session or a transfer (a person answers it). */
export const WALLET_ANSWER_MS = 180_000;
/**
 * How long the wallet session is kept for a transfer's answer after its screen has gone: the
 * wallet may approve it late, and the transfer must still be recorded.
 */
export const LATE_ANSWER_MS = 60 * 60_000;

const ACTIVITY_NOT_FOUND = 'ACTIVITY_NOT_FOUND';

const DEPOSIT_METHOD_FLAGS = {
  loading: ['isDepositMethodsLoading', 'isDepositMethodsLoading'],
  empty: ['isDepositMethodsEmpty', 'isDepositMethodsEmpty'],
  failed: ['depositMethodsFailed', 'depositMethodsFailed'],
} as const;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function errorCode(error: unknown): string | null {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : null;
}

/** A transfer refused on the device before anything was sent: the customer is told why. */
class TransferNotSentError extends Error {
  override name = 'TransferNotSentError';
  constructor(readonly shown: string) {
    super(shown);
  }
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
  /** Transfers whose wallet answer is still awaited; the session lives while there are any. */
  private awaiting = 0;
  private releaseTimer: ReturnType<typeof setTimeout> | null = null;
  /** The bridge connection was let go after the screen closed; what it still awaited is not known. */
  private released = false;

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
    await this.loadListState({
      load: async () => withBuiltInMethods(await this.dataRepository.getDepositMethod()),
      kind: 'getDepositMethods',
      patch: (depositMethods) => ({ depositMethods }),
      failure: 'Get wallet deposit methods error: ',
      flags: DEPOSIT_METHOD_FLAGS,
    });
  }

  // ----- amount and rate -----

  /** Tokens per unit of the shop's currency; null when the configuration's "rate_coin" is no usable rate. */
  async getRateCoin(): Promise<Decimal | null> {
    const configs = await this.dataRepository.getConfigs();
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
   * or unusable one clears the token amount and says why, so no figure of another amount or an old
   * (or made-up) rate stays.
   */
  private async updateToken(clearFirst: boolean): Promise<void> {
    const request = ++this.rateRequest;
    const amount = this.amount;
    if (clearFirst || amount === null) this.clearToken(null);
    if (amount === null) return;
    let rate: Decimal | null;
    let problem: RateProblem = 'missing';
    try {
      rate = await this.getRateCoin();
    } catch (error) {
      if (request !== this.rateRequest) return;
      logError('Get rate coin error: ', error);
      rate = null;
      problem = 'failed';
    }
    if (request !== this.rateRequest) return;
    if (rate === null) return this.clearToken(problem);
    this.rate = rate;
    this.emit('tokenAmount', {
      tokenText: tokenAmountText(tokenAmount(amount, rate)),
      isRateReady: true,
      rateProblem: null,
    });
  }

  private clearToken(rateProblem: RateProblem | null): void {
    this.rate = null;
    this.emit('tokenAmount', { tokenText: '', isRateReady: false, rateProblem });
  }

  // ----- payment -----

  /**
   * Starts the payment of a method for a valid amount. Only the crypto method pays (from the amount
   * and the rate fetched for it); the others start nothing, and say so.
   */
  async deposit(method: DepositMethodResponse, amount: number): Promise<void> {
    if (method.slug !== CRYPTO_SLUG) {
      this.ui.showFlushbar(tr('deposit_method_unavailable', [method.name ?? '']), SnackBarType.warning);
      return;
    }
    const contract = method.content?.contractAddress;
    const receiver = method.content?.receiverAddress;
    if (!contract || !receiver) {
      this.ui.showFlushbar(tr('deposit_crypto_unavailable'), SnackBarType.error);
      return;
    }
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
      // The customer may move the wallet to another chain or account: the transfer checks the new one.
      wallets.on('session_update', (status) => {
        if (this.sessionStatus !== null) this.sessionStatus = status;
      }),
      wallets.on('disconnect', () => {
        this.sessionStatus = null;
        this.emit('isWalletConnected', { isWalletConnected: false });
      }),
    );
  }

  async connectToWallet(): Promise<void> {
    if (this.connecting) return;
    this.connecting = true;
    this.emit('walletBusy', { walletBusy: 'connect' });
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
      this.emit('walletBusy', { walletBusy: null });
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
      this.emit('walletBusy', { walletBusy: 'disconnect' });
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
    this.emit('isWalletConnected', { isWalletConnected: false });
    this.emit('walletBusy', { walletBusy: null });
  }

  /**
   * Asks the wallet for the transfer of `token` to the receiver and, once it answers with a hash,
   * has the backend credit `amount`. Nothing is sent on another chain than the build's, or without
   * the token's decimals. The hash is kept as a pending deposit before add-money is asked, and the
   * deposit counts as done only when add-money answers with a true status. The wallet's answer is
   * awaited also after the screen's limit and after the screen has gone: the customer may still
   * approve the transfer, which must then be recorded. A second call while one is under way does
   * nothing.
   */
  async WalletConnectHandleDeposit(amount: number, contract: string, receiver: string, token: Decimal): Promise<void> {
    debugLog(`deposit contractAddress: ${contract}`);
    debugLog(`deposit receiverAddress: ${receiver}`);
    if (!this.state.data.isWalletConnected || this.transferring || this.state.data.isTransferSent) return;
    this.transferring = true;
    this.emit('walletBusy', { walletBusy: 'transfer' });
    this.emit('isWalletConnectLoading', { isWalletConnectLoading: true });
    const session = sessionMark();
    let answer: Promise<string>;
    let customerId: number;
    try {
      const kit = await this.kit();
      const client = this.connector;
      const status = this.sessionStatus;
      const from = status?.accounts[0];
      if (client === null || status === null || from === undefined) {
        throw new Error('No wallet session to send the transfer through');
      }
      if (kit.tokenDecimals === null || kit.chainId === null) {
        throw new TransferNotSentError(tr('deposit_crypto_unavailable'));
      }
      if (status.chainId !== kit.chainId) {
        throw new TransferNotSentError(tr('deposit_wrong_chain', [String(status.chainId), String(kit.chainId)]));
      }
      customerId = await this.customerId();
      const transaction = kit.transferTransaction(from, contract, receiver, tokenUnits(token, kit.tokenDecimals));
      if (this.uri !== null && (await this.openWallet(this.uri))) {
        this.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
      }
      answer = client.sendTransaction(transaction);
    } catch (error) {
      this.transferFailed(error, false);
      return;
    }
    await this.awaitTransfer(answer, { customerId, amount, session });
  }

  /** The wallet's answer to a transfer that went out, whenever it comes. */
  private async awaitTransfer(
    answer: Promise<string>,
    transfer: { customerId: number; amount: number; session: SessionMark },
  ): Promise<void> {
    this.awaiting++;
    let late = false;
    const limit = setTimeout(() => {
      late = true;
      this.transferWaiting();
    }, WALLET_ANSWER_MS);
    try {
      let hash: string;
      try {
        hash = await answer;
      } catch (error) {
        this.transferFailed(error, late);
        return;
      } finally {
        clearTimeout(limit);
      }
      if (hash === '') {
        this.transferEnded({ isTransferSent: false });
        return;
      }
      await this.recordDeposit(
        { customerId: transfer.customerId, hash, amount: transfer.amount, time: Date.now() },
        transfer.session,
      );
    } finally {
      this.awaiting--;
      if (this.awaiting === 0 && this.isClosed) this.releaseConnector();
    }
  }

  private async customerId(): Promise<number> {
    const known = ShareObs.customerInfo.value?.id;
    if (known !== null && known !== undefined) return known;
    const customer = await this.dataRepository.getCustomerInfo();
    if (customer.id === null) throw new Error('The customer record has no id');
    return customer.id;
  }

  /** The transfer's run on the screen is over: its button and the loading flag go back. */
  private transferEnded(patch: Partial<DepositStateData> = {}): void {
    this.transferring = false;
    this.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
    if (Object.keys(patch).length > 0) this.emit('isTransferSent', patch);
    this.emit('walletBusy', { walletBusy: null });
  }

  /** The screen's limit passed with no answer: the customer is told it waits; no second transfer goes. */
  private transferWaiting(): void {
    this.transferEnded({ isTransferSent: true });
    this.tell(tr('deposit_waiting_wallet'), SnackBarType.warning);
  }

  /**
   * A transfer that failed. Only a failure that proves nothing was paid says so; when the session
   * ended before the wallet answered, the transfer may have gone through, and the customer is told
   * it is not known.
   */
  private transferFailed(error: unknown, late: boolean): void {
    logError('Deposit error: ', error);
    this.transferEnded({ isTransferSent: false });
    // We stopped listening ourselves, long after the customer was told it waits: nothing new to tell.
    if (this.released) return;
    if (errorText(error) === TRANSFER_REFUSAL) {
      this.emit('isPaymentFail', { isPaymentFail: true });
      this.tell('deposit_failed', SnackBarType.error, () => this.backToWallet());
      return;
    }
    if (error instanceof SessionEndedError) {
      this.tell(tr('deposit_transfer_unknown'), SnackBarType.warning);
      return;
    }
    const message =
      error instanceof TransferNotSentError
        ? error.shown
        : error instanceof TokenAmountTooSmallError
          ? tr('deposit_amount_too_small')
          : tr('deposit_transfer_error');
    // Told after the screen has gone only when the customer was told it was waiting.
    if (late) this.tell(message, SnackBarType.error);
    else this.ui.showFlushbar(message, SnackBarType.error);
  }

  /**
   * Keeps the hash as pending, then has it credited. One message tells the outcome: credited, or
   * waiting to be credited (the wallet screen tries again). A transfer of a customer who has since
   * signed out stays pending for them, untold to whoever is signed in now.
   */
  private async recordDeposit(deposit: PendingDeposit, session: SessionMark): Promise<void> {
    this.emit('isWalletConnectLoading', { isWalletConnectLoading: true });
    this.emit('isTransferSent', { isTransferSent: true });
    try {
      await this.pending.add(deposit);
    } catch (error) {
      // Crediting goes on; only the retry after a lost answer is lost.
      logError('Save pending deposit error: ', error);
    }
    if (!session.isCurrent) {
      debugLog('Deposit kept pending: the customer signed out before the wallet answered');
      this.transferEnded();
      return;
    }
    try {
      await creditDeposit(this.dataRepository, this.pending, deposit);
    } catch (error) {
      logError('Add money error: ', error);
      this.transferEnded();
      this.tell(tr('deposit_crediting_pending', [deposit.hash]), SnackBarType.warning, () => this.ui.pop());
      return;
    }
    try {
      const customer = await readInSession(() => this.dataRepository.getCustomerInfo());
      if (customer !== null) ShareObs.customerInfo.value = customer;
    } catch (error) {
      // Credited all the same; the wallet screen reads the balance again.
      logError('Get info error: ', error);
    }
    this.emit('isPaymentSuccess', { isPaymentSuccess: true, isTransferSent: false });
    this.transferEnded();
    this.tell('deposit_successfully', SnackBarType.success, () => this.backToWallet());
  }

  /**
   * An outcome of a transfer, which the customer hears wherever they are: in a dialog with
   * `onConfirm` while the screen is open, in a banner once it has gone.
   */
  private tell(message: string, type: SnackBarType, onConfirm?: () => void): void {
    if (this.isClosed) this.uiAfterClose.showSnackBar(tr(message), { type });
    else if (onConfirm !== undefined) this.ui.showCupertinoDialog(message, onConfirm);
    else this.ui.showFlushbar(tr(message), type);
  }

  /** Back to a fresh wallet screen, which loads everything again. */
  private backToWallet(): void {
    this.ui.popUntil('/wallet-screen');
    void this.ui.popAndPush('/wallet-screen');
  }

  private releaseConnector(): void {
    if (this.releaseTimer !== null) clearTimeout(this.releaseTimer);
    this.releaseTimer = null;
    this.released = true;
    this.connector?.close();
  }

  protected override onClose(): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
    for (const off of this.unsubscribe.splice(0)) off();
    // The session lives on in the wallet app; only our bridge connection goes, once no transfer
    // awaits its answer (or, for one the wallet never answers, after a long while).
    if (this.awaiting === 0) this.releaseConnector();
    else this.releaseTimer = setTimeout(() => this.releaseConnector(), LATE_ANSWER_MS);
  }
}
