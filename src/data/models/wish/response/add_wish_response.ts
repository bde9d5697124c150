import { asRec, JsonObject, list, listOut, text } from '@/core/json';
import { WishModel } from './wish_response';

/** The data members of a record, for its constructor. */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] }>;

/** The answer to adding to the wish list: the backend's status text and the list after the addition. */
export class AddWishResponse {
  status: string | null = null;
  wishlist: WishModel[] = [];

  constructor(init: Init<AddWishResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): AddWishResponse {
    const r = new AddWishResponse();
    r.status = text(o, 'status');
    r.wishlist = list(o, 'wishlist', asRec(WishModel.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return { status: this.status, wishlist: listOut(this.wishlist, (w) => w.toJson()) };
  }
}
