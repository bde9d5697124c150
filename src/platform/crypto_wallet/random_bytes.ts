import { getRandomBytes } from '@/platform/random/random_id';

/** `length` bytes from the platform's secure random source. */
export function randomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}
