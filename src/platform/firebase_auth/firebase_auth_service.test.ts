/*
 * Exercises `FirebaseAuthService` with two kinds of client. The first group runs on
 * `DemoPhoneAuth`, steered through `scripted`, and follows a verification from the sent code to
 * sign-in and the identity token. The second uses a hand-made client that reports while
 * `verifyPhoneNumber` is still running, which the demo does not do, to test how the service queues
 * or drops early reports. In both, a recorder turns reactions into plain tuples so that their
 * content and order can be compared at once.
 */
import { DemoPhoneAuth, type VerifyScript } from './demo_phone_auth';
import { devicePhoneAuth as webPhoneAuth } from './device_phone_auth.web';
import { AuthError, FirebaseAuthService, type PhoneVerificationReactions } from './firebase_auth_service';
import type { PhoneAuthClient, PhoneCredential, PhoneVerificationEvents } from './phone_auth_client';
import { captureLog } from '@/testing/log';
import { settle } from '@/testing/async';

const PHONE = '+84901234567';

/**
 * A failure is stored as code and message rather than as the error itself, since Jest's equality
 * for errors would not notice a differing code.
 */
type Reported =
  | ['completed', PhoneCredential]
  | ['failed', string, string]
  | ['codeSent', string, number | null]
  | ['timeout', string];

/** Reactions that write down what they were given, and a way to wait for the n-th. */
function recorder() {
  const reported: Reported[] = [];
  // Holds a single waiter: a second `until` that has to wait replaces the first, whose promise
  // would then never resolve. Await one before asking for the next.
  let waiting: { count: number; resolve: () => void } | null = null;
  const push = (entry: Reported) => {
    reported.push(entry);
    if (waiting !== null && reported.length >= waiting.count) waiting.resolve();
  };
  const reactions: PhoneVerificationReactions = {
    verificationCompleted: (credential) => push(['completed', credential]),
    verificationFailed: (error) => push(['failed', error.code, error.message]),
    codeSent: (id, token) => push(['codeSent', id, token]),
    codeAutoRetrievalTimeout: (id) => push(['timeout', id]),
  };
  // `count` is the total since the recorder was made, not the number still to come, so `until(1)`
  // resolves at once when one report is already in.
  const until = (count: number) =>
    reported.length >= count ? Promise.resolve() : new Promise<void>((resolve) => (waiting = { count, resolve }));
  return { reported, reactions, until };
}

// The stand-in reports on zero-delay timers, none set more than three deep: after these, nothing else is due.
const afterAWhile = () => settle(3);

describe('phone verification on the demo stand-in', () => {
  let demo: DemoPhoneAuth;
  let service: FirebaseAuthService;

  beforeEach(() => {
    demo = new DemoPhoneAuth();
    service = new FirebaseAuthService(demo);
  });

  test('verifyPhone completes before the code is sent; the code comes later with its verification id', async () => {
    const { reported, reactions, until } = recorder();
    const pending = service.verifyPhone(PHONE, reactions);
    expect(reported).toEqual([]);
    expect(await pending).toBe(true);
    // The timer for the sent code is already set by now, but promise continuations run before the
    // next timer, so the completion is seen first.
    expect(reported).toEqual([]);
    await until(1);
    expect(reported).toEqual([['codeSent', expect.stringMatching(/\S/), null]]);
  });

  test('the code "123456" signs in and gives the identity token the demo backend accepts; a wrong code does not', async () => {
    const { reported, reactions, until } = recorder();
    await service.verifyPhone(PHONE, reactions);
    await until(1);
    const [, verificationId] = reported[0] as ['codeSent', string, null];

    const wrong = service.signInWithCredential(service.phoneCredential(verificationId, '654321'));
    await expect(wrong).rejects.toBeInstanceOf(AuthError);
    await expect(wrong).rejects.toMatchObject({ code: 'invalid-verification-code' });
    // A refused code signs nobody in. It does not use up the verification either: the same id
    // succeeds below with the right code.
    expect(await service.getIdToken()).toBeNull();

    const user = await service.signInWithCredential(service.phoneCredential(verificationId, '123456'));
    expect(user).toMatchObject({ phoneNumber: PHONE });
    expect(await service.getIdToken()).toBe('demo-id-token.84901234567');
  });

  test('a credential whose verification id the stand-in never gave fails like Firebase', async () => {
    await expect(service.signInWithCredential(service.phoneCredential('made-up', '123456'))).rejects.toMatchObject({
      code: 'invalid-verification-id',
    });
  });

  // Each row gives a title, the script for the next verification, the number and the reports
  // expected in order. A null script means the default, "codeSent"; "0901234567" still ends in a
  // failure because it lacks the leading "+" and country code. That refusal arrives as a report,
  // so `verifyPhone` completes with true even then.
  test.each<[string, VerifyScript | null, string, unknown[]]>([
    [
      'a code that is not read automatically',
      'codeSentThenTimeout',
      PHONE,
      [
        ['codeSent', 'demo-verification-1', null],
        ['timeout', 'demo-verification-1'],
      ],
    ],
    [
      'a refusal by Firebase',
      { failure: new AuthError('too-many-requests', 'We have blocked all requests from this device.') },
      PHONE,
      [['failed', 'too-many-requests', 'We have blocked all requests from this device.']],
    ],
    [
      'a number that is not in international form',
      null,
      '0901234567',
      [['failed', 'invalid-phone-number', 'The format of the phone number provided is incorrect.']],
    ],
  ])('%s is reported after verifyPhone completed', async (_, script, phone, expected) => {
    demo.scripted.nextVerify = script;
    const { reported, reactions, until } = recorder();
    expect(await service.verifyPhone(phone, reactions)).toBe(true);
    expect(reported).toEqual([]);
    await until(expected.length);
    // `until` stops at the expected count; waiting on lets a surplus report show up and fail the
    // comparison.
    await afterAWhile();
    expect(reported).toEqual(expected);
  });

  test('an automatic verification delivers a credential that signs in', async () => {
    demo.scripted.nextVerify = 'autoVerified';
    const { reported, reactions, until } = recorder();
    await service.verifyPhone(PHONE, reactions);
    await until(1);
    const [kind, credential] = reported[0];
    expect(kind).toBe('completed');
    await expect(service.signInWithCredential(credential as PhoneCredential)).resolves.toMatchObject({
      phoneNumber: PHONE,
    });
    expect(await service.getIdToken()).toBe('demo-id-token.84901234567');
  });

  test('a verification that cannot start is logged, completes with false, and no reaction follows', async () => {
    const log = captureLog();
    demo.scripted.nextVerify = { cannotStart: new Error('no activity') };
    const { reported, reactions } = recorder();
    expect(await service.verifyPhone(PHONE, reactions)).toBe(false);
    // Gives a stray reaction time to arrive; without the wait the empty list would prove little.
    await afterAWhile();
    expect(reported).toEqual([]);
    expect(log).toEqual(['Verify phone error: Error: no activity']);
  });

  test('a scripted failure applies to the next call only', async () => {
    const { reported, reactions, until } = recorder();
    await service.verifyPhone(PHONE, reactions);
    await until(1);
    const [, id] = reported[0] as ['codeSent', string, null];
    const credential = service.phoneCredential(id, '123456');

    demo.scripted.nextSignInFailure = new AuthError('session-expired', 'The sms code has expired.');
    await expect(service.signInWithCredential(credential)).rejects.toMatchObject({ code: 'session-expired' });
    await expect(service.signInWithCredential(credential)).resolves.not.toBeNull();

    demo.scripted.nextIdTokenFailure = new Error('offline');
    await expect(service.getIdToken()).rejects.toThrow('offline');
    // The failed token request leaves the user signed in, so the next one answers normally.
    await expect(service.getIdToken()).resolves.toBe('demo-id-token.84901234567');
  });

  test('the web build uses the demo stand-in, with its code "123456"', () => {
    expect(webPhoneAuth).toBeInstanceOf(DemoPhoneAuth);
    expect((webPhoneAuth as DemoPhoneAuth).scripted.acceptedCode).toBe('123456');
  });
});

describe('hand-over to the platform', () => {
  /** A client that reports whatever the test says, at once, even while the hand-over is running. */
  function eagerClient(duringHandOver: (events: PhoneVerificationEvents) => void, failWith?: Error) {
    let events: PhoneVerificationEvents | null = null;
    const client: PhoneAuthClient = {
      verifyPhoneNumber: jest.fn(async (_phone: string, _timeout: number, given: PhoneVerificationEvents) => {
        events = given;
        // Runs before the returned promise settles, so the service has not yet marked the
        // verification as started and must hold back whatever is reported here.
        duringHandOver(given);
        if (failWith !== undefined) throw failWith;
      }),
      credential: (verificationId, smsCode) => ({ verificationId, smsCode }),
      signInWithCredential: async () => null,
      getIdToken: async () => null,
    };
    // Usable only after `verifyPhone` was called; until then there are no events to return.
    return { client, later: () => events! };
  }

  test('asks for a 60-second automatic retrieval window', async () => {
    const { client } = eagerClient(() => {});
    await new FirebaseAuthService(client).verifyPhone(PHONE, recorder().reactions);
    // The third argument is matched loosely because the service passes its own wrapping events,
    // not the reactions it was given.
    expect(client.verifyPhoneNumber).toHaveBeenCalledWith(PHONE, 60, expect.anything());
  });

  test('reactions reported during the hand-over wait until verifyPhone completed, and keep their order', async () => {
    const { client, later } = eagerClient((events) => {
      events.codeSent('v1', null);
      events.codeAutoRetrievalTimeout('v1');
    });
    const { reported, reactions, until } = recorder();
    expect(await new FirebaseAuthService(client).verifyPhone(PHONE, reactions)).toBe(true);
    expect(reported).toEqual([]);
    // Two reports are still queued at this point, so this one must join them as the third.
    // Delivered directly, it would overtake "codeSent" and "timeout".
    later().verificationFailed(new AuthError('session-expired', null));
    await until(3);
    expect(reported).toEqual([
      ['codeSent', 'v1', null],
      ['timeout', 'v1'],
      ['failed', 'session-expired', ''],
    ]);
  });

  test('when the hand-over fails, what was reported during it is dropped, and so is anything later', async () => {
    const { client, later } = eagerClient((events) => events.codeSent('v1', null), new Error('no activity'));
    const { reported, reactions } = recorder();
    expect(await new FirebaseAuthService(client).verifyPhone(PHONE, reactions)).toBe(false);
    // The client still holds the events object after the failed hand-over; the service must ignore
    // calls on it from then on, as the caller was already told false.
    later().codeSent('v2', null);
    await afterAWhile();
    expect(reported).toEqual([]);
  });
});
