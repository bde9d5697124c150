import { JsonObject } from '@/core/json';

/** Body of a signed-in customer's order. */
export class PlaceOrderRequest {
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  /** The typed address, or the store's address for a pick-up. */
  deliveryAddress: string | null = null;
  zipCode: string | null = null;
  shippingMode: number | null = null;
  paymentMethod: number | null = null;
  code: string | null = null;
  comment: string | null = null;
  /** Id of the pick-up store; without one the key is left out. */
  locationShop: number | null = null;

  constructor(init?: Partial<PlaceOrderRequest>) {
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
      code: this.code,
      comment: this.comment,
    };
    if (this.locationShop !== null) out.location_shop = this.locationShop;
    return out;
  }
}
