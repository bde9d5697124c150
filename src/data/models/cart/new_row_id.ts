import { getRandomBytes, randomUUID } from '@/platform/random/random_id';

/**
 * A fresh version-4 UUID for a guest cart line or wish entry.
 *
 * Browsers expose `crypto.randomUUID` only on secure origins, so a web build
 * served over plain http falls back to formatting 16 random bytes itself.
 */
export function newRowId(): string {
  let id: unknown;
  try {
    id = randomUUID();
  } catch {
    id = undefined;
  }
  return typeof id === 'string' && UUID_V4.test(id) ? id : uuidFromBytes(getRandomBytes(16));
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function uuidFromBytes(bytes: Uint8Array): string {
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40; // version 4
  b[8] = (b[8] & 0x3f) | 0x80; // RFC 4122 variant
  const hex = b.map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
