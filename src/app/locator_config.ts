/*
 * Fills a locator with one factory per long-lived class, keyed by the class itself, so an object
 * is built only once something looks it up. The same registry is handed back, which lets a test
 * pass its own Locator and read the result directly.
 */
import { Locator, locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import { FirebaseAuthService } from '@/platform/firebase_auth/firebase_auth_service';
import { FirebaseMessageService } from '@/platform/firebase_messaging/firebase_message_service';
import { LocalNotificationService } from '@/platform/local_notification/local_notification_service';
import { SocialLoginService } from '@/platform/social_login/social_login_service';
import { AppPreference } from '@/data/storage/app_preference';
import { refusedSessions } from '@/session/sign_out';

/** Registers the app's long-lived objects, in this order; creates none of them. */
export function configureDependencies(registry: Locator = locator): Locator {
  // The test beside this compares the whole order, so a new registration needs its place in that
  // list too.
  registry.registerLazySingleton(AppPreference, () => new AppPreference());
  registry.registerLazySingleton(
    DataRepository,
    () => new DataRepository({ onTokenRefused: (token) => void refusedSessions.end(token) }),
  );
  registry.registerLazySingleton(FirebaseAuthService, () => new FirebaseAuthService());
  registry.registerLazySingleton(LocalNotificationService, () => new LocalNotificationService());
  registry.registerLazySingleton(SocialLoginService, () => new SocialLoginService());
  registry.registerLazySingleton(FirebaseMessageService, () => new FirebaseMessageService());
  return registry;
}
