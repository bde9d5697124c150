import { asRec, int, JsonObject, listOrNull, listOut, required, text } from '@/core/json';

/** One coupon; a missing or null key takes its default, a wrong kind still fails. */
export class Coupon {
  id = 0;
  name = '';
  slug = '';
  featured = 0;
  type = '';
  serialNumber: string | null = null;
  menuStatus = 0;

  constructor(init?: Partial<Coupon>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Coupon {
    return new Coupon({
      id: int(o, 'id') ?? 0,
      name: text(o, 'name') ?? '',
      slug: text(o, 'slug') ?? '',
      featured: int(o, 'featured') ?? 0,
      type: text(o, 'type') ?? '',
      serialNumber: text(o, 'serial_number'),
      menuStatus: int(o, 'menu_status') ?? 0,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      featured: this.featured,
      type: this.type,
      serial_number: this.serialNumber,
      menu_status: this.menuStatus,
    };
  }
}

/** A page of the customer's coupons. */
export class CouponModel {
  currentPage = 1;
  data: Coupon[] = [];

  constructor(init?: Partial<CouponModel>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): CouponModel {
    return new CouponModel({
      currentPage: int(o, 'current_page') ?? 1,
      data: required(o, 'data', (obj, key) => listOrNull(obj, key, asRec(Coupon.fromJson))),
    });
  }

  toJson(): JsonObject {
    return { current_page: this.currentPage, data: listOut(this.data, (c) => c.toJson()) };
  }
}
