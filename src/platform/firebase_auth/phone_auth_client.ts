/**
 * The phone-number verification of Firebase Authentication, as the app
 * sees it. The Android implementation sits on the Firebase SDK; the web
 * build and the tests use a local substitute.
 */

/** Proof of a verified phone number, to sign in with. Opaque to callers. */
export interface PhoneCredential {
  readonly verificationId: string | null;
  readonly smsCode: string | null;
}

/** The user Firebase Authentication signed in. */
export interface AuthUser {
  readonly uid: string;
  readonly phoneNumber: string | null;
}

/**
 * A failure reported by Firebase Authentication. `code` is Firebase's code
 * without its "auth/" prefix ("invalid-verification-code",
 * "session-expired", "too-many-requests"); `message` is Firebase's own text,
 * empty when it gave none.
 */
export class AuthError extends Error {
  override readonly name = 'AuthError';

  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? '');
  }
}

/** What Firebase reports while it verifies a number; each may come later, in any order. */
export interface PhoneVerificationEvents {
  /** The platform verified the number by itself, without a typed code. */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: AuthError): void;
  /** The resend token is not exposed on every platform; null there. */
  codeSent(verificationId: string, resendToken: number | null): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
}

export interface PhoneAuthClient {
  /**
   * Hands the verification of `phoneNumber` to Firebase; completes once it
   * has been handed over and fails when it could not be started.
   */
  verifyPhoneNumber(phoneNumber: string, timeoutSeconds: number, events: PhoneVerificationEvents): Promise<void>;
  credential(verificationId: string, smsCode: string): PhoneCredential;
  /** Fails with an `AuthError` when Firebase refuses the credential. */
  signInWithCredential(credential: PhoneCredential): Promise<AuthUser | null>;
  /** The signed-in user's identity token, or null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
}
