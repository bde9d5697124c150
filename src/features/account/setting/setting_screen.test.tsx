/*
 * Mounts the settings screen in the app's navigator on a fresh device and drives it as a user
 * would. One test follows the push switch in both directions, from a tap to the saved setting and
 * from the shared observable back to the switch. The other presses the two rows that lead away
 * from the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Configs } from '@/data/configs';
import { ShareObs } from '@/session/share_obs';
import { AppNavigator, Navigation } from '@/core/navigation';
import { Device, freshDevice } from '../account_test_kit';
import { SettingScreen } from './setting_screen';
import { settle } from '@/testing/async';

const routes = {
  '/setting-screen': SettingScreen.provider,
  '/change-domain-screen': () => <Text>page /change-domain-screen</Text>,
};

let device: Device;

beforeEach(async () => {
  // Runs before the new device is made, so spies left by an earlier test are gone by then.
  jest.restoreAllMocks();
  device = await freshDevice();
});

async function mountSettings() {
  render(<AppNavigator routes={routes} initialRouteName="/setting-screen" ErrorPage={() => null} />);
  await screen.findByText('Nhận thông báo');
}

test('the switch shows the setting, follows it, and turning it off deletes the token and saves', async () => {
  const deleteToken = jest.spyOn(device.messaging, 'deleteToken');
  await mountSettings();
  // A function, so that each check looks up the switch as last rendered.
  const toggle = () => screen.getByTestId('push-switch');
  expect(toggle().props.value).toBe(true);

  await act(async () => {
    fireEvent(toggle(), 'valueChange', false);
    await settle();
  });
  expect(toggle().props.value).toBe(false);
  expect(deleteToken).toHaveBeenCalledTimes(1);
  // Saved once the token is deleted: waited for, not given a number of turns.
  await waitFor(async () => expect(await AsyncStorage.getItem('enable_push_notify')).toBe('false'));

  // Changes the observable without touching the switch, which shows that the switch listens to it
  // and keeps no value of its own.
  act(() => {
    ShareObs.isEnablePushNotify.value = true;
  });
  expect(toggle().props.value).toBe(true);
});

test('the domain row opens the change-domain screen; the about-us row the shop’s page', async () => {
  // Must resolve to a promise, because `openWebPage` chains `catch` on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await mountSettings();
  fireEvent.press(screen.getByText('Về chúng tôi'));
  expect(openURL.mock.calls).toEqual([[`${Configs.kBaseUrl}/page/about-us`]]);

  await act(async () => fireEvent.press(screen.getByText('Thay đổi domain')));
  await waitFor(() => expect(Navigation.currentRouteName()).toBe('/change-domain-screen'));
});
