/*
 * Checks that `AppUi` opens registered sheets and dialogs by name and hands its other calls on
 * unchanged. The two overlay tests register an entry, mount a real `AppNavigator` and let their
 * spies call through, so the overlay is really drawn. The last test mounts nothing and puts empty
 * mocks in place of the targets to compare argument lists. Registered entries live in one
 * module-level table that is not cleared between tests, so the order within the first group
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppNavigator, Navigation } from '@/core/navigation';
import { AppUi, registerOverlays } from './app_ui';
import { HudGlobalManager } from './hud/hud_global_manager';
import { SnackBarType } from './snack_bar_type';
import { UIHelper } from './ui_helper';

afterEach(() => jest.restoreAllMocks());

function Home() {
  return <Text>home</Text>;
}

async function mount() {
  render(<AppNavigator routes={{ '/main-screen': Home }} initialRouteName="/main-screen" ErrorPage={Home} />);
  await screen.findByText('home');
}

describe('AppUi opens sheets and dialogs by name', () => {
  // First, before any entry is registered.
  test('a name nobody registered fails at once, as the facade does when it cannot show anything', () => {
    // The error is thrown before any promise exists, so a plain function with `toThrow` catches
    // it; a rejected promise would not satisfy this check.
    expect(() => new AppUi().showOverlay('update-dialog')).toThrow('No sheet or dialog named update-dialog');
  });

  test('a sheet gets its arguments and its opener what it closes with', async () => {
    registerOverlays({
      '/otp-screen': {
        kind: 'sheet',
        render: ({ phone, verificationId }, close) => (
          <Pressable onPress={() => close({ is_success: true })}>
            <Text>{`code for ${phone} (${verificationId})`}</Text>
          </Pressable>
        ),
      },
    });
    await mount();
    const sheet = jest.spyOn(Navigation, 'showBottomSheet');
    // `showOverlay` can also resolve to undefined, so a distinct starting value tells a pending
    // promise from one closed without a result.
    let result: unknown = 'open';
    act(() => {
      void new AppUi().showOverlay('/otp-screen', { phone: '+84901234567', verificationId: 'v-1' }).then((r) => {
        result = r;
      });
    });
    fireEvent.press(await screen.findByText('code for +84901234567 (v-1)'));
    // Closing settles the promise, but its `then` callback runs later; this empty async act lets
    // it run before `result` is read.
    await act(async () => {});
    expect(result).toEqual({ is_success: true });
    // No options are added for an entry that does not set them.
    expect(sheet.mock.calls[0]).toHaveLength(1);
  });

  test('a dialog that may not be dismissed is shown so; "back" leaves it up', async () => {
    registerOverlays({
      'update-dialog': { kind: 'dialog', dismissible: false, render: () => <Text>updating</Text> },
    });
    await mount();
    const dialog = jest.spyOn(Navigation, 'showDialog');
    act(() => void new AppUi().showOverlay('update-dialog'));
    await screen.findByText('updating');
    // The render function is a closure made anew by each `showOverlay` call, so it can be matched
    // only by type.
    expect(dialog).toHaveBeenCalledWith(expect.any(Function), { dismissible: false });
    act(() => Navigation.pop());
    expect(screen.getByText('updating')).toBeTruthy();
  });
});

test('AppUi hands every call on with exactly the arguments given', () => {
  const ui = new AppUi();
  const calls = {
    show: jest.spyOn(HudGlobalManager, 'showHud').mockImplementation(() => {}),
    hide: jest.spyOn(HudGlobalManager, 'dismissHud').mockImplementation(() => {}),
    snack: jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {}),
    errors: jest.spyOn(UIHelper, 'errorHandling').mockImplementation(() => {}),
    push: jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined),
    pop: jest.spyOn(Navigation, 'pop').mockImplementation(() => {}),
  };
  const error = new Error('x');
  ui.showLoading();
  ui.hideLoading();
  ui.showSnackBar('done');
  ui.showSnackBar('no', { type: SnackBarType.error });
  ui.errorHandling(error);
  void ui.push('/check-out-screen');
  void ui.push('/sign-up-screen', { phone: '0901234567' });
  ui.pop();
  ui.pop(false);
  expect(calls.show).toHaveBeenCalledTimes(1);
  expect(calls.hide).toHaveBeenCalledTimes(1);
  expect(calls.snack.mock.calls).toEqual([['done'], ['no', { type: SnackBarType.error }]]);
  expect(calls.errors.mock.calls).toEqual([[error]]);
  expect(calls.push.mock.calls).toEqual([['/check-out-screen'], ['/sign-up-screen', { phone: '0901234567' }]]);
  // Array lengths count here: `pop()` must be recorded as [], so a wrapper passing on an explicit
  // undefined would record [undefined] and fail.
  expect(calls.pop.mock.calls).toEqual([[], [false]]);
});
