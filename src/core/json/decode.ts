import { asArray, asObject, asRec, mapList } from './fields';
import { JsonObject } from './JsonValue';
import { parseJson } from './parseJson';

/** Reads a JSON text that must hold one object, through a record's `fromJson`. */
export function decodeObject<T>(text: string, fromJson: (o: JsonObject) => T): T {
  return fromJson(asObject(parseJson(text)));
}

/** Reads a JSON text that must hold an array of objects. */
export function decodeList<T>(text: string, fromJson: (o: JsonObject) => T): T[] {
  return mapList(asArray(parseJson(text)), asRec(fromJson));
}
