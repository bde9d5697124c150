import { asArray, asObject, asRec, mapList } from './fields';
import { JsonObject } from './JsonValue';
import { withMarks } from './marked';
import { parseMarked } from './parseJson';

/** Reads a JSON text that must hold one object, through a record's `fromJson`. */
export function decodeObject<T>(text: string, fromJson: (o: JsonObject) => T): T {
  const tree = parseMarked(text);
  return withMarks(tree.marked, () => fromJson(asObject(tree.value)));
}

/** Reads a JSON text that must hold an array of objects. */
export function decodeList<T>(text: string, fromJson: (o: JsonObject) => T): T[] {
  const tree = parseMarked(text);
  return withMarks(tree.marked, () => mapList(asArray(tree.value), asRec(fromJson)));
}
