import { JsonDecodeError } from './json';
import { HttpError } from './http_error';

/**
 * The debug log. Every line goes through here so that a failure is always
 * printed in its sanitised form: the verb, path, status and the backend's
 * "message" of an HTTP failure, never headers, tokens or request bodies.
 */

/** Writes one line to the debug log. */
export function debugLog(line: string): void {
  console.log(line);
}

/** Writes the operation's text ("Get cart error: ") followed by the failure's safe description. */
export function logError(operationText: string, error: unknown): void {
  debugLog(operationText + describeError(error));
}

function quoted(text: string): string {
  return `"${text}"`;
}

/** A description of a failure that is safe to print. */
export function describeError(error: unknown): string {
  if (error instanceof HttpError) {
    const where = `${error.method} ${error.path}`;
    if (error.kind === 'connection') {
      return `HttpError: ${where}, no answer${error.code !== null ? ` (${error.code})` : ''}`;
    }
    const message = error.backendMessage;
    return `HttpError: ${where}, status ${error.status}${message !== null ? `, message ${quoted(message)}` : ''}`;
  }
  if (error instanceof JsonDecodeError) return `JsonDecodeError: ${error.message}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean' || error === null || error === undefined) {
    return String(error);
  }
  return Object.prototype.toString.call(error);
}
