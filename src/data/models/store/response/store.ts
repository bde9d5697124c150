import { decoder, field, formatReal, JsonReal, JsonValue, record, writeJson } from '@/core/json';

/** One store (a "location" of the shop backend). */
export class Store extends record({
  id: field.int('id'),
  name: field.text('name'),
  city: field.text('city'),
  state: field.text('state'),
  country: field.text('country'),
  address: field.text('address'),
  phone: field.text('phone'),
  latitude: field.num('latitude'),
  longitude: field.num('longitude'),
  image: field.text('image'),
  userId: field.int('user_id'),
  status: field.int('status'),
  slot: field.any('slot'),
  workTime: field.any('work_time'),
  openHour: field.any('open_hour'),
  closeHour: field.any('close_hour'),
  isDefault: field.int('is_default'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  static fromJson = decoder(Store);
}

/**
 * Text shown for an untyped member such as `openHour`: a string as it is,
 * numbers in decimal (a real keeps a fraction digit: 8.0), booleans as
 * words, null as "".
 */
export function untypedText(v: JsonValue): string {
  if (v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (v instanceof JsonReal) return formatReal(v.value);
  if (typeof v === 'number') return Number.isInteger(v) ? String(v) : formatReal(v);
  return writeJson(v);
}
