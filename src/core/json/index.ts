export { JsonDecodeError, JsonSyntaxError } from './JsonDecodeError';
export { describe, formatReal, isJsonNumber, isJsonObject, isWhole, JsonReal, numberValue } from './JsonValue';
export type { JsonObject, JsonValue } from './JsonValue';
export { parseJson, parseJsonPortable } from './parseJson';
export { writeJson } from './writeJson';
export {
  any,
  asAny,
  asArray,
  asBool,
  asInt,
  asNum,
  asObject,
  asRec,
  asText,
  bool,
  int,
  list,
  listOrNull,
  listOut,
  mapList,
  num,
  numOut,
  real,
  realOut,
  rec,
  recOut,
  required,
  text,
} from './fields';
export { decodeObject, decodeList } from './decode';
export { decoder, field, FieldDef, record } from './record';
export type { Fields, Init, RecordBase, RecordClass, RecordType } from './record';
export { keysOf, KEY_ORDER } from './JsonValue';
export { MAX_DEPTH } from './JsonValue';
