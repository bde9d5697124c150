import {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  signInWithCredential,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

import { AuthError, type PhoneAuthClient, type PhoneCredential } from './phone_auth_client';

const AUTH_PREFIX = 'auth/';

/**
 * Firebase's errors carry "auth/<code>" and a message prefixed with it; the
 * app speaks the bare code and Firebase's own text. Other errors pass as
 * they are.
 */
export function toAuthError(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const { code, userInfo } = error as { code?: unknown; userInfo?: { message?: unknown } | null };
  if (typeof code !== 'string' || !code.startsWith(AUTH_PREFIX)) return error;
  const message = typeof userInfo?.message === 'string' ? userInfo.message : null;
  return new AuthError(code.slice(AUTH_PREFIX.length), message);
}

/** Firebase Authentication of the default Firebase app. */
export const devicePhoneAuth: PhoneAuthClient = {
  async verifyPhoneNumber(phoneNumber, timeoutSeconds, events) {
    verifyPhoneNumber(getAuth(), phoneNumber, timeoutSeconds).on('state_changed', (snapshot) => {
      // A quick automatic verification may come without an id; the SDK then
      // signs in with the credential it kept from that verification.
      const verificationId = (snapshot.verificationId as string | null) ?? null;
      switch (snapshot.state) {
        case 'sent':
          if (verificationId !== null) events.codeSent(verificationId, null);
          break;
        case 'timeout':
          if (verificationId !== null) events.codeAutoRetrievalTimeout(verificationId);
          break;
        case 'verified':
          events.verificationCompleted({ verificationId, smsCode: snapshot.code });
          break;
        case 'error': {
          const error = toAuthError(snapshot.error);
          events.verificationFailed(
            error instanceof AuthError
              ? error
              : new AuthError('unknown', error instanceof Error ? error.message : null),
          );
          break;
        }
      }
    });
  },

  credential(verificationId, smsCode) {
    return { verificationId, smsCode };
  },

  async signInWithCredential(credential: PhoneCredential) {
    // Null parts reach the SDK as they are: that is how it finds the
    // credential of an automatic verification.
    const firebaseCredential = PhoneAuthProvider.credential(
      credential.verificationId as string,
      credential.smsCode as string,
    );
    try {
      const { user } = await signInWithCredential(getAuth(), firebaseCredential);
      return user === null ? null : { uid: user.uid, phoneNumber: user.phoneNumber };
    } catch (error) {
      throw toAuthError(error);
    }
  },

  async getIdToken() {
    const user = getAuth().currentUser;
    if (user === null) return null;
    try {
      return await getIdToken(user);
    } catch (error) {
      throw toAuthError(error);
    }
  },
};
