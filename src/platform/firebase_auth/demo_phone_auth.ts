import {
  AuthError,
  type AuthUser,
  type PhoneAuthClient,
  type PhoneCredential,
  type PhoneVerificationEvents,
} from './phone_auth_client';

/** How the next phone verification goes. */
export type VerifyScript =
  | 'codeSent'
  | 'codeSentThenTimeout'
  /** The platform recognises the number without a typed code. */
  | 'autoVerified'
  | { readonly failure: AuthError }
  /** The verification cannot be started at all. */
  | { readonly cannotStart: Error };

interface Scripted {
  /** Used by the next verification only; null gives the default, the code is sent. */
  nextVerify: VerifyScript | null;
  /** The one code that signs in. */
  acceptedCode: string;
  /** Makes the next sign-in fail with this error, whatever its credential. */
  nextSignInFailure: Error | null;
  /** Makes the next identity-token request fail with this error. */
  nextIdTokenFailure: Error | null;
  /** How long each answer and each report takes, in milliseconds. */
  delayMs: number;
}

const E164 = /^\+[1-9]\d{6,14}$/;

/** The identity token the demo backend accepts for a phone: "demo-id-token." and its digits. */
export function demoIdToken(phoneNumber: string): string {
  return `demo-id-token.${phoneNumber.replace(/\D/g, '')}`;
}

/**
 * A local stand-in for Firebase phone authentication. It answers
 * asynchronously and reports like Firebase does: the verification is
 * handed over first, the code is "sent" later; the code "123456" signs in,
 * any other fails with "invalid-verification-code". `scripted` steers it.
 */
export class DemoPhoneAuth implements PhoneAuthClient {
  readonly scripted: Scripted = defaults();
  private readonly sessions = new Map<string, string>();
  private signedIn: AuthUser | null = null;
  private lastId = 0;

  /** Back to the defaults, nobody signed in. */
  reset(): void {
    Object.assign(this.scripted, defaults());
    this.sessions.clear();
    this.signedIn = null;
  }

  async verifyPhoneNumber(phoneNumber: string, timeoutSeconds: number, events: PhoneVerificationEvents): Promise<void> {
    const script = this.scripted.nextVerify ?? 'codeSent';
    this.scripted.nextVerify = null;
    await this.pause();
    if (typeof script === 'object' && 'cannotStart' in script) throw script.cannotStart;
    if (!Number.isFinite(timeoutSeconds) || timeoutSeconds <= 0) {
      throw new Error(`The time-out must be a positive number of seconds, got ${timeoutSeconds}`);
    }

    const report = (action: () => void): void => {
      setTimeout(action, this.scripted.delayMs);
    };
    if (!E164.test(phoneNumber)) {
      report(() =>
        events.verificationFailed(
          new AuthError('invalid-phone-number', 'The format of the phone number provided is incorrect.'),
        ),
      );
      return;
    }
    if (typeof script === 'object') {
      report(() => events.verificationFailed(script.failure));
      return;
    }

    const verificationId = `demo-verification-${++this.lastId}`;
    this.sessions.set(verificationId, phoneNumber);
    if (script === 'autoVerified') {
      report(() => events.verificationCompleted({ verificationId, smsCode: this.scripted.acceptedCode }));
      return;
    }
    report(() => {
      events.codeSent(verificationId, null);
      if (script === 'codeSentThenTimeout') report(() => events.codeAutoRetrievalTimeout(verificationId));
    });
  }

  credential(verificationId: string, smsCode: string): PhoneCredential {
    return { verificationId, smsCode };
  }

  async signInWithCredential(credential: PhoneCredential): Promise<AuthUser | null> {
    await this.pause();
    const failure = this.scripted.nextSignInFailure;
    this.scripted.nextSignInFailure = null;
    if (failure !== null) throw failure;
    const phoneNumber = credential.verificationId === null ? undefined : this.sessions.get(credential.verificationId);
    if (phoneNumber === undefined) {
      throw new AuthError(
        'invalid-verification-id',
        'The verification ID used to create the phone auth credential is invalid.',
      );
    }
    if (credential.smsCode !== this.scripted.acceptedCode) {
      throw new AuthError(
        'invalid-verification-code',
        'The verification code from SMS/TOTP is invalid. Please check and enter the correct verification code again.',
      );
    }
    this.signedIn = { uid: `demo-${phoneNumber.replace(/\D/g, '')}`, phoneNumber };
    return this.signedIn;
  }

  async getIdToken(): Promise<string | null> {
    await this.pause();
    const failure = this.scripted.nextIdTokenFailure;
    this.scripted.nextIdTokenFailure = null;
    if (failure !== null) throw failure;
    const phoneNumber = this.signedIn?.phoneNumber ?? null;
    return phoneNumber === null ? null : demoIdToken(phoneNumber);
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.scripted.delayMs));
  }
}

function defaults(): Scripted {
  return { nextVerify: null, acceptedCode: '123456', nextSignInFailure: null, nextIdTokenFailure: null, delayMs: 0 };
}
