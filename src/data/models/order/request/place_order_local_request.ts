import { JsonObject } from '@/core/json';

/** One line of a guest order. */
export class Products {
  id: number | null = null;
  quantity: number | null = null;

  constructor(init?: Partial<Products>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { id: this.id, quantity: this.quantity };
  }
}

/** Body of a guest order; a guest cannot apply a voucher code. */
export class PlaceOrderLocalRequest {
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  deliveryAddress: string | null = null;
  zipCode: string | null = null;
  shippingMode: number | null = null;
  paymentMethod: number | null = null;
  /** Id of the pick-up store; without one the key is left out. */
  locationShop: number | null = null;
  comment: string | null = null;
  /** The guest cart's lines, in its order. */
  products: Products[] | null = null;

  constructor(init?: Partial<PlaceOrderLocalRequest>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      name: this.name,
      email: this.email,
      phone: this.phone,
      delivery_address: this.deliveryAddress,
      zip_code: this.zipCode,
      shipping_mode: this.shippingMode,
      payment_method: this.paymentMethod,
    };
    if (this.locationShop !== null) out.location_shop = this.locationShop;
    out.comment = this.comment;
    out.products = this.products === null ? null : this.products.map((p) => p.toJson());
    return out;
  }
}
