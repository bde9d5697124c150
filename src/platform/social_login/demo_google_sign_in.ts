import type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions } from './google_sign_in_client';

/** The account the demo backend accepts, by its token "demo-google-token". */
export const DEMO_GOOGLE_ACCOUNT: GoogleAccount = {
  email: 'demo.google@example.com',
  displayName: 'Demo Google',
  accessToken: 'demo-google-token',
};

/** How the next sign-in goes: the customer picks this account, closes the chooser, or Google fails. */
export type GoogleSignInScript = GoogleAccount | 'cancel' | { readonly failure: Error };

interface Scripted {
  /** Used by the next sign-in only; null gives the demo account. */
  nextSignIn: GoogleSignInScript | null;
  /** Makes the next sign-out fail with this error. */
  nextSignOutFailure: Error | null;
}

/**
 * A local stand-in for Google sign-in: the customer "chooses" the demo
 * account, asynchronously, unless `scripted` says otherwise.
 */
export class DemoGoogleSignIn implements GoogleSignInClient {
  readonly scripted: Scripted = defaults();
  /** The account signed in on the client, if any. */
  signedIn: GoogleAccount | null = null;

  constructor(readonly options: GoogleSignInOptions) {}

  reset(): void {
    Object.assign(this.scripted, defaults());
    this.signedIn = null;
  }

  async signIn(): Promise<GoogleAccount | null> {
    const script = this.scripted.nextSignIn ?? DEMO_GOOGLE_ACCOUNT;
    this.scripted.nextSignIn = null;
    await nextTurn();
    if (script === 'cancel') return null;
    if ('failure' in script) throw script.failure;
    this.signedIn = script;
    return script;
  }

  async signOut(): Promise<void> {
    await nextTurn();
    const failure = this.scripted.nextSignOutFailure;
    this.scripted.nextSignOutFailure = null;
    if (failure !== null) throw failure;
    this.signedIn = null;
  }
}

function defaults(): Scripted {
  return { nextSignIn: null, nextSignOutFailure: null };
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
