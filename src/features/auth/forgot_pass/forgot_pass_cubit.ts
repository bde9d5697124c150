import { SnackBarType } from '@/ui/snack_bar_type';
import { locator } from '@/core/locator';
import type { BaseRespone } from '@/data/models/base/base_respone';
import { DataRepository } from '@/data/repositories/data_repository';
import { ForgotPassStateData, ForgotPassStateKind, initialForgotPassStateData } from './forgot_pass_state';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 60;

/** The backend's message, green when it reports success and red when it does not. */
function showAnswer(ui: UiPort, answer: BaseRespone): void {
  ui.showSnackBar(answer.message ?? '', {
    type: answer.success === true ? SnackBarType.success : SnackBarType.error,
  });
}

/** Asks for a recovery code by e-mail, sets the new password with it, and counts down to a resend. */
export class ForgotPassCubit extends UiCubit<ForgotPassStateKind, ForgotPassStateData> {
  private readonly dataRepository = locator.get(DataRepository);
  private counter = RESEND_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(ui?: UiPort) {
    super('initial', initialForgotPassStateData, ui);
  }

  /** Asks for a code; on success the code fields show and the count-down starts. The e-mail as typed. */
  async forgotPassword(email: string): Promise<void> {
    await this.underLoading(
      'Forgot password error: ',
      async () => {
        const answer = await this.dataRepository.forgotPass(email);
        showAnswer(this.ui, answer);
        if (answer.success === true) {
          this.emit('showOTPField', { isShowOTPField: true });
          this.startTimer();
        }
      },
      { isShowDialog: false },
    );
  }

  /** Sets the new password with the code; the page stays as it is whatever the answer. */
  async verifyOTP(email: string, password: string, otp: string): Promise<void> {
    await this.underLoading(
      'Verify OTP error: ',
      async () => {
        showAnswer(this.ui, await this.dataRepository.verifyOtp(otp, password, password, email));
      },
      { isShowDialog: false },
    );
  }

  /** Counts down from 60 once a second; one count-down at a time. */
  startTimer(): void {
    if (this.isClosed) return;
    this.counter = RESEND_SECONDS;
    this.stopTimer();
    this.emit('updateCountTime', { countTime: this.counter });
    this.timer = setInterval(() => {
      if (this.counter > 0) this.counter -= 1;
      else this.stopTimer();
      this.emit('updateCountTime', { countTime: this.counter });
    }, 1000);
  }

  showPassword(): void {
    this.emit('showPass', { isShowPass: !this.state.data.isShowPass });
  }

  protected override onClose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
