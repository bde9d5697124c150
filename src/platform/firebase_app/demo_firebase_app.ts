import type { FirebaseAppClient } from './firebase_app_client';

/** A local stand-in for the default Firebase app: it comes up asynchronously, or fails when told to. */
export class DemoFirebaseApp implements FirebaseAppClient {
  readonly scripted: { nextFailure: Error | null } = { nextFailure: null };
  /** How many times it was brought up. */
  initializeCount = 0;

  reset(): void {
    this.scripted.nextFailure = null;
    this.initializeCount = 0;
  }

  async initialize(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const failure = this.scripted.nextFailure;
    this.scripted.nextFailure = null;
    if (failure !== null) throw failure;
    this.initializeCount += 1;
  }
}
