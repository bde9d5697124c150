/*
 * Covers bringing up the default Firebase app on three paths: the demo app behind
 * `initializeFirebase`, the web module and the Android module. The plain import yields the demo,
 * whose counter and scripted failure are shared state, so it is reset before each test. The web
 * and Android modules are loaded with `requireActual` to run their real code.
 */
import { DemoFirebaseApp } from './demo_firebase_app';
import { deviceFirebaseApp } from './device_firebase_app';
import { initializeFirebase } from './initialize_firebase';

const { deviceFirebaseApp: webFirebaseApp } =
  jest.requireActual<typeof import('./device_firebase_app.web')>('./device_firebase_app.web');

const mockGetApp = jest.fn();
// The arrow reads `mockGetApp` only when called, because Jest hoists this mock above the
// constant's declaration.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockGetApp() }));

const demo = deviceFirebaseApp as DemoFirebaseApp;

beforeEach(() => demo.reset());

test('start-up waits for the default app, which comes up asynchronously', async () => {
  const pending = initializeFirebase();
  // Still zero right after the call: the demo counts an initialisation only when it finishes, so a
  // caller that does not await would go on too early.
  expect(demo.initializeCount).toBe(0);
  await pending;
  expect(demo.initializeCount).toBe(1);
});

test('a scripted failure fails the initialisation once', async () => {
  demo.scripted.nextFailure = new Error('No Firebase App');
  await expect(initializeFirebase()).rejects.toThrow('No Firebase App');
  await expect(initializeFirebase()).resolves.toBeUndefined();
});

test('the web build has a stand-in for the default app', async () => {
  expect(webFirebaseApp).toBeInstanceOf(DemoFirebaseApp);
  await expect(webFirebaseApp.initialize()).resolves.toBeUndefined();
});

test('on Android, a build without the default app fails the initialisation instead of going on', async () => {
  const android = jest.requireActual<typeof import('./device_firebase_app')>('./device_firebase_app');
  mockGetApp.mockReturnValueOnce({ name: '[DEFAULT]' });
  await expect(android.deviceFirebaseApp.initialize()).resolves.toBeUndefined();
  mockGetApp.mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  });
  await expect(android.deviceFirebaseApp.initialize()).rejects.toThrow(/No Firebase App/);
});
