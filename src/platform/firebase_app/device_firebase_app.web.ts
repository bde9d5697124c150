import { DemoFirebaseApp } from './demo_firebase_app';
import type { FirebaseAppClient } from './firebase_app_client';

// The web build has no Firebase; its services are local stand-ins.
export const deviceFirebaseApp: FirebaseAppClient = new DemoFirebaseApp();
