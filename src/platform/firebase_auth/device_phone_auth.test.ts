/*
 * Checks the Android phone client, both directly and through `FirebaseAuthService`, against a
 * mocked Firebase SDK. The mocked `verifyPhoneNumber` never reports by itself: it stores the
 * observer the client registers, and a test then calls that observer with snapshots of its
 * choosing. Sign-in and token calls are answered by values queued for a single call. The mocks,
 * the observer list and the current user are shared by the whole file, so they are cleared before
 * each test.
 */
import type { PhoneAuthSnapshot } from '@react-native-firebase/auth';

import { AuthError, FirebaseAuthService } from './firebase_auth_service';
import type { PhoneVerificationEvents } from './phone_auth_client';
import { captureLog } from '@/testing/log';

// The Android client, on a stand-in for the Firebase SDK that reports what the test says.
const mockAuth = { currentUser: null as null | { uid: string } };
/**
 * Filled by the mocked `on`, in order of registration. The `mock` prefix matters: Jest hoists
 * `jest.mock` above these constants and lets its factory refer only to outer variables named this
 * way.
 */
const mockObservers: ((snapshot: PhoneAuthSnapshot) => void)[] = [];
const mockSdk = {
  verifyPhoneNumber: jest.fn((_auth: unknown, _phone: string, _timeout: number) => ({
    on(_event: string, observer: (snapshot: PhoneAuthSnapshot) => void) {
      mockObservers.push(observer);
      return this;
    },
  })),
  signInWithCredential: jest.fn(),
  getIdToken: jest.fn(),
  credential: jest.fn((verificationId: string, code: string) => ({
    providerId: 'phone',
    token: verificationId,
    secret: code,
  })),
};

// The entries are arrow functions so that `mockSdk` and `mockAuth` are read at call time. The
// hoisted factory can run while the imports load, before those constants are initialised; passing
// `mockSdk.getIdToken` directly would then throw.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => mockAuth,
  verifyPhoneNumber: (...args: [unknown, string, number]) => mockSdk.verifyPhoneNumber(...args),
  signInWithCredential: (...args: unknown[]) => mockSdk.signInWithCredential(...args),
  getIdToken: (...args: unknown[]) => mockSdk.getIdToken(...args),
  PhoneAuthProvider: { credential: (id: string, code: string) => mockSdk.credential(id, code) },
}));

/**
 * `requireActual` gives the real client module even if a mock is registered for it, while the SDK
 * it imports is still the mock above.
 */
const { devicePhoneAuth, toAuthError } =
  jest.requireActual<typeof import('./device_phone_auth')>('./device_phone_auth');

/** Firebase's native errors: "auth/"-prefixed code, the raw text in userInfo. */
function nativeError(code: string, message: string) {
  // For "too-many-requests" and "Blocked." the error's own message is "[auth/too-many-requests]
  // Blocked.", its code "auth/too-many-requests" and `userInfo.message` plain "Blocked.". A client
  // that read the wrong field would therefore show the prefix.
  return Object.assign(new Error(`[auth/${code}] ${message}`), { code: `auth/${code}`, userInfo: { code, message } });
}

beforeEach(() => {
  mockObservers.length = 0;
  mockAuth.currentUser = null;
  // Forgets recorded calls but keeps the implementations given to `jest.fn`, which later tests
  // still need.
  jest.clearAllMocks();
});

test('the verification is handed to Firebase with the 60-second window, and reported snapshots become reactions', async () => {
  const calls: unknown[][] = [];
  const events: PhoneVerificationEvents = {
    verificationCompleted: (c) => calls.push(['completed', c]),
    verificationFailed: (e) => calls.push(['failed', e]),
    codeSent: (id, token) => calls.push(['codeSent', id, token]),
    codeAutoRetrievalTimeout: (id) => calls.push(['timeout', id]),
  };
  expect(await new FirebaseAuthService(devicePhoneAuth).verifyPhone('+84901234567', events)).toBe(true);
  expect(mockSdk.verifyPhoneNumber).toHaveBeenCalledWith(mockAuth, '+84901234567', 60);

  const [observer] = mockObservers;
  const snapshot = (s: Partial<PhoneAuthSnapshot>) =>
    ({ verificationId: 'v1', code: null, error: null, ...s }) as PhoneAuthSnapshot;
  // `verifyPhone` has already completed and its queue is empty, so each snapshot reaches `calls`
  // synchronously and the test needs no waiting.
  observer(snapshot({ state: 'sent' }));
  observer(snapshot({ state: 'timeout' }));
  // An automatic verification may carry neither id nor code. Both nulls must survive into the
  // credential, whereas "sent" and "timeout" are dropped without an id.
  observer(snapshot({ state: 'verified', verificationId: null as unknown as string, code: null }));
  observer(snapshot({ state: 'error', error: nativeError('too-many-requests', 'Blocked.') as never }));

  expect(calls).toEqual([
    ['codeSent', 'v1', null],
    ['timeout', 'v1'],
    ['completed', { verificationId: null, smsCode: null }],
    ['failed', new AuthError('too-many-requests', 'Blocked.')],
  ]);
  // Jest's equality for errors ignores the extra `code` property, so the comparison above would
  // pass with a wrong code.
  expect((calls[3][1] as AuthError).code).toBe('too-many-requests');
});

test('a verification the SDK cannot start completes with false', async () => {
  const log = captureLog();
  // The SDK throws synchronously here; the client method is async, so the service sees a
  // rejection, logs it and returns false.
  mockSdk.verifyPhoneNumber.mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  const none = () => {
    throw new Error('no reaction expected');
  };
  const service = new FirebaseAuthService(devicePhoneAuth);
  const started = await service.verifyPhone('+84901234567', {
    verificationCompleted: none,
    verificationFailed: none,
    codeSent: none,
    codeAutoRetrievalTimeout: none,
  });
  expect(started).toBe(false);
  expect(log).toContainEqual(expect.stringMatching(/^Verify phone error: Error: No Firebase App/));
});

describe('sign-in and identity token', () => {
  test('signs in with the verification id and code, and gives the user', async () => {
    mockSdk.signInWithCredential.mockResolvedValueOnce({ user: { uid: 'u1', phoneNumber: '+84901234567' } });
    const user = await devicePhoneAuth.signInWithCredential(devicePhoneAuth.credential('v1', '123456'));
    expect(mockSdk.credential).toHaveBeenCalledWith('v1', '123456');
    expect(mockSdk.signInWithCredential).toHaveBeenCalledWith(mockAuth, {
      providerId: 'phone',
      token: 'v1',
      secret: '123456',
    });
    expect(user).toEqual({ uid: 'u1', phoneNumber: '+84901234567' });
  });

  test.each(['invalid-verification-code', 'session-expired'])(
    'a refusal "%s" fails with the bare code',
    async (code) => {
      mockSdk.signInWithCredential.mockRejectedValueOnce(nativeError(code, 'Refused.'));
      const signIn = devicePhoneAuth.signInWithCredential({ verificationId: 'v1', smsCode: '000000' });
      await expect(signIn).rejects.toEqual(new AuthError(code, 'Refused.'));
      // Awaits the same promise again, because the queued rejection serves one call only.
      await signIn.catch((error: AuthError) => expect(error.code).toBe(code));
    },
  );

  test('errors that are not Firebase Authentication errors pass unchanged', () => {
    const other = new TypeError('x is undefined');
    expect(toAuthError(other)).toBe(other);
    // The prefix decides, not the presence of a code: "messaging/unknown" does not start with
    // "auth/" and comes back as it was.
    expect(toAuthError({ code: 'messaging/unknown' })).toEqual({ code: 'messaging/unknown' });
  });

  test("the identity token is the signed-in user's, and null when nobody is signed in", async () => {
    expect(await devicePhoneAuth.getIdToken()).toBeNull();
    // With no current user the client must answer null without asking the SDK for a token.
    expect(mockSdk.getIdToken).not.toHaveBeenCalled();
    mockAuth.currentUser = { uid: 'u1' };
    mockSdk.getIdToken.mockResolvedValueOnce('eyJ.token');
    expect(await devicePhoneAuth.getIdToken()).toBe('eyJ.token');
    expect(mockSdk.getIdToken).toHaveBeenCalledWith(mockAuth.currentUser);
  });
});
