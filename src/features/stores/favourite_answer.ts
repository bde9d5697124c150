import { tr } from '@/core/translations';
import type { BaseRespone } from '@/data/models/base/base_respone';
import { SnackBarType } from '@/ui/snack_bar_type';
import type { UiPort } from '@/ui/ui_port';

/**
 * Shows the backend's answer to a favourite add or removal: its message as it stands, in the success
 * banner when the answer says it was done and in the error banner when it says it was not (an answer
 * that refuses without a message reads "something_went_wrong").
 */
export function showFavouriteAnswer(ui: UiPort, answer: BaseRespone): void {
  const refused = answer.status === false || answer.success === false;
  if (refused) {
    ui.showSnackBar(answer.message || tr('something_went_wrong'), { type: SnackBarType.error });
  } else {
    ui.showSnackBar(answer.message ?? '');
  }
}
