/*
 * Adapts the SDK's free functions to `MessagingClient`, binding them to one messaging instance
 * taken when the client is created.
 */
import { deleteToken, getMessaging, getToken, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { MessagingClient } from './messaging_client';

/** Firebase Messaging of the default Firebase app. */
export function defaultMessaging(): MessagingClient {
  const messaging = getMessaging();
  return {
    async getToken() {
      const token = await getToken(messaging);
      // An empty string becomes null, the interface's one value for "no token".
      return token === '' ? null : token;
    },
    deleteToken: () => deleteToken(messaging),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, handler),
  };
}
