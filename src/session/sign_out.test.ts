/*
 * Reports refused tokens to RefusedSessions over a real AppPreference on emptied storage, with the
 * Google sign-out mocked. The setup puts a signed-in customer in both the preferences and the
 * shared values, because end() first compares the token with the saved user and then reads the
 * login flag; the tests vary these two. settle() comes before the checks because the event bus
 * dispatches on a zero-delay timer, so a count read earlier could miss the event.
 */
import { eventBus } from '@/core/event_bus';
import { locator } from '@/core/locator';
import { Cart } from '@/data/models/cart/response/cart_response';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { UserModel } from '@/data/models/user/response/user_model';
import { AppPreference } from '@/data/storage/app_preference';
import { SocialLoginService } from '@/platform/social_login/social_login_service';
import { ShareObs } from './share_obs';
import { RefusedSessions, SessionRefusedEvent } from './sign_out';
import { captureLog } from '@/testing/log';
import { settle } from '@/testing/async';
import { freshPreferences } from '@/testing/device';

let prefs: AppPreference;
let googleSignOut: jest.Mock;
let refusals: number;
let stopListening: () => void;

beforeEach(async () => {
  jest.restoreAllMocks();
  prefs = await freshPreferences();
  googleSignOut = jest.fn(async () => {});
  // Must follow freshPreferences, which resets the registry; signOutOnDevice looks the service up
  // there when called.
  locator.replace(SocialLoginService, { handleGoogleSignOut: googleSignOut } as unknown as SocialLoginService);
  refusals = 0;
  stopListening = eventBus.on(SessionRefusedEvent, () => refusals++);

  // An signed in, with a profile, badges and a guest cart left on the device.
  await prefs.saveUser(new UserModel({ accessToken: 'an-token' }));
  await prefs.saveCustomerInfo(new CustomerInfo({ id: 1, name: 'An' }));
  await prefs.saveCartProductLocal(new Cart({ id: 5, rowId: 'row-5' }));
  ShareObs.isLoggedIn.value = true;
  ShareObs.customerInfo.value = new CustomerInfo({ id: 1, name: 'An' });
  ShareObs.quantityCart.value = 3;
});

afterEach(() => stopListening());

describe('a refused token', () => {
  test('signs the customer out as the sign-out does, the guest cart kept, and tells the main screen once', async () => {
    // All three calls share one instance because the seen set belongs to it. The token is added
    // before the first await, so the second and third calls return at once.
    const sessions = new RefusedSessions();
    // Every call that carried the token fails alike.
    await Promise.all([sessions.end('an-token'), sessions.end('an-token'), sessions.end('an-token')]);
    await settle();

    expect(refusals).toBe(1);
    expect(googleSignOut).toHaveBeenCalledTimes(1);
    expect([ShareObs.isLoggedIn.value, ShareObs.customerInfo.value, ShareObs.quantityCart.value]).toEqual([
      false,
      null,
      0,
    ]);
    expect([await prefs.getUser(), await prefs.getCustomerInfo()]).toEqual([null, null]);
    expect((await prefs.getCartProductLocal()).map((l) => l.id)).toEqual([5]);
  });

  test.each<[string, () => Promise<void>]>([
    ['after a sign-out', () => prefs.logout()],
    ['after another customer signed in', () => prefs.saveUser(new UserModel({ accessToken: 'binh-token' }))],
  ])('arriving %s ends nothing', async (_, meanwhile) => {
    // Either way the saved token no longer equals 'an-token' (no user gives undefined), so end()
    // returns before reading the login flag.
    await meanwhile();
    const before = await prefs.getUser();
    await new RefusedSessions().end('an-token');
    await settle();
    expect(refusals).toBe(0);
    expect(googleSignOut).not.toHaveBeenCalled();
    expect(ShareObs.isLoggedIn.value).toBe(true);
    expect((await prefs.getUser())?.accessToken).toBe(before?.accessToken);
  });

  test('during a sign-in still on its way, only the saved user goes: nobody is told', async () => {
    // Clears the shared values only: the saved token still matches, so end() reaches the branch
    // that just clears the preferences.
    ShareObs.logout();
    await new RefusedSessions().end('an-token');
    await settle();
    expect([refusals, googleSignOut.mock.calls.length]).toEqual([0, 0]);
    expect(await prefs.getUser()).toBeNull();
  });

  test('a Google sign-out that fails is logged; the customer is still signed out and told', async () => {
    const log = captureLog();
    // Google comes last in signOutOnDevice, so the customer's values are already cleared when it
    // rejects; the finally still fires the event.
    googleSignOut.mockRejectedValue(new Error('no play services'));
    await new RefusedSessions().end('an-token');
    await settle();
    expect([refusals, ShareObs.isLoggedIn.value, await prefs.getUser()]).toEqual([1, false, null]);
    expect(log).toEqual(['Refused session error: Error: no play services']);
  });

  test('a later token, refused in turn, is dealt with again', async () => {
    const sessions = new RefusedSessions();
    await sessions.end('an-token');
    // Both the saved token and the flag must be set again, or end() would stop early and the count
    // stay at 1.
    await prefs.saveUser(new UserModel({ accessToken: 'an-token-2' }));
    ShareObs.isLoggedIn.value = true;
    await sessions.end('an-token-2');
    await settle();
    expect(refusals).toBe(2);
  });
});
