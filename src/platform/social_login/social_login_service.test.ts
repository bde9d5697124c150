/*
 * Checks the login service against two Google clients: the scripted demo client and the Android
 * wrapper running on a mocked library. The demo tests set what the next sign-in or sign-out does,
 * then look at the result or at the account left on the client. The Android tests queue library
 * answers in mockGoogle and follow them through the wrapper and the service. Recorded calls are
 * cleared before each test, so call assertions see one test at a time.
 */
import { DEMO_GOOGLE_ACCOUNT, DemoGoogleSignIn } from './demo_google_sign_in';
import { createGoogleSignInClient as createWebClient } from './device_google_sign_in.web';
import { googleSignInOptions, SocialLoginService } from './social_login_service';

// The Android client, on a stand-in for the Google sign-in library.
const mockGoogle = {
  configure: jest.fn(),
  signIn: jest.fn(),
  getTokens: jest.fn(),
  signOut: jest.fn(async (..._args: unknown[]) => null),
};
// Jest lifts this call above the imports, so the factory can run before mockGoogle has a value.
// The arrow functions read mockGoogle when they are called, which avoids touching it too early;
// Jest permits the outside reference because the name begins with "mock".
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: (...args: unknown[]) => mockGoogle.configure(...args),
    signIn: (...args: unknown[]) => mockGoogle.signIn(...args),
    getTokens: (...args: unknown[]) => mockGoogle.getTokens(...args),
    signOut: (...args: unknown[]) => mockGoogle.signOut(...args),
  },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));

/**
 * The real wrapper, past any mock of that module; its own import of the Google library still gets
 * the mock above.
 */
const android = jest.requireActual<typeof import('./device_google_sign_in')>('./device_google_sign_in');

// Clears recorded calls but keeps implementations, so signOut still resolves to null in later
// tests.
beforeEach(() => jest.clearAllMocks());

test('the Google client asks for the scope "email" alone, with no server authorisation code', () => {
  expect(googleSignInOptions()).toEqual({
    scopes: ['email'],
    offlineAccess: false,
    forceCodeForRefreshToken: false,
    webClientId: null,
  });
  android.createGoogleSignInClient(googleSignInOptions());
  // A null webClientId is left out of the object altogether, so it must not show up here as null.
  expect(mockGoogle.configure.mock.calls).toEqual([
    [{ scopes: ['email'], offlineAccess: false, forceCodeForRefreshToken: false }],
  ]);
});

describe('on the demo stand-in', () => {
  let demo: DemoGoogleSignIn;
  let service: SocialLoginService;

  beforeEach(() => {
    demo = new DemoGoogleSignIn(googleSignInOptions());
    service = new SocialLoginService(demo);
  });

  test('signing in gives the demo account the demo backend accepts, asynchronously', async () => {
    const pending = service.handleGoogleSignIn();
    // signIn waits for a timer turn before it stores the account, so nothing is signed in yet at
    // this point.
    expect(demo.signedIn).toBeNull();
    expect(await pending).toEqual({
      email: 'demo.google@example.com',
      displayName: 'Demo Google',
      accessToken: 'demo-google-token',
    });
    await service.handleGoogleSignOut();
    expect(demo.signedIn).toBeNull();
  });

  test('closing the chooser gives null, and no error', async () => {
    demo.scripted.nextSignIn = 'cancel';
    await expect(service.handleGoogleSignIn()).resolves.toBeNull();
    // The script was used up by the first call, so the second falls back to the demo account.
    await expect(service.handleGoogleSignIn()).resolves.toEqual(DEMO_GOOGLE_ACCOUNT);
  });

  test('scripted failures of sign-in and sign-out reach the caller', async () => {
    demo.scripted.nextSignIn = { failure: new Error('NETWORK_ERROR') };
    await expect(service.handleGoogleSignIn()).rejects.toThrow('NETWORK_ERROR');
    demo.scripted.nextSignOutFailure = new Error('not signed in');
    await expect(service.handleGoogleSignOut()).rejects.toThrow('not signed in');
  });

  test('the web build and the service created without arguments use the stand-in, asking for "email" only', async () => {
    expect(createWebClient(googleSignInOptions())).toBeInstanceOf(DemoGoogleSignIn);
    // Spies on the mocked module that the service's default argument calls, to see which options
    // reach it.
    const create = jest.spyOn(
      jest.requireMock<typeof import('./device_google_sign_in')>('./device_google_sign_in'),
      'createGoogleSignInClient',
    );
    try {
      await expect(new SocialLoginService().handleGoogleSignIn()).resolves.toEqual(DEMO_GOOGLE_ACCOUNT);
      expect(create.mock.calls).toEqual([[expect.objectContaining({ scopes: ['email'], offlineAccess: false })]]);
    } finally {
      create.mockRestore();
    }
  });
});

describe('on Android', () => {
  const user = { id: '1', name: 'An Nguyen', email: 'an@example.com', photo: null, familyName: null, givenName: null };

  test('the chosen account comes with the access token of its authentication', async () => {
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: { user, scopes: ['email'], idToken: null } });
    mockGoogle.getTokens.mockResolvedValueOnce({ idToken: 'id', accessToken: 'ya29.token' });
    const service = new SocialLoginService(android.createGoogleSignInClient(googleSignInOptions()));
    expect(await service.handleGoogleSignIn()).toEqual({
      email: 'an@example.com',
      displayName: 'An Nguyen',
      accessToken: 'ya29.token',
    });
  });

  test('a closed chooser gives null without asking for tokens', async () => {
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    const service = new SocialLoginService(android.createGoogleSignInClient(googleSignInOptions()));
    expect(await service.handleGoogleSignIn()).toBeNull();
    expect(mockGoogle.getTokens).not.toHaveBeenCalled();
  });

  test('failures of the library pass to the caller', async () => {
    mockGoogle.signIn.mockRejectedValueOnce(
      Object.assign(new Error('Play services'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
    );
    mockGoogle.signOut.mockRejectedValueOnce(new Error('sign-out failed'));
    const service = new SocialLoginService(android.createGoogleSignInClient(googleSignInOptions()));
    // The wrapper catches nothing, so the library's own error object arrives with its code intact.
    await expect(service.handleGoogleSignIn()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    await expect(service.handleGoogleSignOut()).rejects.toThrow('sign-out failed');
  });
});
