// Node stand-in for the one expo-crypto call the records make.
import { randomBytes, randomUUID as nodeRandomUUID } from 'node:crypto';

export const randomUUID = (): string => nodeRandomUUID();
export const getRandomBytes = (n: number): Uint8Array => new Uint8Array(randomBytes(n));
