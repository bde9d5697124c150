/*
 * Drives the shortcut row through shared observables, one for the shop's configuration and one for
 * the sign-in flag, and watches where a tap leads: a tab event on the bus, a pushed route or an
 * opened dialog. The hooks put the spies and the bus listener in place before each render and
 * reset the shared values afterwards. Taps go through a helper that must be awaited, since some
 * results arrive after the press handler has returned.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FeatureShortcutRow } from './feature_shortcut_row';
import { ChangeTabEvent, eventBus } from '@/core/event_bus';
import { ShareObs } from '@/session/share_obs';
import { Navigation } from '@/core/navigation';
import { locator } from '@/core/locator';
import { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { AppPreference } from '@/data/storage/app_preference';
import { captureLog } from '@/testing/log';
import { settle } from '@/testing/async';

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

let tabs: number[];
let unsubscribe: () => void;
let push: jest.SpyInstance;
let dialog: jest.SpyInstance;

beforeEach(() => {
  tabs = [];
  unsubscribe = eventBus.on(ChangeTabEvent, (e) => tabs.push(e.tabIndex));
  push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  dialog = jest.spyOn(Navigation, 'showDialog').mockResolvedValue(undefined);
});

// The observables live at module level and outlast a test, so they are set back by hand;
// `restoreAllMocks` undoes just the spies. The preferences entry that `signedIn` puts into the
// locator is not put back here.
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
  ShareObs.configModel.value = null;
  ShareObs.isLoggedIn.value = false;
});

/** Who the preferences store says is signed in; the observable is set apart where it matters. */
function signedIn(value: boolean) {
  locator.replace(AppPreference, { isLoggedIn: async () => value } as unknown as AppPreference);
  ShareObs.isLoggedIn.value = value;
}

/**
 * Reads the labels in drawing order, so comparing the list checks the order of the shortcuts as
 * well as their presence.
 */
const labels = () => screen.getAllByTestId('feature-label').map((t) => t.props.children);

async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  // Let the bus deliver what the tap fired.
  await act(async () => {
    await settle();
  });
}

describe('the shortcuts', () => {
  // The status must be exactly the string "1": the number 1 is passed through a cast to show that
  // it does not count.
  test.each<[string, unknown]>([
    ['no configuration', null],
    ['booking "0"', '0'],
    ['booking "true"', 'true'],
    ['booking as the number 1', 1],
  ])('%s: four shortcuts', (_, bookingStatus) => {
    if (bookingStatus !== null)
      ShareObs.configModel.value = new ConfigsModel({ bookingStatus: bookingStatus as string });
    render(<FeatureShortcutRow />);
    expect(labels()).toEqual(['Hàng mới', 'Voucher', 'Tích điểm', 'Giới thiệu']);
  });

  test('booking "1" adds booking last, and a new configuration redraws the row', () => {
    render(<FeatureShortcutRow />);
    expect(labels()).toHaveLength(4);
    // The change comes after mounting, so the fifth label appears only if the row subscribes to
    // the configuration; clearing it must bring the row back to four.
    act(() => {
      ShareObs.configModel.value = new ConfigsModel({ bookingStatus: '1' });
    });
    expect(labels()).toEqual(['Hàng mới', 'Voucher', 'Tích điểm', 'Giới thiệu', 'Đặt lịch']);
    act(() => {
      ShareObs.configModel.value = null;
    });
    expect(labels()).toHaveLength(4);
  });
});

describe('taps', () => {
  // Without this configuration the row has no booking shortcut to tap.
  beforeEach(() => {
    ShareObs.configModel.value = new ConfigsModel({ bookingStatus: '1' });
  });

  test.each(['Tích điểm', 'Giới thiệu', 'Đặt lịch'])('a guest tapping %s is sent to the login page', async (label) => {
    signedIn(false);
    render(<FeatureShortcutRow />);
    await tap(label);
    expect(push.mock.calls).toEqual([['/login-screen']]);
    expect(tabs).toEqual([]);
  });

  // The columns are the label, the expected arguments of each push and the tab indexes fired.
  // Points switches to tab 3 without a push; the other two push a route and fire no tab.
  test.each<[string, unknown[][], number[]]>([
    ['Tích điểm', [], [3]],
    ['Giới thiệu', [['/affiliate-screen']], []],
    ['Đặt lịch', [['/booking-screen']], []],
  ])('a customer tapping %s', async (label, pushes, tabsFired) => {
    signedIn(true);
    render(<FeatureShortcutRow />);
    await tap(label);
    expect(push.mock.calls).toEqual(pushes);
    expect(tabs).toEqual(tabsFired);
  });

  test.each([false, true])('"Hàng mới" switches to the order menu (signed in: %s)', async (value) => {
    signedIn(value);
    render(<FeatureShortcutRow />);
    await tap('Hàng mới');
    expect(tabs).toEqual([1]);
    expect(push).not.toHaveBeenCalled();
  });

  test('"Voucher" opens its page for a guest without asking for a sign-in', async () => {
    signedIn(false);
    render(<FeatureShortcutRow />);
    await tap('Voucher');
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    // The entry is drawn as a whole page, not as a dialog box.
    const [renderPage] = dialog.mock.calls[0] as [(close: () => void) => ReactElement];
    // Calls the function captured from `showDialog` and renders its result on its own; from here
    // on `screen` refers to this second render.
    render(renderPage(() => {}));
    expect(StyleSheet.flatten(screen.getByTestId('plain-page').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByText('Ưu đãi')).toBeOnTheScreen();
  });

  test('"Tích điểm" goes by the observable, not by the preferences store', async () => {
    signedIn(false);
    // Must follow `signedIn(false)`, which sets both sources; now the store says guest and the
    // observable says customer, so the result shows which one is read.
    ShareObs.isLoggedIn.value = true;
    render(<FeatureShortcutRow />);
    await tap('Tích điểm');
    expect(tabs).toEqual([3]);
    expect(push).not.toHaveBeenCalled();
  });

  test('a navigation that fails is logged, not thrown', async () => {
    signedIn(false);
    // Replaces the resolved value from `beforeEach`. The rejection arrives after the handler has
    // returned, so a plain try block around a call that is not awaited would miss it.
    push.mockRejectedValue(new Error('not ready'));
    const log = captureLog();
    render(<FeatureShortcutRow />);
    await tap('Tích điểm');
    expect(log).toContainEqual('Open points error: Error: not ready');
  });
});
