/*
 * Tests the messages `UIHelper` puts in front of the user, in three groups. The first replaces the
 * two display methods with spies and checks which one `errorHandling` picks, with what text, and
 * that the failure is logged. The second mounts a real `AppNavigator` and presses the alert's
 * buttons, since closing a dialog is a navigation step. The third renders `FlushbarHost` under
 * fake timers, so a banner's whole life can be played through by advancing the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { UIHelper } from './ui_helper';
import { describeError } from '@/core/log';
import { AppNavigator, Navigation } from '@/core/navigation';
import { SnackBarType } from './snack_bar_type';
import { AnswerBody, HttpError } from '@/core/http_error';
import { FlushbarHost } from './flushbar/flushbar_host';
import { useBannerFloor } from './flushbar/banner_floor';
import { captureLog } from '@/testing/log';

/**
 * The text `tr('something_went_wrong')` yields, spelled as the app shows it.
 */
const wentWrong = 'Có lỗi xãy ra!';

/**
 * A failure whose response did arrive; `data` is the body in which the backend's message is looked
 * for.
 */
const answered = (data: AnswerBody, status = 400) =>
  new HttpError({ kind: 'response', method: 'POST', path: '/api/v1/auth/login', status, data });
/**
 * A failure without any response, hence no body and no backend message.
 */
const noAnswer = () =>
  new HttpError({ kind: 'connection', method: 'GET', path: '/api/v1/config', code: 'ECONNREFUSED' });

// The spies sit on the shared statics of `UIHelper` and `Navigation`. Left in place, a stubbed
// `showCupertinoDialog` would keep the later alert tests from drawing any dialog.
afterEach(() => jest.restoreAllMocks());

describe('errorHandling picks the message and the way it is shown', () => {
  type Shown = ['dialog' | 'banner', string];

  // Each row gives a name, the error, the requested `isShowDialog`, and the expected way and text.
  // The flag decides just for an `HttpError`: the `TypeError` row asks for a dialog and still gets
  // a banner.
  test.each<[string, unknown, boolean, Shown]>([
    [
      'the backend message, in a dialog',
      answered({ message: 'User_does_not_exist' }),
      true,
      ['dialog', 'User_does_not_exist'],
    ],
    [
      'the backend message, in a banner',
      answered({ message: 'User_does_not_exist' }),
      false,
      ['banner', 'User_does_not_exist'],
    ],
    ['no answer at all, in a dialog', noAnswer(), true, ['dialog', wentWrong]],
    ['no answer at all, in a banner', noAnswer(), false, ['banner', wentWrong]],
    ['a plain-text body', answered('Internal Server Error', 500), true, ['dialog', wentWrong]],
    ['an empty body', answered(null, 502), false, ['banner', wentWrong]],
    ['a list body', answered([{ message: 'inside a list' }]), true, ['dialog', wentWrong]],
    ['a "message" that is not text', answered({ message: 42 }), true, ['dialog', wentWrong]],
    ['an object without "message"', answered({ errors: [{ code: 'x' }] }), false, ['banner', wentWrong]],
    ['any other failure, though a dialog was asked for', new TypeError('x is undefined'), true, ['banner', wentWrong]],
    ['a thrown text', 'boom', false, ['banner', wentWrong]],
    ['nothing at all', undefined, true, ['banner', wentWrong]],
  ])('%s', (_, error, isShowDialog, [way, message]) => {
    // `errorHandling` calls both methods through the class, so replacing the statics catches the
    // call before it needs a navigator or a banner host.
    const dialog = jest.spyOn(UIHelper, 'showCupertinoDialog').mockImplementation(() => {});
    const banner = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
    const log = captureLog();

    UIHelper.errorHandling(error, { isShowDialog });

    if (way === 'dialog') {
      expect(dialog).toHaveBeenCalledWith(message, expect.any(Function));
      expect(banner).not.toHaveBeenCalled();
    } else {
      expect(banner).toHaveBeenCalledWith(message, SnackBarType.error);
      expect(dialog).not.toHaveBeenCalled();
    }
    expect(log).toContainEqual(`Error Handling: ${describeError(error)}`);
  });

  test('a dialog is the default', () => {
    const dialog = jest.spyOn(UIHelper, 'showCupertinoDialog').mockImplementation(() => {});
    UIHelper.errorHandling(noAnswer());
    expect(dialog).toHaveBeenCalledWith(wentWrong, expect.any(Function));
  });

  test('never throws, even with nowhere to show the message, and still logs', () => {
    // Stands for an app root that is not mounted. The throw is caught inside `errorHandling`,
    // which logs that first and the original failure after it, so the check below reads the last
    // log entry.
    jest.spyOn(UIHelper, 'showCupertinoDialog').mockImplementation(() => {
      throw new Error('Navigation is not ready');
    });
    const log = captureLog();
    expect(() => UIHelper.errorHandling(answered({ message: 'x' }))).not.toThrow();
    expect(log.at(-1)).toEqual(expect.stringMatching(/^Error Handling: HttpError: POST \/api\/v1\/auth\/login/));
  });
});

describe('the alert dialog', () => {
  function Home() {
    return <Text>home page</Text>;
  }

  async function mountApp() {
    render(<AppNavigator routes={{ '/home': Home }} initialRouteName="/home" ErrorPage={Home} />);
    await screen.findByText('home page');
  }

  // Labels in the order the buttons are drawn. `getByText` throws unless exactly one text matches,
  // so each button must hold a single label.
  const buttonLabels = () => screen.getAllByRole('button').map((b) => within(b).getByText(/.+/).props.children);

  test('a backend message that is a key reads as its text; confirm goes back, which closes it', async () => {
    await mountApp();
    act(() => UIHelper.errorHandling(answered({ message: 'User_does_not_exist' })));
    await screen.findByText('Người dùng không tồn tại');
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    expect(buttonLabels()).toEqual(['Xác nhận']);

    await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    expect(screen.queryByText('Thông báo')).toBeNull();
    // Confirm ran `Navigation.pop()`, which took away the dialog and left the page under it.
    expect(Navigation.currentRouteName()).toBe('/home');
  });

  test('with a close button: close comes first and closes; confirm only calls its action', async () => {
    await mountApp();
    const onConfirm = jest.fn();
    act(() => UIHelper.showCupertinoDialog('are_you_sure_logout', onConfirm, { isShowClose: true }));
    await screen.findByText('Thông báo');
    expect(screen.queryByText('are_you_sure_logout')).toBeNull();
    expect(buttonLabels()).toEqual(['Đóng', 'Xác nhận']);
    // A tap outside the box lands on the dialog's own full-screen barrier, which keeps it.
    const barrier = screen.getByTestId('alert-barrier');
    expect(StyleSheet.flatten(barrier.props.style)).toMatchObject({ top: 0, left: 0, right: 0, bottom: 0 });
    // Claiming the touch keeps it from passing to whatever lies beneath, and having no `onPress`
    // means the tap does nothing further.
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    expect(barrier.props.onPress).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByText('Xác nhận')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The dialog is dismissible by default, so closing is left to the action, and this mock does
    // not pop.
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Đóng')));
    expect(screen.queryByText('Thông báo')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('a closed dialog takes no more taps: a confirm tapped twice closes it, not the page beneath', async () => {
    function Page() {
      return <Text>the form</Text>;
    }
    render(<AppNavigator routes={{ '/home': Home, '/form': Page }} initialRouteName="/home" ErrorPage={Home} />);
    await screen.findByText('home page');
    act(() => void Navigation.pushNamed('/form'));
    await screen.findByText('the form');
    const onConfirm = jest.fn(() => Navigation.pop());
    act(() => UIHelper.showCupertinoDialog('Đã đặt lịch', onConfirm));
    const confirm = await screen.findByText('Xác nhận');
    // Both presses share one `act`, so the second hits the button before the closed dialog is
    // removed. The route check inside the alert must stop it; otherwise a second `pop()` would
    // take `/form` away and leave `/home`.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(Navigation.currentRouteName()).toBe('/form');
  });

  test('a message that is no key shows as it is, and back closes the dialog', async () => {
    await mountApp();
    act(() => UIHelper.showCupertinoDialog('Mã không hợp lệ', () => {}));
    await screen.findByText('Mã không hợp lệ');
    // Back is played as a plain `pop()`, without touching the confirm action.
    await act(async () => Navigation.pop());
    expect(screen.queryByText('Mã không hợp lệ')).toBeNull();
  });
});

describe('the banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending banner timers have to run out while the fake clock is still installed, and inside
    // `act` because they can update the host's state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('slides in, stays three seconds, slides out', () => {
    render(<FlushbarHost />);
    act(() => UIHelper.showFlushbar('Số điện thoại không hợp lệ', SnackBarType.error));
    expect(screen.getByText('Số điện thoại không hợp lệ')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-error_outline')).toBeOnTheScreen();
    // Brackets the moment of removal: the banner is still mounted at 4900 ms, late in its slide
    // out, and gone at 5100 ms.
    advance(1000 + 3000 + 900);
    expect(screen.getByTestId('flushbar')).toBeOnTheScreen();
    advance(200);
    expect(screen.queryByTestId('flushbar')).toBeNull();
  });

  test.each<[SnackBarType, string]>([
    [SnackBarType.error, 'icon-error_outline'],
    [SnackBarType.warning, 'icon-warning_amber_outlined'],
    [SnackBarType.success, 'icon-done_outline_outlined'],
  ])('%s has its own icon', (type, icon) => {
    render(<FlushbarHost />);
    act(() => UIHelper.showFlushbar('message', type));
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  test('showSnackBar is a green banner unless told otherwise; a new banner takes the old one’s place', () => {
    render(<FlushbarHost />);
    act(() => UIHelper.showSnackBar('Thêm vào giỏ hàng thành công'));
    expect(screen.getByTestId('icon-done_outline_outlined')).toBeOnTheScreen();
    act(() => UIHelper.showSnackBar('Lỗi', { type: SnackBarType.error }));
    expect(screen.queryByText('Thêm vào giỏ hàng thành công')).toBeNull();
    expect(screen.getByText('Lỗi')).toBeOnTheScreen();
    // The second banner replaces the first instead of queueing or stacking.
    expect(screen.getAllByTestId('flushbar')).toHaveLength(1);
  });

  test('stands above the bar at the foot of the page while that bar is there, at the bottom again after', () => {
    function FootBar() {
      return <View testID="foot-bar" onLayout={useBannerFloor()} />;
    }
    const bottomOf = () => StyleSheet.flatten(screen.getByTestId('flushbar').props.style).bottom as number;
    const { rerender } = render(
      <>
        <FootBar />
        <FlushbarHost />
      </>,
    );
    // The test renderer computes no layout, so the bar's height is reported by hand. With a height
    // of 90 the banner sits at 90 + 8 = 98; once the bar unmounts, the 8 gap alone remains.
    fireEvent(screen.getByTestId('foot-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 700, width: 400, height: 90 } },
    });
    act(() => UIHelper.showFlushbar('Có lỗi xãy ra!', SnackBarType.error));
    expect(bottomOf()).toBe(98);

    rerender(<FlushbarHost />);
    expect(bottomOf()).toBe(8);
  });

  test('a failure that is not an HTTP failure gives a red banner and no dialog', () => {
    // This spy has no stub, so a dialog would really open. Unlike the table above, the test
    // follows the failure all the way to the drawn banner.
    const dialog = jest.spyOn(Navigation, 'showDialog');
    render(<FlushbarHost />);
    act(() => UIHelper.errorHandling(new Error('decode failed'), { isShowDialog: true }));
    expect(screen.getByText(wentWrong)).toBeOnTheScreen();
    expect(screen.getByTestId('icon-error_outline')).toBeOnTheScreen();
    expect(dialog).not.toHaveBeenCalled();
  });
});
