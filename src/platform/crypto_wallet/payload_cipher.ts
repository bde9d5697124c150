import { cbc } from '@noble/ciphers/aes';
import { bytesToHex, concatBytes, equalBytes, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils';
import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';

import { randomBytes } from './random_bytes';

/** A message as the two peers exchange it through the bridge: hexadecimal texts. */
export interface EncryptedPayload {
  data: string;
  hmac: string;
  iv: string;
}

const HEX = /^(?:[0-9a-f]{2})+$/i;

/** A fresh 32-byte session key. */
export function newSessionKey(): Uint8Array {
  return randomBytes(32);
}

function mac(key: Uint8Array, data: Uint8Array, iv: Uint8Array): Uint8Array {
  return hmac(sha256, key, concatBytes(data, iv));
}

/** AES-256-CBC under a fresh IV, then HMAC-SHA256 over the cipher text and the IV. */
export function encryptPayload(text: string, key: Uint8Array, iv: Uint8Array = randomBytes(16)): EncryptedPayload {
  const data = cbc(key, iv).encrypt(utf8ToBytes(text));
  return { data: bytesToHex(data), hmac: bytesToHex(mac(key, data, iv)), iv: bytesToHex(iv) };
}

/**
 * The clear text of a payload, or null when it is malformed or its HMAC
 * does not match: nothing is decrypted before the HMAC has been checked.
 */
export function decryptPayload(payload: unknown, key: Uint8Array): string | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const { data, hmac: tag, iv } = payload as Record<string, unknown>;
  if (typeof data !== 'string' || typeof tag !== 'string' || typeof iv !== 'string') return null;
  if (!HEX.test(data) || !HEX.test(tag) || !HEX.test(iv) || iv.length !== 32 || data.length % 32 !== 0) return null;
  const cipherText = hexToBytes(data);
  const ivBytes = hexToBytes(iv);
  if (!equalBytes(mac(key, cipherText, ivBytes), hexToBytes(tag))) return null;
  try {
    return utf8Text(cbc(key, ivBytes).decrypt(cipherText));
  } catch {
    return null;
  }
}

// Hermes may lack TextDecoder; the payloads are JSON, so a strict reader of UTF-8 is enough.
function utf8Text(bytes: Uint8Array): string {
  if (typeof globalThis.TextDecoder === 'function') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    const extra = b < 0x80 ? 0 : b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : -1;
    if (extra < 0 || i + extra >= bytes.length) throw new Error('Not UTF-8');
    let code = extra === 0 ? b : b & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) throw new Error('Not UTF-8');
      code = (code << 6) | (c & 0x3f);
    }
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

export { bytesToHex, hexToBytes };
