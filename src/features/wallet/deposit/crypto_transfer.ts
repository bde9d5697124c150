import type { Decimal } from '@/core/decimal';
import { debugLog, logError } from '@/core/log';
import { tr } from '@/core/translations';
import type { DataRepository } from '@/data/repositories/data_repository';
import { TokenAmountTooSmallError, tokenUnits } from '@/data/token_amount';
import { SessionEndedError } from '@/platform/crypto_wallet/wallet_connect_types';
import { ShareObs } from '@/session/share_obs';
import { readInSession, sessionMark, type SessionMark } from '@/session/session_flag';
import { SnackBarType } from '@/ui/snack_bar_type';
import { creditDeposit, type PendingDeposit, type PendingDepositStore } from '../pending_deposit';
import type { DepositHost } from './deposit_host';
import type { DepositStateData } from './deposit_state';
import { WALLET_ANSWER_MS, type WalletSession } from './wallet_session';

/** The wallet's refusal of a transfer, as the protocol client words it. */
export const TRANSFER_REFUSAL = 'JSON-RPC error -32000: User rejected the transaction';

/** What a transfer needs of the wallet connection. */
export type TransferSession = Pick<
  WalletSession,
  'kit' | 'connector' | 'sessionStatus' | 'uri' | 'openWallet' | 'hold' | 'released'
>;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A transfer refused on the device before anything was sent: the customer is told why. */
class TransferNotSentError extends Error {
  override name = 'TransferNotSentError';
  constructor(readonly shown: string) {
    super(shown);
  }
}

/**
 * The token transfer through the connected wallet and the crediting of its hash, kept as a pending
 * deposit until add-money says yes. One transfer at a time.
 */
export class CryptoTransfer {
  private transferring = false;

  constructor(
    private readonly host: DepositHost,
    private readonly session: TransferSession,
    private readonly repository: Pick<DataRepository, 'deposit' | 'getCustomerInfo'>,
    private readonly pending: PendingDepositStore,
  ) {}

  /**
   * Asks the wallet for the transfer of `token` to the receiver and, once it answers with a hash,
   * has the backend credit `amount`. Nothing is sent on another chain than the build's, or without
   * the token's decimals. The hash is kept as a pending deposit before add-money is asked, and the
   * deposit counts as done only when add-money answers with a true status. The wallet's answer is
   * awaited also after the screen's limit and after the screen has gone: the customer may still
   * approve the transfer, which must then be recorded. A second call while one is under way does
   * nothing.
   */
  async send(amount: number, contract: string, receiver: string, token: Decimal): Promise<void> {
    debugLog(`deposit contractAddress: ${contract}`);
    debugLog(`deposit receiverAddress: ${receiver}`);
    const { data } = this.host;
    if (!data.isWalletConnected || this.transferring || data.isTransferSent) return;
    this.transferring = true;
    this.host.emit('walletBusy', { walletBusy: 'transfer' });
    this.host.emit('isWalletConnectLoading', { isWalletConnectLoading: true });
    const session = sessionMark();
    let answer: Promise<string>;
    let customerId: number;
    try {
      const kit = await this.session.kit();
      const client = this.session.connector;
      const status = this.session.sessionStatus;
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
      const uri = this.session.uri;
      if (uri !== null && (await this.session.openWallet(uri))) {
        this.host.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
      }
      answer = client.sendTransaction(transaction);
    } catch (error) {
      this.failed(error, false);
      return;
    }
    await this.awaitAnswer(answer, { customerId, amount, session });
  }

  /** The wallet's answer to a transfer that went out, whenever it comes. */
  private async awaitAnswer(
    answer: Promise<string>,
    transfer: { customerId: number; amount: number; session: SessionMark },
  ): Promise<void> {
    const letGo = this.session.hold();
    let late = false;
    const limit = setTimeout(() => {
      late = true;
      this.waiting();
    }, WALLET_ANSWER_MS);
    try {
      let hash: string;
      try {
        hash = await answer;
      } catch (error) {
        this.failed(error, late);
        return;
      } finally {
        clearTimeout(limit);
      }
      if (hash === '') {
        this.ended({ isTransferSent: false });
        return;
      }
      await this.record(
        { customerId: transfer.customerId, hash, amount: transfer.amount, time: Date.now() },
        transfer.session,
      );
    } finally {
      letGo();
    }
  }

  private async customerId(): Promise<number> {
    const known = ShareObs.customerInfo.value?.id;
    if (known !== null && known !== undefined) return known;
    const customer = await this.repository.getCustomerInfo();
    if (customer.id === null) throw new Error('The customer record has no id');
    return customer.id;
  }

  /** The transfer's run on the screen is over: its button and the loading flag go back. */
  private ended(patch: Partial<DepositStateData> = {}): void {
    this.transferring = false;
    this.host.emit('isWalletConnectLoading', { isWalletConnectLoading: false });
    if (Object.keys(patch).length > 0) this.host.emit('isTransferSent', patch);
    this.host.emit('walletBusy', { walletBusy: null });
  }

  /** The screen's limit passed with no answer: the customer is told it waits; no second transfer goes. */
  private waiting(): void {
    this.ended({ isTransferSent: true });
    this.tell(tr('deposit_waiting_wallet'), SnackBarType.warning);
  }

  /**
   * A transfer that failed. Only a failure that proves nothing was paid says so; when the session
   * ended before the wallet answered, the transfer may have gone through, and the customer is told
   * it is not known.
   */
  private failed(error: unknown, late: boolean): void {
    logError('Deposit error: ', error);
    this.ended({ isTransferSent: false });
    // We stopped listening ourselves, long after the customer was told it waits: nothing new to tell.
    if (this.session.released) return;
    if (errorText(error) === TRANSFER_REFUSAL) {
      this.host.emit('isPaymentFail', { isPaymentFail: true });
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
    else this.host.ui.showFlushbar(message, SnackBarType.error);
  }

  /**
   * Keeps the hash as pending, then has it credited. One message tells the outcome: credited, or
   * waiting to be credited (the wallet screen tries again). A transfer of a customer who has since
   * signed out stays pending for them, untold to whoever is signed in now.
   */
  private async record(deposit: PendingDeposit, session: SessionMark): Promise<void> {
    this.host.emit('isWalletConnectLoading', { isWalletConnectLoading: true });
    this.host.emit('isTransferSent', { isTransferSent: true });
    try {
      await this.pending.add(deposit);
    } catch (error) {
      // Crediting goes on; only the retry after a lost answer is lost.
      logError('Save pending deposit error: ', error);
    }
    if (!session.isCurrent) {
      debugLog('Deposit kept pending: the customer signed out before the wallet answered');
      this.ended();
      return;
    }
    try {
      await creditDeposit(this.repository, this.pending, deposit);
    } catch (error) {
      logError('Add money error: ', error);
      this.ended();
      this.tell(tr('deposit_crediting_pending', [deposit.hash]), SnackBarType.warning, () => this.host.ui.pop());
      return;
    }
    try {
      const customer = await readInSession(() => this.repository.getCustomerInfo());
      if (customer !== null) ShareObs.customerInfo.value = customer;
    } catch (error) {
      // Credited all the same; the wallet screen reads the balance again.
      logError('Get info error: ', error);
    }
    this.host.emit('isPaymentSuccess', { isPaymentSuccess: true, isTransferSent: false });
    this.ended();
    this.tell('deposit_successfully', SnackBarType.success, () => this.backToWallet());
  }

  /**
   * An outcome of a transfer, which the customer hears wherever they are: in a dialog with
   * `onConfirm` while the screen is open, in a banner once it has gone.
   */
  private tell(message: string, type: SnackBarType, onConfirm?: () => void): void {
    if (this.host.isClosed) this.host.uiAfterClose.showSnackBar(tr(message), { type });
    else if (onConfirm !== undefined) this.host.ui.showCupertinoDialog(message, onConfirm);
    else this.host.ui.showFlushbar(tr(message), type);
  }

  /** Back to a fresh wallet screen, which loads everything again. */
  private backToWallet(): void {
    this.host.ui.popUntil('/wallet-screen');
    void this.host.ui.popAndPush('/wallet-screen');
  }
}
