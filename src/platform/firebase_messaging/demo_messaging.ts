import type { BackgroundMessageHandler, MessagingClient } from './messaging_client';

interface Scripted {
  /** The token `getToken` gives; null for a device that has none. */
  token: string | null;
  /** Makes the next `getToken` fail with this error. */
  nextGetTokenFailure: Error | null;
  /** Makes the next `deleteToken` fail with this error. */
  nextDeleteTokenFailure: Error | null;
}

/**
 * A local stand-in for Firebase Messaging: it answers asynchronously with
 * the token "demo-push-token" and can be told to fail. Messages "arrive in
 * the background" through `deliverBackgroundMessage`.
 */
export class DemoMessaging implements MessagingClient {
  readonly scripted: Scripted = defaults();
  private backgroundHandler: BackgroundMessageHandler | null = null;

  reset(): void {
    Object.assign(this.scripted, defaults());
    this.backgroundHandler = null;
  }

  async getToken(): Promise<string | null> {
    await nextTurn();
    const failure = this.scripted.nextGetTokenFailure;
    this.scripted.nextGetTokenFailure = null;
    if (failure !== null) throw failure;
    return this.scripted.token;
  }

  async deleteToken(): Promise<void> {
    await nextTurn();
    const failure = this.scripted.nextDeleteTokenFailure;
    this.scripted.nextDeleteTokenFailure = null;
    if (failure !== null) throw failure;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  /** Hands `message` to the registered background handler, as Firebase does; false when none is registered. */
  async deliverBackgroundMessage(message: unknown): Promise<boolean> {
    await nextTurn();
    if (this.backgroundHandler === null) return false;
    await this.backgroundHandler(message);
    return true;
  }
}

function defaults(): Scripted {
  return { token: 'demo-push-token', nextGetTokenFailure: null, nextDeleteTokenFailure: null };
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
