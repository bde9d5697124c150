import { any, formatReal, int, JsonObject, JsonReal, JsonValue, num, numOut, text, writeJson } from '@/core/json';

/** One store (a "location" of the shop backend). */
export class Store {
  id: number | null = null;
  name: string | null = null;
  city: string | null = null;
  state: string | null = null;
  country: string | null = null;
  address: string | null = null;
  phone: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  image: string | null = null;
  userId: number | null = null;
  status: number | null = null;
  slot: JsonValue = null;
  workTime: JsonValue = null;
  openHour: JsonValue = null;
  closeHour: JsonValue = null;
  isDefault: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Omit<Store, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Store {
    const r = new Store();
    r.id = int(o, 'id');
    r.name = text(o, 'name');
    r.city = text(o, 'city');
    r.state = text(o, 'state');
    r.country = text(o, 'country');
    r.address = text(o, 'address');
    r.phone = text(o, 'phone');
    r.latitude = num(o, 'latitude', r);
    r.longitude = num(o, 'longitude', r);
    r.image = text(o, 'image');
    r.userId = int(o, 'user_id');
    r.status = int(o, 'status');
    r.slot = any(o, 'slot');
    r.workTime = any(o, 'work_time');
    r.openHour = any(o, 'open_hour');
    r.closeHour = any(o, 'close_hour');
    r.isDefault = int(o, 'is_default');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      city: this.city,
      state: this.state,
      country: this.country,
      address: this.address,
      phone: this.phone,
      latitude: numOut(this, 'latitude', this.latitude),
      longitude: numOut(this, 'longitude', this.longitude),
      image: this.image,
      user_id: this.userId,
      status: this.status,
      slot: this.slot,
      work_time: this.workTime,
      open_hour: this.openHour,
      close_hour: this.closeHour,
      is_default: this.isDefault,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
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
