import { DemoGoogleSignIn } from './demo_google_sign_in';
import type { GoogleSignInClient, GoogleSignInOptions } from './google_sign_in_client';

// The web build signs in with the demo Google account, which the demo backend accepts.
export function createGoogleSignInClient(options: GoogleSignInOptions): GoogleSignInClient {
  return new DemoGoogleSignIn(options);
}
