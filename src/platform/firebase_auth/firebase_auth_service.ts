import { devicePhoneAuth } from './device_phone_auth';
import type { AuthUser, PhoneAuthClient, PhoneCredential, PhoneVerificationEvents } from './phone_auth_client';
import { logError } from '@/core/log';

export { AuthError, type AuthUser, type PhoneCredential } from './phone_auth_client';

/** The four reactions to a phone verification. */
export type PhoneVerificationReactions = PhoneVerificationEvents;

/** After this long Firebase stops waiting to read the code from the text message by itself. */
export const VERIFY_PHONE_TIMEOUT_SECONDS = 60;

/**
 * Phone-number verification by one-time code, and the few Firebase
 * Authentication operations the sign-in screens need, so that no screen
 * talks to Firebase itself.
 */
export class FirebaseAuthService {
  constructor(private readonly client: PhoneAuthClient = devicePhoneAuth) {}

  /**
   * Starts the verification of `phoneNumber` (international form). Completes
   * with true once the verification has been handed to Firebase; the
   * reactions come later, never before that. Completes with false when the
   * verification could not be started: the error is logged and no reaction
   * will follow.
   */
  async verifyPhone(phoneNumber: string, reactions: PhoneVerificationReactions): Promise<boolean> {
    // Reactions that arrive before the hand-over is complete wait in the
    // queue, so the caller always sees the completion first.
    const queue: (() => void)[] = [];
    let started = false;
    let abandoned = false;

    const drain = (): void => {
      const next = queue.shift();
      if (next === undefined) return;
      if (queue.length > 0) setTimeout(drain, 0);
      next();
    };
    const deliver = (reaction: () => void): void => {
      if (abandoned) return;
      if (started && queue.length === 0) {
        reaction();
        return;
      }
      queue.push(reaction);
    };

    const events: PhoneVerificationEvents = {
      verificationCompleted: (credential) => deliver(() => reactions.verificationCompleted(credential)),
      verificationFailed: (error) => deliver(() => reactions.verificationFailed(error)),
      codeSent: (verificationId, resendToken) => deliver(() => reactions.codeSent(verificationId, resendToken)),
      codeAutoRetrievalTimeout: (verificationId) => deliver(() => reactions.codeAutoRetrievalTimeout(verificationId)),
    };

    try {
      await this.client.verifyPhoneNumber(phoneNumber, VERIFY_PHONE_TIMEOUT_SECONDS, events);
    } catch (error) {
      abandoned = true;
      queue.length = 0;
      logError('Verify phone error: ', error);
      return false;
    }
    started = true;
    if (queue.length > 0) setTimeout(drain, 0);
    return true;
  }

  /** A credential made of the id that came with the sent code and the code the customer typed. */
  phoneCredential(verificationId: string, smsCode: string): PhoneCredential {
    return this.client.credential(verificationId, smsCode);
  }

  /**
   * Signs in to Firebase Authentication. Fails with an `AuthError` whose
   * code says why ("invalid-verification-code", "session-expired", ...).
   */
  signInWithCredential(credential: PhoneCredential): Promise<AuthUser | null> {
    return this.client.signInWithCredential(credential);
  }

  /** The identity token of the signed-in user, which the backend checks with Firebase; null when nobody is signed in. */
  getIdToken(): Promise<string | null> {
    return this.client.getIdToken();
  }
}
