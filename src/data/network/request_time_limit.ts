import Constants from 'expo-constants';

const DEFAULT_MS = 30_000;

/**
 * How long a backend call may take, from sending to the last byte of the answer: past it the call
 * fails as a dropped connection does, so no spinner waits for ever. A build setting
 * (`REQUEST_TIME_LIMIT_MS`), 30 s unless the build says otherwise.
 */
export function requestTimeLimitMs(): number {
  const given: unknown = Constants.expoConfig?.extra?.requestTimeLimitMs;
  return typeof given === 'number' && Number.isInteger(given) && given > 0 ? given : DEFAULT_MS;
}
