import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/core/log';
import { Navigation } from '@/core/navigation';
import { tr } from '@/core/translations';
import { SnackBarType } from './snack_bar_type';
import { HttpError } from '@/core/http_error';
import { showFlushbarBanner } from './flushbar/flushbar_host';
import { palette } from '@/ui/theme/theme';
import type { DialogAction, DialogOptions } from './ui_port';
import { useCurrentRouteCheck } from './use_is_current_route';

/** Messages to the user: the failure handler, banners and the alert dialog. None needs a screen. */
export class UIHelper {
  private constructor() {}

  /**
   * Shows a caught failure: the backend's "message" of an HTTP failure (or "something_went_wrong") in a
   * dialog or a red banner; any other failure as a red banner. Then logs it. Never throws.
   */
  static errorHandling(error: unknown, { isShowDialog = true }: { isShowDialog?: boolean } = {}): void {
    try {
      if (error instanceof HttpError) {
        const message = error.backendMessage ?? tr('something_went_wrong');
        if (isShowDialog) {
          UIHelper.showCupertinoDialog(message, () => Navigation.pop());
        } else {
          UIHelper.showFlushbar(message, SnackBarType.error);
        }
      } else {
        UIHelper.showFlushbar(tr('something_went_wrong'), SnackBarType.error);
      }
    } catch (showError) {
      // Only when the app root is not there to show anything; the failure is still logged below.
      safeLog('Error Handling failed to show: ', showError);
    }
    safeLog('Error Handling: ', error);
  }

  /** `shownFor`: how long the banner stays up, in ms; a few seconds when absent. */
  static showSnackBar(
    message: string,
    { type = SnackBarType.success, shownFor }: { type?: SnackBarType; shownFor?: number } = {},
  ): void {
    UIHelper.showFlushbar(message, type, shownFor);
  }

  /** A banner at the bottom of the current page, with the message shown as given. */
  static showFlushbar(message: string, type: SnackBarType, shownFor?: number): void {
    showFlushbarBanner(message, type, shownFor);
  }

  /**
   * A modal alert titled "alert" showing the message (translated when it is a key). Confirm (and the
   * `other` action) calls its function and leaves closing to it; back closes it, a tap outside does
   * not. With `dismissible: false` nothing but its actions closes it, so it closes itself first.
   */
  static showCupertinoDialog(
    message: string,
    onConfirm: () => void,
    { isShowClose = false, other, dismissible = true }: DialogOptions = {},
  ): void {
    void Navigation.showDialog(
      (close) => {
        const act = (action: () => void) =>
          dismissible
            ? action
            : () => {
                close();
                action();
              };
        return (
          <CupertinoAlert
            message={tr(message)}
            isShowClose={isShowClose}
            other={other === undefined ? undefined : { label: other.label, onPress: act(other.onPress) }}
            onConfirm={act(onConfirm)}
          />
        );
      },
      { dismissible },
    );
  }
}

function safeLog(text: string, error: unknown): void {
  try {
    logError(text, error);
  } catch {
    // Nothing left to tell.
  }
}

function CupertinoAlert({
  message,
  isShowClose,
  other,
  onConfirm,
}: {
  message: string;
  isShowClose: boolean;
  other?: DialogAction;
  onConfirm: () => void;
}) {
  // While the dialog fades out its buttons can still be tapped; once it is closed they do nothing, so
  // a second tap cannot run an action again and close the page beneath.
  const isShown = useCurrentRouteCheck();
  const whileShown = (action: () => void) => () => {
    if (isShown()) action();
  };
  return (
    // Takes the taps around the box, so that only an action or "back" closes the dialog.
    <View testID="alert-barrier" style={styles.barrier} onStartShouldSetResponder={() => true}>
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.texts}>
          <Text style={styles.title}>{tr('alert')}</Text>
          <Text style={styles.content}>{message}</Text>
        </View>
        <View style={styles.actions}>
          {isShowClose && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('close')}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              onPress={whileShown(() => Navigation.pop())}
            >
              <Text style={[styles.actionText, styles.closeText]}>{tr('close')}</Text>
            </Pressable>
          )}
          {isShowClose && <View style={styles.divider} />}
          {other !== undefined && (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={tr(other.label)}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
                onPress={whileShown(other.onPress)}
              >
                <Text style={[styles.actionText, styles.confirmText]}>{tr(other.label)}</Text>
              </Pressable>
              <View style={styles.divider} />
            </>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('confirm')}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            onPress={whileShown(onConfirm)}
          >
            <Text style={[styles.actionText, styles.confirmText]}>{tr('confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, borderRadius: 14, backgroundColor: palette.dialogBox, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20 },
  title: { fontSize: 17, fontWeight: '600', color: palette.black, textAlign: 'center' },
  content: { marginTop: 4, fontSize: 13, color: palette.black, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.dialogDivider,
  },
  action: { flex: 1, minHeight: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pressed: { backgroundColor: palette.pressed },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: palette.dialogDivider },
  actionText: { fontSize: 17, textAlign: 'center' },
  closeText: { color: palette.black },
  confirmText: { color: palette.dialogAction },
});
