/* global jest */
// The debug log stays quiet in tests (TEST_LOG=1 shows it); a test that reads it takes it with
// captureLog of src/testing/log.ts. A plain function, so that jest.restoreAllMocks() keeps it quiet.
if (process.env.TEST_LOG !== '1') console.log = () => {};

// jest-expo's setup puts Expo's native fetch in place of Node's; Jest has no native side for it, so
// nothing is sent and every answer comes back empty. Tests talk to the demo backend over Node's own
// fetch, which Expo's installer keeps under "original" + the name (its spelling: "originalfetch").
const nodeFetch = globalThis.originalFetch ?? globalThis.originalfetch;
if (typeof nodeFetch !== 'function') throw new Error("Node's fetch was not found: the wire tests need a real one");
globalThis.fetch = nodeFetch;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests see the app config as a build embeds it, evaluated from app.config.ts.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default;
  actual.default.__rawManifest_TEST = appConfig({ projectRoot: __dirname, config: {} });
  return actual;
});

// Jest has no platform secure store: the app's one is swapped for the in-memory one.
jest.mock('./src/platform/secure_store/device_secure_store', () => {
  const { MemorySecureStore } = jest.requireActual('./src/platform/secure_store/memory_secure_store');
  return { deviceSecureStore: new MemorySecureStore() };
});

// Jest has no Firebase, Google sign-in or update server: each platform
// client is swapped for its scriptable local stand-in.
jest.mock('./src/platform/firebase_app/device_firebase_app', () => {
  const { DemoFirebaseApp } = jest.requireActual('./src/platform/firebase_app/demo_firebase_app');
  return { deviceFirebaseApp: new DemoFirebaseApp() };
});
jest.mock('./src/platform/firebase_auth/device_phone_auth', () => {
  const { DemoPhoneAuth } = jest.requireActual('./src/platform/firebase_auth/demo_phone_auth');
  return { devicePhoneAuth: new DemoPhoneAuth() };
});
jest.mock('./src/platform/firebase_messaging/device_messaging', () => {
  const { DemoMessaging } = jest.requireActual('./src/platform/firebase_messaging/demo_messaging');
  const messaging = new DemoMessaging();
  return { defaultMessaging: () => messaging };
});
jest.mock('./src/platform/social_login/device_google_sign_in', () => {
  const { DemoGoogleSignIn } = jest.requireActual('./src/platform/social_login/demo_google_sign_in');
  return { createGoogleSignInClient: (options) => new DemoGoogleSignIn(options) };
});
jest.mock('./src/platform/code_patch/device_code_patch_updater', () => {
  const { ScriptedCodePatchUpdater } = jest.requireActual('./src/platform/code_patch/scripted_code_patch_updater');
  return { codePatchUpdater: new ScriptedCodePatchUpdater() };
});
// Jest has no audio: sounds go to the recording player.
jest.mock('./src/platform/sound/device_sound_player', () =>
  jest.requireActual('./src/platform/sound/recording_sound_player'),
);

// Jest has no platform random source or wallet app: random bytes come from
// Node's, and wallet addresses go to the demo wallet (none unless a test names one).
jest.mock('./src/platform/crypto_wallet/random_bytes', () => {
  const { randomBytes } = jest.requireActual('node:crypto');
  return { randomBytes: (length) => new Uint8Array(randomBytes(length)) };
});
jest.mock('./src/platform/url_opener/device_url_opener', () => {
  const { DemoWalletUrlOpener } = jest.requireActual('./src/platform/url_opener/demo_wallet_url_opener');
  return { urlOpener: new DemoWalletUrlOpener(null) };
});

// The keyboard controller's native module is absent in Jest: its own mock stands in.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Jest runs no dynamic import: the store map's pages, fetched on first use in the app, load directly.
jest.mock('./src/features/stores/store_map/load_store_map', () => ({
  loadStoreMapPages: () => Promise.resolve(jest.requireActual('./src/features/stores/store_map/store_map_pages')),
}));

// Jest has no map renderer: the map view is swapped for a scriptable one that shows its markers as text.
jest.mock('./src/platform/map/map_view', () => jest.requireActual('./src/platform/map/scripted_map_view'));
// Jest has no UI thread: reanimated and its worklets run on their own mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The mock's shared values are new at every render; a real one lives as long as its component.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (init) => useState(() => mock.useSharedValue(init))[0] };
});

// The bottom sheet needs reanimated's native side: its own mock stands in wherever a test reaches
// the home tab through a feature's public face.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
