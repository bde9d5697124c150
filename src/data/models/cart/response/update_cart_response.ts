import { asRec, bool, JsonObject, list, listOut } from '@/core/json';
import { Cart } from './cart_response';

/** The data members of a record, for its constructor. */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] }>;

/** The answer to a cart change: whether it was accepted, and the whole cart after it. */
export class UpdateCartResponse {
  status: boolean | null = null;
  cart: Cart[] = [];

  constructor(init: Init<UpdateCartResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): UpdateCartResponse {
    const r = new UpdateCartResponse();
    r.status = bool(o, 'status');
    r.cart = list(o, 'cart', asRec(Cart.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return { status: this.status, cart: listOut(this.cart, (c) => c.toJson()) };
  }
}
