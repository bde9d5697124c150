import { defaultMessaging } from './device_messaging';
import type { MessagingClient } from './messaging_client';

/** The device's push token at Firebase Messaging. */
export class FirebaseMessageService {
  constructor(private readonly messaging: MessagingClient = defaultMessaging()) {}

  /** The device's push token, or null when Firebase has none. Failures pass to the caller. */
  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  /** Removes the device's push token at Firebase. Failures pass to the caller. */
  deleteToken(): Promise<void> {
    return this.messaging.deleteToken();
  }
}
