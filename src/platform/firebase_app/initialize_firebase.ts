import { deviceFirebaseApp } from './device_firebase_app';

/** Brings up the default Firebase app; start-up waits for it before the app is shown. */
export function initializeFirebase(): Promise<void> {
  return deviceFirebaseApp.initialize();
}
