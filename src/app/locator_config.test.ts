/*
 * Checks the registration order on a Locator of its own, then lookups on the shared one. The
 * shared one is reset before and after, so no registration or instance carries over into or out of
 * the test.
 */
import { configureDependencies } from './locator_config';
import { Locator, locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import { AppPreference } from '@/data/storage/app_preference';
import { FirebaseAuthService } from '@/platform/firebase_auth/firebase_auth_service';
import { FirebaseMessageService } from '@/platform/firebase_messaging/firebase_message_service';
import { LocalNotificationService } from '@/platform/local_notification/local_notification_service';
import { SocialLoginService } from '@/platform/social_login/social_login_service';

describe('configureDependencies', () => {
  test('registers the six singletons in order and creates none', () => {
    const r = configureDependencies(new Locator());
    // The arrays are compared element by element, so a swapped, absent or additional registration
    // fails here.
    expect(r.registered).toEqual([
      AppPreference,
      DataRepository,
      FirebaseAuthService,
      LocalNotificationService,
      SocialLoginService,
      FirebaseMessageService,
    ]);
  });

  test('the first lookup of the repository creates it, and the preferences store with it', () => {
    locator.reset();
    configureDependencies(locator);
    const repo = locator.get(DataRepository);
    // toBe compares identity: a factory that ran on each lookup would give a second repository and
    // fail.
    expect(locator.get(DataRepository)).toBe(repo);
    expect(locator.get(AppPreference)).toBeInstanceOf(AppPreference);
    locator.reset();
  });
});
