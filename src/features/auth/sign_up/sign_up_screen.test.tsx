import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Utils } from '@/ui/utils';
import { AppNavigator, Navigation } from '@/core/navigation';
import { SignUpCubit } from './sign_up_cubit';
import { SignUpScreen } from './sign_up_screen';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';
import { freshPreferences } from '@/testing/device';
import { serverError } from '@/testing/http';

function Home() {
  return <Text>home</Text>;
}

let signUpv2: RepositoryMock<'signUpv2'>;

beforeEach(async () => {
  await freshPreferences();
  ({ signUpv2 } = fakeRepository({ signUpv2: undefined }));
  jest.spyOn(Utils, 'dismissKeyBoard').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The sign-up page pushed above another, as the login screen opens it. */
async function open(args?: unknown) {
  render(
    <AppNavigator
      routes={{ '/home': Home, '/sign-up-screen': SignUpScreen.provider }}
      initialRouteName="/home"
      ErrorPage={Home}
    />,
  );
  await screen.findByText('home');
  // `void` hides what `pushNamed` returns: given a thenable, `act` would become asynchronous and
  // have to be awaited.
  act(() => void Navigation.pushNamed('/sign-up-screen', args));
  await screen.findByPlaceholderText('Nhập tên của bạn');
}

/**
 * Omitted fields get valid values, so a case names just the field it is about. `??` lets an empty
 * string through as typed.
 */
function fill(fields: { name?: string; email?: string; password?: string }) {
  fireEvent.changeText(screen.getByPlaceholderText('Nhập tên của bạn'), fields.name ?? 'Lê Chi');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập email của bạn'), fields.email ?? 'chi.le@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Nhập mật khẩu của bạn'), fields.password ?? '12345678');
}

const press = () => fireEvent.press(screen.getByRole('button', { name: 'Đăng Ký' }));

test.each<[string, string | null, string]>([
  ['no gender chosen', null, '0'],
  ['"Nữ"', 'Nữ', '0'],
  ['"Nam"', 'Nam', '1'],
])('%s: the gender code and the phone of the arguments as it came', async (_, gender, code) => {
  // The spy sits on the prototype because the page's provider constructs the cubit itself, leaving
  // no instance to replace beforehand.
  const signUp = jest.spyOn(SignUpCubit.prototype, 'signUp').mockResolvedValue();
  await open({ phone: '0987 654 321' });
  fill({});
  if (gender !== null) {
    expect(screen.getByText('Giới tính')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Giới tính'));
    fireEvent.press(screen.getByText(gender));
    // The hint's text gives way to the chosen gender, while the box keeps "Giới tính" as its
    // accessibility label.
    expect(screen.queryByText('Giới tính')).toBeNull();
  }
  press();
  // Comparing the whole list of calls also proves that there was a single one. The phone keeps its
  // inner spaces.
  expect(signUp.mock.calls).toEqual([['chi.le@example.com', code, 'Lê Chi', '12345678', '0987 654 321']]);
});

test.each<[string, { name?: string; email?: string; password?: string }, string | null]>([
  ['a name of blanks', { name: '  ' }, 'Tên là bắt buộc'],
  ['an e-mail of blanks', { email: '   ' }, 'Email là bắt buộc'],
  ['an e-mail followed by a space', { email: 'chi.le@example.com ' }, 'Email không hợp lệ'],
  ['an e-mail without a dotted domain', { email: 'chi@example' }, 'Email không hợp lệ'],
  ['a password of blanks', { password: '    ' }, 'Mật khẩu là bắt buộc'],
  ['7 characters', { password: '1234567' }, 'Mật khẩu nên lớn hơn 7 ký tự'],
  ['7 characters inside blanks', { password: '  1234567  ' }, 'Mật khẩu nên lớn hơn 7 ký tự'],
  ['8 characters inside blanks, sent as typed', { password: ' 12345678 ' }, null],
  ['a quoted local part', { email: '"chi le"@example.com' }, null],
])('%s', async (_, fields, message) => {
  const signUp = jest.spyOn(SignUpCubit.prototype, 'signUp').mockResolvedValue();
  await open({ phone: '0987654321' });
  fill(fields);
  press();
  if (message === null) {
    expect(signUp).toHaveBeenCalledTimes(1);
    // Argument 3 is the password. " 12345678 " passes because its trimmed length is 8, yet all 10
    // characters are sent.
    expect(signUp.mock.calls[0][3]).toBe(fields.password ?? '12345678');
  } else {
    expect(screen.getByText(message)).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
  }
});

test.each<[string, string, string, string | null]>([
  [
    'the e-mail row',
    'Opps the email address already exists...!!',
    'Địa chỉ email đã tồn tại !',
    'Số điện thoại đã tồn tại !',
  ],
  [
    'the phone row',
    'Opps the phone address already exists...!!',
    'Số điện thoại đã tồn tại !',
    'Địa chỉ email đã tồn tại !',
  ],
])('a refusal shows %s; the typed texts stay', async (_, message, shown, notShown) => {
  signUpv2.mockRejectedValue(serverError('/api/v1/auth-v2/register', { method: 'POST', status: 422, message }));
  await open({ phone: '0987654321' });
  fill({});
  await act(async () => press());
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(notShown as string)).toBeNull();
  expect(screen.getByPlaceholderText('Nhập email của bạn').props.value).toBe('chi.le@example.com');
});

test('opened without arguments the phone is empty', async () => {
  const signUp = jest.spyOn(SignUpCubit.prototype, 'signUp').mockResolvedValue();
  await open();
  fill({});
  press();
  expect(signUp.mock.calls[0][4]).toBe('');
});
