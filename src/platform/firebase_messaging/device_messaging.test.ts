// The Android client, on a stand-in for the Firebase Messaging SDK.
const mockMessaging = { name: 'default app messaging' };
/**
 * Each test queues its own `getToken` results, while `deleteToken` succeeds by default.
 */
const mockSdk = {
  getMessaging: jest.fn(() => mockMessaging),
  getToken: jest.fn(),
  deleteToken: jest.fn(async (..._args: unknown[]) => {}),
  setBackgroundMessageHandler: jest.fn(),
};
// babel-jest hoists this call above the constants and lets the factory use outside variables only
// when their names begin with `mock`. The arrow wrappers look `mockSdk` up when they are called,
// so the factory does not touch it before it is assigned.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => mockSdk.getMessaging(),
  getToken: (...args: unknown[]) => mockSdk.getToken(...args),
  deleteToken: (...args: unknown[]) => mockSdk.deleteToken(...args),
  setBackgroundMessageHandler: (...args: unknown[]) => mockSdk.setBackgroundMessageHandler(...args),
}));

/**
 * `requireActual` loads the real client even where the Jest set-up replaces that module, while its
 * import of the SDK still resolves to the mock above.
 */
const { defaultMessaging } = jest.requireActual<typeof import('./device_messaging')>('./device_messaging');

test("the client is the default app's messaging, taken once when it is created", async () => {
  const client = defaultMessaging();
  expect(mockSdk.getMessaging).toHaveBeenCalledTimes(1);

  mockSdk.getToken.mockResolvedValueOnce('fcm-token');
  expect(await client.getToken()).toBe('fcm-token');
  await client.deleteToken();
  const handler = async () => {};
  client.setBackgroundMessageHandler(handler);

  // Still one call after three operations: the client keeps the instance it took at creation.
  expect(mockSdk.getMessaging).toHaveBeenCalledTimes(1);
  expect(mockSdk.getToken).toHaveBeenCalledWith(mockMessaging);
  expect(mockSdk.deleteToken).toHaveBeenCalledWith(mockMessaging);
  expect(mockSdk.setBackgroundMessageHandler).toHaveBeenCalledWith(mockMessaging, handler);
});

test('an empty token counts as none; a failure passes to the caller', async () => {
  const client = defaultMessaging();
  mockSdk.getToken.mockResolvedValueOnce('');
  expect(await client.getToken()).toBeNull();
  mockSdk.getToken.mockRejectedValueOnce(new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE'));
  await expect(client.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
});
