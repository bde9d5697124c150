import AsyncStorage from '@react-native-async-storage/async-storage';

import { DemoMessaging } from './demo_messaging';
import { defaultMessaging } from './device_messaging';
import { FirebaseMessageService } from './firebase_message_service';
import {
  firebaseMessagingBackgroundHandler,
  registerFirebaseMessagingBackgroundHandler,
} from './firebase_messaging_background_handler';
import { DemoFirebaseApp } from '../firebase_app/demo_firebase_app';
import { deviceFirebaseApp } from '../firebase_app/device_firebase_app';
import { deviceSecureStore } from '../secure_store/device_secure_store';
import type { MemorySecureStore } from '../secure_store/memory_secure_store';

/**
 * Loaded by its full file name, so the web client is tested whatever './device_messaging' resolves
 * to here.
 */
const { defaultMessaging: webMessaging } =
  jest.requireActual<typeof import('./device_messaging.web')>('./device_messaging.web');

describe('FirebaseMessageService on the demo stand-in', () => {
  test('gives the demo push token asynchronously, or null for a device without one', async () => {
    const demo = new DemoMessaging();
    const service = new FirebaseMessageService(demo);
    const pending = service.getToken();
    expect(pending).toBeInstanceOf(Promise);
    expect(await pending).toBe('demo-push-token');
    demo.scripted.token = null;
    expect(await service.getToken()).toBeNull();
  });

  test.each([
    ['getToken', 'nextGetTokenFailure'],
    ['deleteToken', 'nextDeleteTokenFailure'],
  ] as const)('a scripted failure of %s reaches the caller, once', async (operation, control) => {
    const demo = new DemoMessaging();
    const service = new FirebaseMessageService(demo);
    demo.scripted[control] = new Error('SERVICE_NOT_AVAILABLE');
    await expect(service[operation]()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    // The demo client clears a scripted failure as it reads it, so the second call succeeds:
    // `getToken` gives the token and `deleteToken` gives undefined, neither of them an Error.
    await expect(service[operation]()).resolves.not.toBeInstanceOf(Error);
  });

  test('the web build gives "demo-push-token"', async () => {
    expect(await new FirebaseMessageService(webMessaging()).getToken()).toBe('demo-push-token');
  });

  test('created without arguments, it takes the default client', async () => {
    expect(await new FirebaseMessageService().getToken()).toBe('demo-push-token');
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  const firebase = deviceFirebaseApp as DemoFirebaseApp;
  // Registration makes its own `defaultMessaging()` call, so the test relies on both calls giving
  // the same object. With a fresh client per call this one would hold no handler, and delivery
  // would return false.
  const messaging = defaultMessaging() as DemoMessaging;

  beforeEach(() => {
    firebase.reset();
    messaging.reset();
  });

  test('a message arriving in the background brings Firebase up and changes no stored data', async () => {
    await AsyncStorage.setItem('user', '{"token":"t"}');
    await AsyncStorage.setItem('is_first_run', 'false');
    await deviceSecureStore.setItem('wallet_session', 's');
    // Spreading the secure store's map copies its entries. Holding the map itself would compare it
    // with itself later and hide a change.
    const stored = async () => ({
      preferences: await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()),
      secure: [...(deviceSecureStore as MemorySecureStore).items],
    });
    const before = await stored();

    // Any look at the message fails the test: the handler must not read it.
    const message = new Proxy(
      {},
      {
        // Awaiting the message, or returning it from an async function, would trip this too,
        // because promise resolution reads `then`.
        get: () => {
          throw new Error('the message was read');
        },
      },
    );
    registerFirebaseMessagingBackgroundHandler();
    // True means that a handler was registered and that its promise resolved.
    expect(await messaging.deliverBackgroundMessage(message)).toBe(true);

    expect(firebase.initializeCount).toBe(1);
    expect(await stored()).toEqual(before);
  });

  test('a Firebase that cannot come up fails the handler', async () => {
    firebase.scripted.nextFailure = new Error('No Firebase App');
    await expect(firebaseMessagingBackgroundHandler({})).rejects.toThrow('No Firebase App');
  });
});
