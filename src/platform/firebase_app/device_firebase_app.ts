import { getApp } from '@react-native-firebase/app';

import type { FirebaseAppClient } from './firebase_app_client';

/**
 * On Android the default app is created natively from google-services.json
 * before any script runs; looking it up fails when the build has none.
 */
export const deviceFirebaseApp: FirebaseAppClient = {
  async initialize() {
    getApp();
  },
};
