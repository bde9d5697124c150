import { JsonDecodeError } from './JsonDecodeError';
import { asArray, asObject, asRec, mapList } from './fields';
import { JsonObject, JsonValue } from './JsonValue';
import { knowsPlaceholders, withMarks } from './marked';
import { readCarefully } from './parseJson';
import { quickRead, REFUSED } from './quickRead';

/** Reads a JSON text that must hold one object, through a record's `fromJson`. */
export function decodeObject<T>(text: string, fromJson: (o: JsonObject) => T): T {
  return readText(text, knowsPlaceholders(fromJson), (v) => fromJson(asObject(v)));
}

/** Reads a JSON text that must hold an array of objects. */
export function decodeList<T>(text: string, fromJson: (o: JsonObject) => T): T[] {
  return readText(text, knowsPlaceholders(fromJson), (v) => mapList(asArray(v), asRec(fromJson)));
}

function readText<T>(text: string, split: boolean, read: (v: JsonValue) => T): T {
  const quick = quickRead(text, split);
  if (quick !== null) {
    const { pieces } = quick;
    try {
      if (pieces === null) return withMarks(quick.marked, null, () => read(quick.value));
      let out: T;
      try {
        out = withMarks(quick.marked, pieces, () => read(quick.value));
      } catch (e) {
        // A text that is not JSON is told before a record of the wrong kind.
        if (e instanceof JsonDecodeError) pieces.rest();
        throw e;
      }
      pieces.rest();
      return out;
    } catch (e) {
      if (e !== REFUSED) throw e;
    }
  }
  const tree = readCarefully(text);
  return withMarks(tree.marked, null, () => read(tree.value));
}
