/**
 * The longest token sent. Servers refuse a header block much past 8 KiB (Node's limit for all of a
 * request's headers is 16 KiB), so a longer token could only ever fail its requests.
 */
export const MAX_TOKEN_LENGTH = 8192;

// What every platform puts in a header value: printable ASCII and the tab. Android's HTTP stack
// refuses anything else before the request leaves; browsers refuse line breaks and NUL.
const HEADER_TEXT = /^[\t\x20-\x7e]+$/;

/** Whether `token` can travel as "Bearer <token>": short enough, printable ASCII, not blank. */
export function isSendableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && token.trim() !== '' && HEADER_TEXT.test(token);
}
