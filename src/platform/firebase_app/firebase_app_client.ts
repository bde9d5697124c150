/** The default Firebase app, configured by the platform's own Firebase settings. */
export interface FirebaseAppClient {
  /** Completes when the default app is ready; fails when it cannot be brought up. */
  initialize(): Promise<void>;
}
