import {
  asAny,
  asRec,
  int,
  JsonObject,
  JsonValue,
  list,
  listOut,
  num,
  numOut,
  rec,
  recOut,
  text,
  writeJson,
} from '@/core/json';
import { copyNum } from '@/data/models/cart/copy_num';
import { newRowId } from '@/data/models/cart/new_row_id';
import { Cart, CartOption } from '@/data/models/cart/response/cart_response';

/** The data members of a record, for its constructor. */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] }>;

/** The signed-in customer's wish list. */
export class WishResponse {
  wishlist: WishModel[] = [];

  constructor(init: Init<WishResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): WishResponse {
    const r = new WishResponse();
    r.wishlist = list(o, 'wishlist', asRec(WishModel.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return { wishlist: listOut(this.wishlist, (w) => w.toJson()) };
  }
}

/**
 * One wish-list entry: the backend's, or a guest entry kept on the device
 * (then `rowId` is a UUID made when the entry was created).
 */
export class WishModel {
  rowId: string | null = null;
  id: number | null = null;
  qty: number | null = null;
  name: string | null = null;
  price: number | null = null;
  weight: number | null = null;
  options: WishOption | null = null;
  taxRate: number | null = null;

  constructor(init: Init<WishModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): WishModel {
    const r = new WishModel();
    r.rowId = text(o, 'rowId');
    r.id = int(o, 'id');
    r.qty = int(o, 'qty');
    r.name = text(o, 'name');
    r.price = num(o, 'price', r);
    r.weight = num(o, 'weight', r);
    r.options = rec(o, 'options', WishOption.fromJson);
    r.taxRate = num(o, 'taxRate', r);
    return r;
  }

  toJson(): JsonObject {
    return {
      rowId: this.rowId,
      id: this.id,
      qty: this.qty,
      name: this.name,
      price: numOut(this, 'price', this.price),
      weight: numOut(this, 'weight', this.weight),
      options: recOut(this.options),
      taxRate: numOut(this, 'taxRate', this.taxRate),
    };
  }

  /** Compact JSON text of the entry, as the guest wish list stores it. */
  toRawJson(): string {
    return writeJson(this.toJson());
  }

  /** A new guest cart line of one piece for this entry. */
  toCartModel(): Cart {
    if (this.options === null) {
      throw new Error('A wish-list entry without options cannot become a cart line');
    }
    const line = new Cart({
      rowId: newRowId(),
      id: this.id,
      qty: 1,
      name: this.name,
      options: new CartOption({ preview: this.options.preview }),
    });
    line.price = copyNum(this, 'price', line, 'price', this.price);
    return line;
  }
}

/** The options of a wish-list entry. Its lists are null only on an entry built in the app. */
export class WishOption {
  attribute: JsonValue[] | null = null;
  options: JsonValue[] | null = null;
  preview: string | null = null;
  slug: string | null = null;

  constructor(init: Init<WishOption> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): WishOption {
    const r = new WishOption();
    r.attribute = list(o, 'attribute', asAny);
    r.options = list(o, 'options', asAny);
    r.preview = text(o, 'preview');
    r.slug = text(o, 'slug');
    return r;
  }

  toJson(): JsonObject {
    return {
      attribute: listOut(this.attribute),
      options: listOut(this.options),
      preview: this.preview,
      slug: this.slug,
    };
  }
}
