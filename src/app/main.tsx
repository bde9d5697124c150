/*
 * Runs the start-up steps in sequence: the registry is filled first, and the root component is
 * registered last.
 */
import { registerRootComponent } from 'expo';

import { exposeRouteOpenerForEndToEndTests } from './e2e_route_opener';
import { configureDependencies } from './locator_config';
import { MyApp } from './my_app';
import { followLocaleInPage } from '@/core/page_language';
import { initializeFirebase } from '@/platform/firebase_app/initialize_firebase';
import { registerFirebaseMessagingBackgroundHandler } from '@/platform/firebase_messaging/firebase_messaging_background_handler';

/** The common start-up, after the edition's entry has set the edition. */
export async function main(): Promise<void> {
  configureDependencies();
  // Awaited, so the background handler is registered after Firebase is set up; a rejection here
  // ends the start-up before MyApp is registered.
  await initializeFirebase();
  registerFirebaseMessagingBackgroundHandler();
  exposeRouteOpenerForEndToEndTests();
  followLocaleInPage();
  registerRootComponent(MyApp);
}
