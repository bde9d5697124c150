/*
 * Renders the login screen and checks what it offers, when it checks its fields, where it shows a
 * refusal and how the one-time-code road runs to its end. Some cases stub a LoginCubit method and
 * look only at what the screen hands over; others let the real cubit run against a mocked
 * repository. The last case puts the screen on a real navigator with the demo phone
 * authentication. The configuration reaches the screen through ShareObs.configModel, which is read
 * while the screen is built, so a case has to set it before rendering. Elements are found by their
 * Vietnamese texts, so a changed translation breaks these cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShareObs } from '@/session/share_obs';
import { UIHelper } from '@/ui/ui_helper';
import { Utils } from '@/ui/utils';
import { AppNavigator, Navigation, navigationRef } from '@/core/navigation';
import { locator } from '@/core/locator';
import { ConfigsModel, SocialLogin } from '@/data/models/configs/response/configs_model';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { UserModel } from '@/data/models/user/response/user_model';
import { DemoPhoneAuth } from '@/platform/firebase_auth/demo_phone_auth';
import { FirebaseAuthService } from '@/platform/firebase_auth/firebase_auth_service';
import { SocialLoginService } from '@/platform/social_login/social_login_service';
import { LoginCubit } from './login_cubit';
import { LoginScreen } from './login_screen';
import { registerOverlays } from '@/ui/app_ui';
import { authOverlays } from '../overlays';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';
import { settleScreen } from '@/testing/ui_stage';
import { freshPreferences } from '@/testing/device';
import { serverError } from '@/testing/http';

/**
 * The cubit chooses the inline row by the message, compared as a whole string, so the text has to
 * match its constants to the letter. The status has no part in that choice.
 */
const refused = (status: number, message: string) =>
  serverError('/api/v1/auth-v2/login', { method: 'POST', status, message });

let loginv2: RepositoryMock<'loginv2'>;

// The code sheet opens by name, as the app registers it.
registerOverlays(authOverlays);

// The LoginCubit constructor fetches the repository and both services from the locator, so they
// have to be in place before a case renders the screen.
beforeEach(async () => {
  await freshPreferences();
  ({ loginv2 } = fakeRepository({ loginv2: undefined }));
  // Empty objects are enough here: the cubit merely keeps the two services until the code road or
  // the Google road runs, and the one case that goes that far puts in a working phone service.
  locator.replace(SocialLoginService, {} as SocialLoginService);
  locator.replace(FirebaseAuthService, {} as FirebaseAuthService);
  // ShareObs outlives a single case, so a configuration set by one would otherwise decide the
  // buttons of the next.
  ShareObs.configModel.value = null;
  jest.spyOn(Utils, 'dismissKeyBoard').mockImplementation(() => {});
});
// Brings back the real LoginCubit methods; the inline-row cases need the real login after earlier
// cases have stubbed it.
afterEach(() => jest.restoreAllMocks());

const phoneField = () => screen.getByPlaceholderText('Nhập số điện thoại của bạn');
const passwordField = () => screen.getByPlaceholderText('Nhập mật khẩu của bạn');
const loginButton = () => screen.getByRole('button', { name: 'Đăng nhập' });
/**
 * A query, not a get: it gives null for an absent button, so a case can assert the absence instead
 * of failing on the lookup.
 */
const otpButton = () => screen.queryByRole('button', { name: 'Đăng nhập bằng OTP' });
const googleButton = () => screen.queryByRole('button', { name: 'Tiếp tục với Google' });

const config = (init: Partial<ConfigsModel>) => new ConfigsModel(init);
/**
 * The cast lets a case pass a medium that the type checker could not verify from `unknown`; a null
 * status stands for an option listed without one.
 */
const google = (status: boolean | null, medium: unknown = 'google') =>
  new SocialLogin({ loginMedium: medium as never, status });

describe('what the screen offers', () => {
  // The two booleans are the expected one-time-code and Google buttons. An option needs an
  // explicit true: a null status hides Google just as false does. With Facebook off and Google on,
  // the second entry alone is enough to show the button.
  test.each<[string, ConfigsModel | null, boolean, boolean]>([
    ['no configuration', null, false, false],
    ['one-time code on, no social list', config({ phoneVerification: true }), true, false],
    ['one-time code off', config({ phoneVerification: false, socialLogin: [google(true)] }), false, true],
    ['one-time code missing', config({ socialLogin: [google(true)] }), false, true],
    ['Google switched off', config({ phoneVerification: true, socialLogin: [google(false)] }), true, false],
    ['Google without a status', config({ socialLogin: [google(null)] }), false, false],
    ['Google on among others', config({ socialLogin: [google(false, 'facebook'), google(true)] }), false, true],
    ['another medium on', config({ socialLogin: [google(true, 'facebook')] }), false, false],
  ])('%s', (_, configModel, withOtp, withGoogle) => {
    ShareObs.configModel.value = configModel;
    render(<LoginScreen.provider />);
    expect(loginButton()).toBeTruthy();
    expect(otpButton() !== null).toBe(withOtp);
    expect(googleButton() !== null).toBe(withGoogle);
    // The separator is expected in every row of the table, even where neither extra road is
    // offered.
    expect(screen.getByText('HOẶC')).toBeTruthy();
    expect(screen.getByText('Zavro Ecommerce')).toBeTruthy();
  });
});

test('every pressable has a role and a Vietnamese label, with every road offered', () => {
  ShareObs.configModel.value = config({ phoneVerification: true, socialLogin: [google(true)] });
  render(<LoginScreen.provider />);
  // Pressing the eye first puts it into its "hide" state, so the check below covers that label as
  // well.
  fireEvent.press(screen.getByLabelText('Hiện mật khẩu'));
  expect(unlabelledPressables(screen.root)).toEqual([]);
});

describe('the fields are checked on the buttons only', () => {
  // The last column is the expected message, null when the input passes. The upper length is
  // pinned from both sides: "+(84)901-234.567" has 16 characters and passes, 17 digits are
  // refused. A password of spaces counts as empty, while " a " is accepted with its spaces.
  test.each<[string, string, string, string | null]>([
    ['an empty phone', '', 'secret', 'Số điện thoại là bắt buộc'],
    ['a phone of spaces', '    ', 'secret', 'Số điện thoại là bắt buộc'],
    ['8 characters', '09012345', 'secret', 'Số điện thoại không hợp lệ'],
    ['17 characters', '09012345678901234', 'secret', 'Số điện thoại không hợp lệ'],
    ['letters', '0901abc567', 'secret', 'Số điện thoại không hợp lệ'],
    ['two opening parentheses', '((84)901234567', 'secret', 'Số điện thoại không hợp lệ'],
    ['a password of spaces', '0901234567', '   ', 'Mật khẩu là bắt buộc'],
    ['groups with single spaces', '090 123 4567', ' a ', null],
    ['an international number', '+(84)901-234.567', 'x', null],
  ])('%s', (_, phone, password, message) => {
    // The provider creates the cubit itself and the test never holds the instance, so the stub
    // goes on the prototype.
    const login = jest.spyOn(LoginCubit.prototype, 'login').mockResolvedValue();
    render(<LoginScreen.provider />);
    fireEvent.changeText(phoneField(), phone);
    fireEvent.changeText(passwordField(), password);
    // Bad input is already in the fields at this point; no message may show before a button is
    // pressed.
    expect(screen.queryByText(/bắt buộc|không hợp lệ/)).toBeNull();

    fireEvent.press(loginButton());

    if (message === null) {
      // Compares the whole call list: exactly one call, with both texts untrimmed.
      expect(login.mock.calls).toEqual([[phone, password]]);
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(login).not.toHaveBeenCalled();
    }
  });

  test('the one-time-code button checks the phone alone and hands it on as typed', () => {
    ShareObs.configModel.value = config({ phoneVerification: true });
    const loginOTP = jest.spyOn(LoginCubit.prototype, 'loginOTP').mockResolvedValue();
    render(<LoginScreen.provider />);
    fireEvent.press(otpButton()!);
    expect(screen.getByText('Số điện thoại là bắt buộc')).toBeTruthy();
    expect(screen.queryByText('Mật khẩu là bắt buộc')).toBeNull();

    fireEvent.changeText(phoneField(), ' 0901234567 ');
    fireEvent.press(otpButton()!);
    // A single call also proves that the first press, with the phone empty, was stopped by the
    // check.
    expect(loginOTP.mock.calls).toEqual([[' 0901234567 ']]);
  });

  test('the eye shows and hides the password', () => {
    render(<LoginScreen.provider />);
    expect(passwordField().props.secureTextEntry).toBe(true);
    // The label names what the next tap will do, so the same eye is found under another label
    // after each tap.
    fireEvent.press(screen.getByLabelText('Hiện mật khẩu'));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Ẩn mật khẩu'));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });
});

describe('the inline rows', () => {
  async function signIn(phone: string) {
    fireEvent.changeText(phoneField(), phone);
    fireEvent.changeText(passwordField(), 'secret');
    // The async act lets the mocked rejection pass through the cubit's catch and the new state
    // reach the screen before the expectations run.
    await act(async () => fireEvent.press(loginButton()));
  }

  test('an unknown phone offers sign-up; its link takes the code road with the phone as typed, even unoffered', async () => {
    const loginOTP = jest.spyOn(LoginCubit.prototype, 'loginOTP').mockResolvedValue();
    loginv2.mockRejectedValue(refused(404, 'User does not exist'));
    render(<LoginScreen.provider />);
    await signIn(' 0999 999 999');

    expect(screen.getByText('Người dùng không tồn tại')).toBeTruthy();
    expect(screen.getByText(' Đăng ký ')).toBeTruthy();
    // The field is changed after the refusal to show that the link reads the phone at the moment
    // of the tap. "09" would fail the field check, yet it is handed on, because the link does not
    // go through the form.
    fireEvent.changeText(phoneField(), '09');
    fireEvent.press(screen.getByText('tại đây'));
    expect(loginOTP.mock.calls).toEqual([['09']]);
    expect(screen.queryByText('Mật khẩu không khớp')).toBeNull();
  });

  test('a following mismatch moves the error under the password; no dialog for either', async () => {
    const dialog = jest.spyOn(UIHelper, 'showCupertinoDialog').mockImplementation(() => {});
    // The rejections are used up in order, one for each signIn below.
    loginv2.mockRejectedValueOnce(refused(404, 'User does not exist'));
    loginv2.mockRejectedValueOnce(refused(422, 'Password mismatch'));
    render(<LoginScreen.provider />);
    await signIn('0999999999');
    await signIn('0901234567');

    expect(screen.getByText('Mật khẩu không khớp')).toBeTruthy();
    expect(screen.queryByText('Người dùng không tồn tại')).toBeNull();
    expect(screen.queryByText('tại đây')).toBeNull();
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('the code sheet on the stack', () => {
  // Serves both as the main screen and as the navigator's error page.
  function MainStub() {
    return <Text>main stub</Text>;
  }
  const routes = () => ({ '/login-screen': LoginScreen.provider, '/main-screen': MainStub });

  test('a tap beside the sheet ends the road quietly; a new tap verifies again and signs in', async () => {
    const { loginOtp } = fakeRepository({
      loginOtp: async () => new UserModel({ accessToken: 'tok-1' }),
      getCustomerInfo: async () => new CustomerInfo({ id: 1, phone: '0901234567' }),
    });
    // Has to come before the render, as the cubit picks up the service in its constructor.
    locator.replace(FirebaseAuthService, new FirebaseAuthService(new DemoPhoneAuth()));
    ShareObs.configModel.value = config({ phoneVerification: true });
    // Set to false so that the true expected at the end can only come from this sign-in.
    ShareObs.isLoggedIn.value = false;

    render(<AppNavigator routes={routes()} initialRouteName="/login-screen" ErrorPage={MainStub} />);
    fireEvent.changeText(phoneField(), '0901 234 567');
    fireEvent.press(otpButton()!);
    await settleScreen();
    expect(await screen.findByText('Xác thực OTP')).toBeTruthy();
    // sendCode hides the loading overlay once the verification is handed over, so it must be gone
    // while the sheet waits for the code.
    expect(ShareObs.isShowHUDGlobal.value).toBe(false);

    // Closing the sheet this way brings no success flag, so sendCode yields undefined and loginOTP
    // returns before it asks the backend.
    fireEvent.press(screen.getByLabelText('Bỏ qua'));
    await settleScreen();
    expect(screen.queryByText('Xác thực OTP')).toBeNull();
    expect(loginOtp).not.toHaveBeenCalled();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/login-screen']);

    // Each sendCode call has its own `settled` flag, so the outcome of the closed sheet does not
    // block this second round.
    fireEvent.press(otpButton()!);
    await settleScreen();
    fireEvent.changeText(await screen.findByTestId('otp-input'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Xác Thực' }));
    expect(await screen.findByText('main stub')).toBeTruthy();

    // One request for two rounds. The phone goes out as typed, while the verification used the
    // international number: "0901 234 567" becomes 84901234567 in the token.
    expect(loginOtp.mock.calls.map(([r]) => r.toJson())).toEqual([
      { phone: '0901 234 567', id_token: 'demo-id-token.84901234567' },
    ]);
    // Nothing is left beneath the main screen, so going back cannot lead to the login screen.
    expect(Navigation.canPop()).toBe(false);
    expect(ShareObs.isLoggedIn.value).toBe(true);
  });
});
