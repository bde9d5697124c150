import { JsonObject, num, numOut } from '@/core/json';

/**
 * Moves a whole-or-real member from one record to another, keeping its
 * kind: 12000.0 read into `from` is written by `to` as 12000.0 too.
 */
export function copyNum(from: object, fromKey: string, to: object, toKey: string, value: number | null): number | null {
  const carrier: JsonObject = { [toKey]: numOut(from, fromKey, value) };
  return num(carrier, toKey, to);
}
