/*
 * Passes expo-crypto's UUID and random byte generators on unchanged.
 */
import { getRandomBytes, randomUUID } from 'expo-crypto';

export { getRandomBytes, randomUUID };
