/*
 * Renders the change-domain screen under its real provider and checks the field's starting text
 * and the validation behind the button. The cubit's changeDomain is replaced, so the tests look at
 * what the screen hands over and not at the switch itself. Labels are matched in Vietnamese, which
 * ties the tests to those translations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Configs } from '@/data/configs';
import { Utils } from '@/ui/utils';
import { ChangeDomainCubit } from './change_domain_cubit';
import { ChangeDomainScreen } from './change_domain_screen';
import { provideRepository } from '@/testing/fake_repository';
import { freshPreferences } from '@/testing/device';

let change: jest.SpyInstance;
let dismissKeyboard: jest.SpyInstance;

beforeEach(async () => {
  await freshPreferences();
  provideRepository({});
  // Spied on the prototype because the provider builds its own cubit, which the test has no hold
  // of.
  change = jest.spyOn(ChangeDomainCubit.prototype, 'changeDomain').mockResolvedValue();
  dismissKeyboard = jest.spyOn(Utils, 'dismissKeyBoard').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * A function, so that each use finds the field as currently rendered, also after the second
 * render.
 */
const field = () => screen.getByPlaceholderText('Nhập domain của bạn');

describe('the change-domain screen', () => {
  test('shows the saved domain, or the edition default when none is saved', async () => {
    render(<ChangeDomainScreen.provider />);
    await waitFor(() => expect(field().props.value).toBe(Configs.kBaseUrl));
    // The domain is loaded once per mount, so the second case needs a fresh one.
    screen.unmount();

    await AsyncStorage.setItem('domain', 'https://shop.example.vn');
    render(<ChangeDomainScreen.provider />);
    await waitFor(() => expect(field().props.value).toBe('https://shop.example.vn'));
    expect(screen.getByText('Thay đổi domain')).toBeTruthy();
  });

  test('checks only on the button; the error stays while typing; a valid text goes on trimmed', async () => {
    render(<ChangeDomainScreen.provider />);
    // Waits for the loaded domain to arrive; otherwise it could overwrite the text typed next.
    await waitFor(() => expect(field().props.value).toBe(Configs.kBaseUrl));

    fireEvent.changeText(field(), '   ');
    expect(screen.queryByText('Domain là bắt buộc')).toBeNull();
    fireEvent.press(screen.getByText('Thay đổi'));
    expect(screen.getByText('Domain là bắt buộc')).toBeTruthy();

    fireEvent.changeText(field(), 'localhost:8787');
    expect(screen.getByText('Domain là bắt buộc')).toBeTruthy();
    fireEvent.press(screen.getByText('Thay đổi'));
    expect(screen.getByText('Domain không hợp lệ')).toBeTruthy();
    expect(change).not.toHaveBeenCalled();

    fireEvent.changeText(field(), '  http://demo-shop.test:8787 ');
    fireEvent.press(screen.getByText('Thay đổi'));
    expect(screen.queryByText('Domain không hợp lệ')).toBeNull();
    expect(change.mock.calls).toEqual([['http://demo-shop.test:8787']]);
    // Three presses, of which one was valid: the keyboard is dismissed before validation, whatever
    // its outcome.
    expect(dismissKeyboard).toHaveBeenCalledTimes(3);
  });
});
