import { defaultMessaging } from './device_messaging';
import { initializeFirebase } from '../firebase_app/initialize_firebase';

/**
 * Runs when a push message arrives while the app is not in front, possibly
 * with none of the app running: it only brings Firebase up. The message is
 * not read, and nothing of the app's state is touched.
 */
export async function firebaseMessagingBackgroundHandler(_message: unknown): Promise<void> {
  await initializeFirebase();
}

/** Start-up registers the handler once, after Firebase is up. */
export function registerFirebaseMessagingBackgroundHandler(): void {
  defaultMessaging().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
}
