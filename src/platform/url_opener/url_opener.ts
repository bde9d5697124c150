/** No installed app handles the address. */
export const ACTIVITY_NOT_FOUND = 'ACTIVITY_NOT_FOUND';

/**
 * Opening an address failed. The text never carries the address: a wallet
 * connection address holds the session key.
 */
export class UrlOpenError extends Error {
  override name = 'UrlOpenError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** Opens an address in the app that handles it (the browser, a wallet app). */
export interface UrlOpener {
  /** Completes once an app has been started for the address; fails with a `UrlOpenError`. */
  openUrl(url: string): Promise<void>;
}

// Android's text when no activity takes the intent; React Native passes it on inside its own message.
const NO_ACTIVITY = /No Activity found to handle Intent/i;

/** The one place where a platform failure to open an address becomes a `UrlOpenError`. */
export function toUrlOpenError(error: unknown): UrlOpenError {
  if (error instanceof UrlOpenError) return error;
  const text = error instanceof Error ? error.message : String(error);
  if (NO_ACTIVITY.test(text)) return new UrlOpenError(ACTIVITY_NOT_FOUND, 'No installed app opens this address');
  const code =
    typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'string'
      ? (error as { code: string }).code
      : 'OPEN_FAILED';
  return new UrlOpenError(code, 'The address could not be opened');
}
