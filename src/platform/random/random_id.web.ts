// The browser's own generator: expo-crypto's web side wraps the same calls in a larger module.
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}

export function getRandomBytes(length: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(length));
}
