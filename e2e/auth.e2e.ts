/*
 * Takes a guest through the ways of signing in: phone and password, one-time code, and sign-up for
 * a phone not yet known. Each test opens the login page from the main screen, acts on it, and then
 * waits for the main screen to stand alone before it looks at storage and at the demo backend's
 * log. That order matters, because the storage and log checks read once and do not wait. A
 * successful sign-in is judged by the stored user, the separately kept token and the first
 * customer request together.
 */
import type { Page } from 'playwright-core';

import { guestOnMainScreen, loginPhoneField, openLoginFromMoreTab, submitLogin, TAB_LABELS, tabItem } from './flows';
import { demo, freshDeviceEachTest, screenshot, storedKeys } from './harness';

// The login page is reached as a guest reaches it: the "more" tab's "login" row pushes it.

const device = freshDeviceEachTest();

/**
 * The tabs alone are not enough, since the login page is pushed over the main screen; its phone
 * field must be gone from the document too.
 */
async function onMainScreenOnly(page: Page): Promise<void> {
  for (const label of TAB_LABELS) await tabItem(page, label).waitFor();
  await loginPhoneField(page).waitFor({ state: 'detached' });
}

/**
 * Gives null when no token is stored, which the wrong-password test relies on.
 */
async function savedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => sessionStorage.getItem('secure_store:user_access_token'));
}

/** The stored user names the customer; its token lives apart, and the customer record was fetched with it. */
async function expectSignedIn(page: Page, customerName: string): Promise<void> {
  const stored = await storedKeys(page);
  const user = JSON.parse(stored.user) as { access_token: unknown; customer: { name: string } | null };
  expect(user.customer?.name).toBe(customerName);
  // The key has to be there and hold null: a user saved with its token fails, and so does one
  // without the key.
  expect(user.access_token).toBeNull();
  const token = await savedToken(page);
  // 48 lower-case hex digits, the whole string.
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  const info = (await demo.requests()).filter((r) => r.path === '/api/v1/customer/info');
  // Checked first so that an empty log fails here, and not as a type error on `info[0]` below.
  expect(info.length).toBeGreaterThan(0);
  // The earliest request is the one tested: the token must already be in use when the customer
  // record is first asked for.
  expect(info[0].headers.authorization).toBe(`Bearer ${token}`);
}

/**
 * Bodies are parsed, so key order does not matter to the comparisons. All login attempts are
 * returned in order, which lets a test notice a repeated one.
 */
function loginBodies(requests: Awaited<ReturnType<typeof demo.requests>>) {
  return requests.filter((r) => r.path === '/api/v1/auth-v2/login').map((r) => JSON.parse(r.body) as unknown);
}

test('a guest signs in with phone and password and lands signed in on the main screen', async () => {
  const page = await guestOnMainScreen(device());
  await openLoginFromMoreTab(page);
  await submitLogin(page, '0901234567', '123456');

  await onMainScreenOnly(page);
  await screenshot(page, 'auth-password-signed-in');
  await expectSignedIn(page, 'Nguyễn Văn An');
  expect(loginBodies(await demo.requests())).toEqual([{ phone: '0901234567', password: '123456' }]);
});

test('the return key goes from the phone to the password and signs in from there; every field is named', async () => {
  const page = await guestOnMainScreen(device());
  await openLoginFromMoreTab(page);
  // A label made of blanks counts as missing, and a placeholder does not count as a name. The
  // markup of each offending input is returned, so a failure shows which field it was.
  const unnamed = await page
    .locator('input')
    .evaluateAll((inputs) =>
      inputs.filter((i) => !(i.getAttribute('aria-label') ?? '').trim()).map((i) => i.outerHTML),
    );
  expect(unnamed).toEqual([]);

  await loginPhoneField(page).fill('0901234567');
  await loginPhoneField(page).press('Enter');
  const password = page.getByPlaceholder('Nhập mật khẩu của bạn');
  // The focus must have moved before typing starts, or the digits would end up in the phone field.
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Nhập mật khẩu của bạn');
  await page.keyboard.type('123456');
  await password.press('Enter');

  await onMainScreenOnly(page);
  await expectSignedIn(page, 'Nguyễn Văn An');
  expect(loginBodies(await demo.requests())).toEqual([{ phone: '0901234567', password: '123456' }]);
});

test('a wrong password shows the mismatch row and stays signed out', async () => {
  const page = await guestOnMainScreen(device());
  await openLoginFromMoreTab(page);
  await submitLogin(page, '0901234567', 'not-the-password');

  await page.getByText('Mật khẩu không khớp', { exact: true }).waitFor();
  await screenshot(page, 'auth-password-mismatch');
  // The mismatch row is on screen by now, so the attempt has been answered. A missing key in the
  // stored record reads as undefined, while the token lookup gives null.
  expect((await storedKeys(page)).user).toBeUndefined();
  expect(await savedToken(page)).toBeNull();
  expect((await demo.requests()).some((r) => r.path === '/api/v1/customer/info')).toBe(false);
});

test('the one-time code road signs in with the code of the web substitute', async () => {
  // The sign-in roads that the domain check's configuration offers are there without a restart.
  const page = await guestOnMainScreen(device());
  await openLoginFromMoreTab(page);
  await page.getByRole('button', { name: 'Tiếp tục với Google', exact: true }).waitFor();
  await screenshot(page, 'auth-login-every-road');
  await loginPhoneField(page).fill('0912 345 678');
  await page.getByRole('button', { name: 'Đăng nhập bằng OTP', exact: true }).click();

  await page.getByText('Xác thực OTP', { exact: true }).waitFor();
  // The phone typed as 0912 345 678 is shown in international form: spaces dropped and the leading
  // 0 replaced by +84. The login body checked at the end still carries it as typed.
  await page.getByText('Một mã xác thực gồm 6 số đã được gửi đến số điện thoại +84912345678').waitFor();
  await page.getByTestId('otp-input').fill('123456');
  await screenshot(page, 'auth-otp-sheet');
  await page.getByRole('button', { name: 'Xác Thực', exact: true }).click();

  await onMainScreenOnly(page);
  await expectSignedIn(page, 'Trần Thị Bình');
  // On this road an `id_token` takes the place of the password, and there is one login request
  // only.
  expect(loginBodies(await demo.requests())).toEqual([
    { phone: '0912 345 678', id_token: 'demo-id-token.84912345678' },
  ]);
});

test('an unknown phone on the code road opens sign-up with that phone, and signing up lands signed in', async () => {
  // The sign-in roads that the domain check's configuration offers are there without a restart.
  const page = await guestOnMainScreen(device());
  await openLoginFromMoreTab(page);
  await loginPhoneField(page).fill('0987654321');
  await page.getByRole('button', { name: 'Đăng nhập bằng OTP', exact: true }).click();
  // The code box is named for a screen reader; its return key verifies.
  await page.getByLabel('Nhập mã OTP', { exact: true }).fill('123456');
  await page.getByLabel('Nhập mã OTP', { exact: true }).press('Enter');

  await page.getByPlaceholder('Nhập tên của bạn').fill('Lê Văn Cường');
  await page.getByPlaceholder('Nhập email của bạn').fill('cuong.le@example.com');
  // The login page stays below, with a password field of the same hint.
  await page.getByPlaceholder('Nhập mật khẩu của bạn').last().fill('matkhau123');
  // The choice "Nam" made here is sent as gender "1" in the register body below.
  await page.getByLabel('Giới tính').click();
  await page.getByText('Nam', { exact: true }).click();
  await screenshot(page, 'auth-sign-up');
  // The password is the last field: its return key signs up, as the button does.
  await page.getByPlaceholder('Nhập mật khẩu của bạn').last().press('Enter');

  await onMainScreenOnly(page);
  await expectSignedIn(page, 'Lê Văn Cường');
  // The log is read once, so the register and login checks look at the same requests.
  const requests = await demo.requests();
  const register = requests.filter((r) => r.path === '/api/v1/auth-v2/register').map((r) => JSON.parse(r.body));
  expect(register).toEqual([
    { name: 'Lê Văn Cường', email: 'cuong.le@example.com', password: 'matkhau123', phone: '0987654321', gender: '1' },
  ]);
  // Two logins are expected. The first, with the code's token, finds no customer and leads to
  // sign-up; the second uses the new password, and it is this one that signs the customer in after
  // registering.
  expect(loginBodies(requests)).toEqual([
    { phone: '0987654321', id_token: 'demo-id-token.84987654321' },
    { phone: '0987654321', password: 'matkhau123' },
  ]);
});
