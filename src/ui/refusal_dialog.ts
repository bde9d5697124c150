import { RefusedAnswerError } from '@/core/refused_answer';
import type { UiPort } from './ui_port';

/**
 * A refused answer shows the text `refusedText` makes of the backend's reason in a dialog; any
 * other failure goes to the usual error handling with its dialog.
 */
export function showRefusalOrError(
  ui: UiPort,
  error: unknown,
  refusedText: (backendMessage: string | null) => string,
): void {
  if (error instanceof RefusedAnswerError) {
    ui.showCupertinoDialog(refusedText(error.backendMessage), () => ui.pop());
  } else {
    ui.errorHandling(error, { isShowDialog: true });
  }
}
