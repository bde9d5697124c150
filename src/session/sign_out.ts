import { eventBus } from '@/core/event_bus';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { AppPreference } from '@/data/storage/app_preference';
import { SocialLoginService } from '@/platform/social_login/social_login_service';
import { ShareObs } from './share_obs';

/**
 * Forgets the signed-in customer on this device: the shared values, the saved user with its token
 * and profile, the Google account. The guest's cart and wish list stay.
 */
export async function signOutOnDevice(
  appPreference: AppPreference = locator.get(AppPreference),
  socialLogin: SocialLoginService = locator.get(SocialLoginService),
): Promise<void> {
  ShareObs.logout();
  await appPreference.logout();
  await socialLogin.handleGoogleSignOut();
}

/** The backend refused the signed-in customer's token, who is now a guest: the main screen says so. */
export class SessionRefusedEvent {}

/**
 * Ends a session whose token the backend refused (an answer 401). Every call that carried the token
 * fails alike, so a token is dealt with once however many calls report it.
 */
export class RefusedSessions {
  private readonly seen = new Set<string>();

  async end(token: string): Promise<void> {
    if (this.seen.has(token)) return;
    this.seen.add(token);
    try {
      const appPreference = locator.get(AppPreference);
      // A refusal that arrives after a sign-out, or after another customer signed in, ends nothing.
      if ((await appPreference.getUser())?.accessToken !== token) return;
      if (!ShareObs.isLoggedIn.value) {
        // A sign-in still on its way: it fails by itself, and leaves no refused user saved.
        await appPreference.logout();
        return;
      }
      try {
        await signOutOnDevice(appPreference);
      } finally {
        eventBus.fire(new SessionRefusedEvent());
      }
    } catch (error) {
      logError('Refused session error: ', error);
    }
  }
}

/** The app's one, told by the gateway of every refused token. */
export const refusedSessions = new RefusedSessions();
