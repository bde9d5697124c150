import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { debugLog, logError } from '@/core/log';
import { DataRepository } from '@/data/repositories/data_repository';
import { appUi } from '@/ui/app_ui';
import type { RouteName } from '@/ui/routes/route_params';
import type { UiPort } from '@/ui/ui_port';
import { paymentSettingOutcome, withdrawOutcome } from './affiliate_answers';
import {
  affiliateStateDataText,
  AffiliateStateData,
  AffiliateStateKind,
  initialAffiliateStateData,
} from './affiliate_state';

type ListField = 'affiliateEarningHistories' | 'affiliateWithdrawRequestHistories' | 'affiliateReferralCustomers';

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
export class AffiliateCubit extends Cubit<AffiliateStateKind, AffiliateStateData> {
  private readonly dataRepository: DataRepository;
  // A request in flight: a second tap sends nothing.
  private withdrawing = false;
  private savingPayment = false;

  constructor(private readonly ui: UiPort = appUi()) {
    super('initial', initialAffiliateStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  /** The statistics, under the loading overlay. */
  async getAffiliateStats(): Promise<void> {
    this.ui.showLoading();
    this.emit('isLoading', { isLoading: true });
    try {
      const affiliateStats = await this.dataRepository.getAffiliateStats();
      debugLog(`old state.data: ${affiliateStateDataText(this.state.data)}`);
      debugLog(`new data: ${affiliateStateDataText({ ...this.state.data, affiliateStats })}`);
      this.emit('getAffiliateStats', { affiliateStats });
    } catch (error) {
      logError('Get affiliate stats error: ', error);
    } finally {
      this.ui.hideLoading();
      this.emit('isLoading', { isLoading: false });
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

  private async loadList<F extends ListField>(
    field: F,
    errorText: string,
    load: () => Promise<NonNullable<AffiliateStateData[F]>>,
  ): Promise<void> {
    this.emit('isLoading', { isLoading: true });
    try {
      const answer = await load();
      this.emit(field, { [field]: answer } as Partial<AffiliateStateData>);
    } catch (error) {
      logError(errorText, error);
    } finally {
      this.emit('isLoading', { isLoading: false });
    }
  }

  /**
   * Asks for a withdrawal of a whole `amount` (sent as a real number). The answer's dialog leads back
   * to a fresh statistics screen, which shows the new balance.
   */
  async requestWithdraw(amount: number): Promise<void> {
    if (this.withdrawing) return;
    this.withdrawing = true;
    try {
      const answer = await this.dataRepository.requestWithdraw(amount);
      const outcome = withdrawOutcome(answer);
      if (outcome === 'unreadable') throw new UnreadableAnswerError('withdraw request');
      this.ui.showCupertinoDialog(outcome === 'done' ? 'withdraw_success' : 'withdraw_failed', () =>
        this.reopen('/affiliate-stats-screen'),
      );
    } catch (error) {
      logError('Request withdraw error: ', error);
      // The customer has to know the request did not go through.
      this.ui.errorHandling(error, { isShowDialog: false });
    } finally {
      this.withdrawing = false;
    }
  }

  /** Saves the bank details; the bank name travels in "paypal_email", where the backend reads it. */
  async updateAffiliatePaymentSetting(bankNumber: string, bankName: string): Promise<void> {
    if (this.savingPayment) return;
    this.savingPayment = true;
    try {
      const answer = await this.dataRepository.updateAffiliatePaymentSetting(bankName, bankNumber);
      const outcome = paymentSettingOutcome(answer);
      if (outcome === 'unreadable') throw new UnreadableAnswerError('payment setting');
      this.ui.showCupertinoDialog(outcome === 'saved' ? 'update_success' : 'update_failed', () =>
        this.reopen('/affiliate-account-screen'),
      );
    } catch (error) {
      logError('Update payment setting error: ', error);
      this.ui.errorHandling(error, { isShowDialog: false });
    } finally {
      this.savingPayment = false;
    }
  }

  /** Whether a withdrawal or a payment setting is on its way. */
  get isSending(): boolean {
    return this.withdrawing || this.savingPayment;
  }

  // Closes the dialog and whatever lies above the screen, then puts a new one in its place.
  private reopen(name: Extract<RouteName, '/affiliate-stats-screen' | '/affiliate-account-screen'>): void {
    this.ui.popUntil(name);
    void this.ui.popAndPush(name);
  }
}
