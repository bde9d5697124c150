/** The Google account the customer chose, as the login screen reads it. */
export interface GoogleAccount {
  readonly email: string;
  readonly displayName: string | null;
  /** The OAuth access token of the sign-in; null when Google gave none. */
  readonly accessToken: string | null;
}

export interface GoogleSignInOptions {
  readonly scopes: readonly string[];
  /** No server authorisation code is asked for. */
  readonly offlineAccess: false;
  readonly forceCodeForRefreshToken: false;
  /** The OAuth client of the app's server, when the build names one. */
  readonly webClientId: string | null;
}

export interface GoogleSignInClient {
  /** The chosen account, or null when the customer closed the chooser. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}
