import { eventBus, GetUserInfoEvent } from '@/core/event_bus';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { DataRepository } from '@/data/repositories/data_repository';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';
import {
  initialRedeemVoucherDetailStateData,
  RedeemVoucherDetailStateData,
  RedeemVoucherDetailStateKind,
} from './redeem_voucher_detail_state';

/**
 * Buys an offer with points: a question, the request, then the backend's own message, whether it says
 * the redeem went through or not. Confirming that message has the main screen reload the profile, so
 * the member card shows the new points.
 */
export class RedeemVoucherDetailCubit extends UiCubit<RedeemVoucherDetailStateKind, RedeemVoucherDetailStateData> {
  private readonly dataRepository = locator.get(DataRepository);
  /** A redeem is on its way: a second "confirm" (a double tap, a second question) sends nothing. */
  private sending = false;

  constructor(ui?: UiPort) {
    super('initial', initialRedeemVoucherDetailStateData, ui);
  }

  /** Returns once the question is open; the redeem runs on its "confirm". */
  async redeemVoucher(voucher: Voucher): Promise<void> {
    const question = tr('confirm_redeem_voucher', [voucher.point ?? '']);
    this.ui.showCupertinoDialog(question, () => void this.confirmRedeem(voucher), { isShowClose: true });
  }

  // Runs to its end even when the sheet has closed meanwhile: the points are spent either way.
  private async confirmRedeem(voucher: Voucher): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.emit('redeemVoucher', { isRedeeming: true });
    this.ui.pop();
    this.ui.showLoading();
    try {
      const answer = await this.dataRepository.redeemVoucher({ promotion_id: voucher.id });
      if (this.isClosed) {
        // The sheet has gone: the outcome as a banner on whatever page shows, never a dialog over it.
        this.uiAfterClose.showSnackBar(tr(answer.message ?? ''));
        eventBus.fire(new GetUserInfoEvent());
        return;
      }
      this.ui.showCupertinoDialog(answer.message ?? '', () => {
        eventBus.fire(new GetUserInfoEvent());
        this.ui.pop();
      });
    } catch (error) {
      logError('Redeem voucher error: ', error);
      // Whether points went is the customer's to know: the backend's message, or the general one.
      if (this.isClosed) this.uiAfterClose.errorHandling(error, { isShowDialog: false });
      else this.ui.errorHandling(error);
    } finally {
      this.ui.hideLoading();
      this.sending = false;
      this.emit('redeemVoucher', { isRedeeming: false });
    }
  }
}
