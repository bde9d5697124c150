/** Handles a push message that arrives while the app is not in front. */
export type BackgroundMessageHandler = (message: unknown) => Promise<void>;

/** Firebase Messaging of the default Firebase app, as the app uses it. */
export interface MessagingClient {
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
