import type { Decimal } from '@/core/decimal';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import type { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { DataRepository } from '@/data/repositories/data_repository';
import type { CryptoWalletClient, SessionStatus } from '@/platform/crypto_wallet/wallet_connect_types';
import { SnackBarType } from '@/ui/snack_bar_type';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';
import { PendingDepositStore } from '../pending_deposit';
import { loadCryptoDepositKit, type CryptoDepositKit } from './crypto_deposit_kit';
import { CryptoTransfer } from './crypto_transfer';
import type { DepositHost } from './deposit_host';
import { CRYPTO_SLUG, depositMethodsLoad } from './deposit_methods';
import { DepositStateData, DepositStateKind, initialDepositStateData } from './deposit_state';
import { RateRefresh } from './rate_refresh';
import { WalletSession } from './wallet_session';

/**
 * The deposit methods (the wallet screen's), and on a deposit screen the amount's token value at the
 * backend's rate and the crypto deposit through a connected wallet app. Each concern is a part of
 * its own (the method list's load, the rate, the wallet session, the transfer); this holder is what
 * the screens talk to.
 */
export class DepositCubit extends UiCubit<DepositStateKind, DepositStateData> {
  private readonly dataRepository = locator.get(DataRepository);
  private readonly rates: RateRefresh;
  private readonly wallet: WalletSession;
  private readonly transfer: CryptoTransfer;

  constructor(
    loadKit: () => Promise<CryptoDepositKit> = loadCryptoDepositKit,
    pending: PendingDepositStore = new PendingDepositStore(),
    ui?: UiPort,
  ) {
    super('initial', initialDepositStateData, ui);
    const host = this.host();
    this.rates = new RateRefresh(host, this.dataRepository);
    this.wallet = new WalletSession(host, loadKit);
    this.transfer = new CryptoTransfer(host, this.wallet, this.dataRepository, pending);
  }

  private host(): DepositHost {
    const data = () => this.state.data;
    const closed = () => this.isClosed;
    return {
      get data() {
        return data();
      },
      get isClosed() {
        return closed();
      },
      emit: (kind, patch) => this.emit(kind, patch),
      ui: this.ui,
      uiAfterClose: this.uiAfterClose,
    };
  }

  /** The protocol client of the current connection; null before set-up and after a disconnect. */
  get connector(): CryptoWalletClient | null {
    return this.wallet.connector;
  }

  get sessionStatus(): SessionStatus | null {
    return this.wallet.sessionStatus;
  }

  get uri(): string | null {
    return this.wallet.uri;
  }

  // ----- methods -----

  async getDepositMethods(): Promise<void> {
    await this.loadListState(depositMethodsLoad(this.dataRepository));
  }

  // ----- amount and rate -----

  /** Tokens per unit of the shop's currency; null when the configuration's "rate_coin" is no usable rate. */
  getRateCoin(): Promise<Decimal | null> {
    return this.rates.getRateCoin();
  }

  /** The amount field changed: its token amount waits for a rate fetched for the new amount. */
  amountChanged(text: string): Promise<void> {
    return this.rates.amountChanged(text);
  }

  /** Fetches the rate every minute until the holder closes. */
  startRateRefresh(): void {
    this.rates.start();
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
    const token = this.rates.tokenFor(amount);
    if (token === null) return;
    await this.WalletConnectHandleDeposit(amount, contract, receiver, token);
  }

  // ----- the wallet connection -----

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
  initWalletConnect(): Promise<void> {
    return this.wallet.restore();
  }

  checkConnected(): void {
    this.wallet.checkConnected();
  }

  /** The handlers reach every client made from now on, also those made after a disconnect. */
  subscribeEvents(): Promise<void> {
    return this.wallet.subscribeEvents();
  }

  connectToWallet(): Promise<void> {
    return this.wallet.connect();
  }

  WalletConnectKillSession(): Promise<void> {
    return this.wallet.killSession();
  }

  /** The transfer of `token` and the crediting of `amount` once the wallet answers with its hash. */
  WalletConnectHandleDeposit(amount: number, contract: string, receiver: string, token: Decimal): Promise<void> {
    return this.transfer.send(amount, contract, receiver, token);
  }

  protected override onClose(): void {
    this.rates.stop();
    this.wallet.close();
  }
}
