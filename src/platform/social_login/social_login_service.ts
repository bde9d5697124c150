import Constants from 'expo-constants';

import { createGoogleSignInClient } from './device_google_sign_in';
import type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions } from './google_sign_in_client';

export type { GoogleAccount } from './google_sign_in_client';

/** The Google client asks for the e-mail address only, with the standard sign-in. */
export function googleSignInOptions(): GoogleSignInOptions {
  const webClientId: unknown = Constants.expoConfig?.extra?.googleWebClientId;
  return {
    scopes: ['email'],
    offlineAccess: false,
    forceCodeForRefreshToken: false,
    webClientId: typeof webClientId === 'string' && webClientId !== '' ? webClientId : null,
  };
}

/** Sign-in with a Google account, on one client created with the service. */
export class SocialLoginService {
  constructor(private readonly client: GoogleSignInClient = createGoogleSignInClient(googleSignInOptions())) {}

  /** Lets the customer choose an account; null when the chooser was closed. Failures pass to the caller. */
  handleGoogleSignIn(): Promise<GoogleAccount | null> {
    return this.client.signIn();
  }

  /** Signs the Google account out of the client. Failures pass to the caller. */
  handleGoogleSignOut(): Promise<void> {
    return this.client.signOut();
  }
}
