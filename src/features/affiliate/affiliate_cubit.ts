import { locator } from '@/core/locator';
import { debugLog, logError } from '@/core/log';
import { DataRepository } from '@/data/repositories/data_repository';
import type { RouteName } from '@/ui/routes/route_params';
import type { UiPort } from '@/ui/ui_port';
import {
  paymentSettingOutcome,
  type PaymentSettingOutcome,
  withdrawOutcome,
  type WithdrawOutcome,
} from './affiliate_answers';
import {
  affiliateStateDataText,
  type AffiliateListField,
  AffiliateStateData,
  AffiliateStateKind,
  initialAffiliateStateData,
} from './affiliate_state';
import { UiCubit } from '@/ui/ui_cubit';

type AffiliateScreenRoute = Extract<RouteName, '/affiliate-stats-screen' | '/affiliate-account-screen'>;

// The loading flag is carried by its own case, "isLoading".
const LOADING = { loading: ['isLoading', 'isLoading'] } as const;

/** The dialog of an answer, and whether it says the request was done. */
interface AnswerDialog {
  readonly message: string;
  readonly done: boolean;
}

const WITHDRAW_DIALOGS: Record<WithdrawOutcome, AnswerDialog | null> = {
  done: { message: 'withdraw_success', done: true },
  refused: { message: 'withdraw_failed', done: false },
  unreadable: null,
};

const PAYMENT_SETTING_DIALOGS: Record<PaymentSettingOutcome, AnswerDialog | null> = {
  saved: { message: 'update_success', done: true },
  refused: { message: 'update_failed', done: false },
  unreadable: null,
};

/** An answer that says neither done nor refused; logged as the request's failure. */
export class UnreadableAnswerError extends Error {
  constructor(what: string) {
    super(`${what}: the answer says neither done nor refused`);
    this.name = 'UnreadableAnswerError';
  }
}

/**
 * The state holder of every affiliate screen and of the withdraw sheet; each creates its own. No
 * operation passes a failure on to its caller.
 */
export class AffiliateCubit extends UiCubit<AffiliateStateKind, AffiliateStateData> {
  private readonly dataRepository = locator.get(DataRepository);
  // The requests on their way: a second tap sends nothing.
  private readonly inFlight = new Set<string>();

  constructor(ui?: UiPort) {
    super('initial', initialAffiliateStateData, ui);
  }

  /** The statistics, under the loading overlay. */
  async getAffiliateStats(): Promise<void> {
    this.ui.showLoading();
    try {
      await this.loadRecordState({
        load: () => this.dataRepository.getAffiliateStats(),
        kind: 'getAffiliateStats',
        patch: (affiliateStats) => {
          debugLog(`old state.data: ${affiliateStateDataText(this.state.data)}`);
          debugLog(`new data: ${affiliateStateDataText({ ...this.state.data, affiliateStats, loadFailed: false })}`);
          return { affiliateStats };
        },
        failure: 'Get affiliate stats error: ',
        flags: LOADING,
      });
    } finally {
      this.ui.hideLoading();
    }
  }

  getAffiliateEarningHistory(): Promise<void> {
    return this.loadList('affiliateEarningHistories', 'Get affiliate erning history error: ', () =>
      this.dataRepository.getAffiliateEarningHistory(),
    );
  }

  getAffiliateReferralCustomer(): Promise<void> {
    return this.loadList('affiliateReferralCustomers', 'Get affiliate referral customer error: ', () =>
      this.dataRepository.getAffiliateReferralCustomer(),
    );
  }

  getAffiliateWithdrawRequestHistory(): Promise<void> {
    return this.loadList('affiliateWithdrawRequestHistories', 'Get affiliate withdraw request history error: ', () =>
      this.dataRepository.getAffiliateWithdrawRequestHistory(),
    );
  }

  private async loadList<F extends AffiliateListField>(
    field: F,
    failure: string,
    load: () => Promise<NonNullable<AffiliateStateData[F]>>,
  ): Promise<void> {
    await this.loadRecordState({
      load,
      kind: field,
      patch: (answer) => ({ [field]: answer }) as Partial<AffiliateStateData>,
      failure,
      flags: LOADING,
    });
  }

  /**
   * Asks for a withdrawal of a whole `amount` (sent as a real number). A done withdrawal's dialog leads
   * back to a fresh statistics screen, which shows the new balance; a refused one's leaves the sheet
   * open with the amount, to be changed or sent again.
   */
  requestWithdraw(amount: number): Promise<void> {
    return this.sendOnce({
      what: 'withdraw',
      errorText: 'Request withdraw error: ',
      send: () => this.dataRepository.requestWithdraw(amount),
      dialog: (answer) => WITHDRAW_DIALOGS[withdrawOutcome(answer)],
      screen: '/affiliate-stats-screen',
    });
  }

  /** Saves the bank details; the bank name travels in "paypal_email", where the backend reads it. */
  updateAffiliatePaymentSetting(bankNumber: string, bankName: string): Promise<void> {
    return this.sendOnce({
      what: 'payment setting',
      errorText: 'Update payment setting error: ',
      send: () => this.dataRepository.updateAffiliatePaymentSetting(bankName, bankNumber),
      dialog: (answer) => PAYMENT_SETTING_DIALOGS[paymentSettingOutcome(answer)],
      screen: '/affiliate-account-screen',
    });
  }

  /** Whether a withdrawal or a payment setting is on its way. */
  get isSending(): boolean {
    return this.inFlight.size > 0;
  }

  /**
   * Sends a request unless the same one is on its way, then shows the dialog its answer calls for:
   * after a done request its confirm opens a fresh screen, after a refused one it only closes, so what
   * was typed stays. An answer that calls for none, and a failure, are logged and shown in a red
   * banner: the customer has to know the request did not go through.
   */
  private async sendOnce<A>(request: {
    what: string;
    errorText: string;
    send: () => Promise<A>;
    dialog: (answer: A) => AnswerDialog | null;
    screen: AffiliateScreenRoute;
  }): Promise<void> {
    if (this.inFlight.has(request.what)) return;
    this.inFlight.add(request.what);
    try {
      const dialog = request.dialog(await request.send());
      if (dialog === null) throw new UnreadableAnswerError(request.what);
      this.ui.showCupertinoDialog(dialog.message, () => (dialog.done ? this.reopen(request.screen) : this.ui.pop()));
    } catch (error) {
      logError(request.errorText, error);
      this.ui.errorHandling(error, { isShowDialog: false });
    } finally {
      this.inFlight.delete(request.what);
    }
  }

  // Closes the dialog and whatever lies above the screen, then puts a new one in its place.
  private reopen(name: AffiliateScreenRoute): void {
    this.ui.popUntil(name);
    void this.ui.popAndPush(name);
  }
}
