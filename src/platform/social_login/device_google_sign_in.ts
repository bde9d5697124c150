/*
 * Wraps the Google sign-in library behind the app's own client interface. Creating a client
 * configures the library's shared object, so a second client would configure the same object
 * again. Signing in gets the user first, then the tokens, and joins both into one account.
 */
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient, GoogleSignInOptions } from './google_sign_in_client';

/** The platform's Google sign-in, configured once with `options`. */
export function createGoogleSignInClient(options: GoogleSignInOptions): GoogleSignInClient {
  GoogleSignin.configure({
    scopes: [...options.scopes],
    offlineAccess: options.offlineAccess,
    forceCodeForRefreshToken: options.forceCodeForRefreshToken,
    ...(options.webClientId !== null ? { webClientId: options.webClientId } : {}),
  });
  return {
    async signIn() {
      const response = await GoogleSignin.signIn();
      // Checked before the data is read, since a cancelled response has no user to unpack.
      if (isCancelledResponse(response)) return null;
      const { user } = response.data;
      const { accessToken } = await GoogleSignin.getTokens();
      return { email: user.email, displayName: user.name, accessToken: accessToken === '' ? null : accessToken };
    },
    async signOut() {
      await GoogleSignin.signOut();
    },
  };
}
