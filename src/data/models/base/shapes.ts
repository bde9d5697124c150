import {
  asAny,
  asRec,
  decoder,
  field,
  FieldDef,
  JsonDecodeError,
  JsonObject,
  list,
  num,
  rec,
  record,
  RecordType,
  required,
} from '@/core/json';

/**
 * Record shapes that several answers share, declared once here. Files that
 * name them under their own resource re-export them.
 */

/** A term's preview link ("category_id", "type", "content"). */
export class Preview extends record({
  categoryId: field.int('category_id'),
  type: field.text('type'),
  content: field.text('content'),
}) {
  static fromJson = decoder(Preview);
}

/** The members every term (brand, category, gateway, method) starts with. */
export function termHead() {
  return {
    id: field.int('id'),
    name: field.text('name'),
    slug: field.text('slug'),
    type: field.text('type'),
    pId: field.any('p_id'),
    featured: field.int('featured'),
    menuStatus: field.int('menu_status'),
    isAdmin: field.int('is_admin'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    userId: field.int('user_id'),
  };
}

/** A term's first members through its lists. */
export function termFields() {
  return {
    ...termHead(),
    langId: field.any('lang_id'),
    serialNumber: field.any('serial_number'),
    childes: field.list('childes', asAny),
    translations: field.list('translations', asAny),
  };
}

/** The pivot of a media link. */
export class MediaPivot extends record({
  termId: field.int('term_id'),
  mediaId: field.int('media_id'),
}) {
  static fromJson = decoder(MediaPivot);
}

/**
 * A list the backend nests one level down (`{"<key>": {"data": [...]}}`),
 * required, and written flat under "data".
 */
export function nestedList<T extends { toJson(): JsonObject }>(key: string, of: () => RecordType<T>): FieldDef<T[]> {
  return field.custom<T[]>(
    'data',
    [],
    (o) => required(o, key, (x, k) => rec(x, k, (inner) => list(inner, 'data', asRec(of().fromJson)))),
    (items) => items.map((x) => x.toJson()),
  );
}

// Nearest whole number, halves away from zero (Math.round sends -12.5 to -12).
function roundedNumber(o: JsonObject, key: string): number | null {
  const v = num(o, key);
  if (v === null) return null;
  const whole = Math.sign(v) * Math.round(Math.abs(v)) + 0;
  if (!Number.isSafeInteger(whole)) {
    throw new JsonDecodeError(`whole number outside ±(2^53−1): ${v}`, [key]);
  }
  return whole;
}

/** The affiliate account's fields; `balance` is required and held as a whole number. */
export const affiliateCustomerFields = {
  id: field.int('id'),
  userId: field.int('user_id'),
  customerId: field.int('customer_id'),
  paypalEmail: field.text('paypal_email'),
  bankInformation: field.text('bank_information'),
  informations: field.text('informations'),
  balance: field.custom<number | null>(
    'balance',
    null,
    (o, k) => required(o, k, roundedNumber),
    (v) => v,
  ),
  status: field.int('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};
