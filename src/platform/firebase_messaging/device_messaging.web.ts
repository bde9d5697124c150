import { DemoMessaging } from './demo_messaging';
import type { MessagingClient } from './messaging_client';

// The web build has no Firebase Messaging; the demo stand-in gives the token "demo-push-token".
const demo = new DemoMessaging();

export function defaultMessaging(): MessagingClient {
  return demo;
}
