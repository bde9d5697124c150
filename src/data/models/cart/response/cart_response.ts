import {
  any,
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
import { Attr, Attribute, selectedValueIds, selectedValueTitle } from '@/data/models/product/response/product';
import { copyNum } from '../copy_num';

/** The data members of a record, for its constructor. */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] }>;

/** The signed-in customer's cart. */
export class CartResponse {
  cart: Cart[] = [];

  constructor(init: Init<CartResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): CartResponse {
    const r = new CartResponse();
    r.cart = list(o, 'cart', asRec(Cart.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return { cart: listOut(this.cart, (c) => c.toJson()) };
  }
}

/**
 * One cart line: the backend's, or a guest line kept on the device (then
 * `rowId` is a UUID made when the line was created).
 */
export class Cart {
  rowId: string | null = null;
  id: number | null = null;
  qty: number | null = null;
  name: string | null = null;
  price: number | null = null;
  weight: number | null = null;
  options: CartOption | null = null;
  taxRate: number | null = null;

  constructor(init: Init<Cart> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Cart {
    const r = new Cart();
    r.rowId = text(o, 'rowId');
    r.id = int(o, 'id');
    r.qty = int(o, 'qty');
    r.name = text(o, 'name');
    r.price = num(o, 'price', r);
    r.weight = num(o, 'weight', r);
    r.options = rec(o, 'options', CartOption.fromJson);
    r.taxRate = int(o, 'taxRate');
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
      taxRate: this.taxRate,
    };
  }

  /** Compact JSON text of the line, as the guest cart stores it. */
  toRawJson(): string {
    return writeJson(this.toJson());
  }

  /** A shallow copy; without `options` it shares this line's options record. */
  copyWith({ options }: { options?: CartOption | null } = {}): Cart {
    const c = Object.assign(new Cart(), this);
    c.price = copyNum(this, 'price', c, 'price', this.price);
    c.weight = copyNum(this, 'weight', c, 'weight', this.weight);
    if (options !== undefined && options !== null) c.options = options;
    return c;
  }
}

/** The options of a cart line. Its lists are null only on a line built in the app without them. */
export class CartOption {
  attributeFull: AttributeFull[] | null = null;
  /** The line's attribute links, each with its chosen value in `variation`. */
  attribute: Attribute[] | null = null;
  /** The product's attributes with all their values; chosen values carry `isSelected`. */
  attr: Attr[] | null = null;
  options: JsonValue[] | null = null;
  preview: string | null = null;
  stock: JsonValue = null;
  price: Price | null = null;

  constructor(init: Init<CartOption> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): CartOption {
    const r = new CartOption();
    r.attributeFull = list(o, 'attribute_full', asRec(AttributeFull.fromJson));
    r.attribute = list(o, 'attribute', asRec(Attribute.fromJson));
    r.attr = list(o, 'attr', asRec(Attr.fromJson));
    r.options = list(o, 'options', asAny);
    r.preview = text(o, 'preview');
    r.stock = any(o, 'stock');
    r.price = rec(o, 'price', Price.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      attribute_full: listOut(this.attributeFull, (x) => x.toJson()),
      attribute: listOut(this.attribute, (x) => x.toJson()),
      attr: listOut(this.attr, (x) => x.toJson()),
      options: listOut(this.options),
      preview: this.preview,
      stock: this.stock,
      price: recOut(this.price),
    };
  }

  /** Ids of the values chosen in the line's attribute links, in link order. */
  getIdSelectedAttribute(): number[] {
    const ids: number[] = [];
    for (const a of this.attribute ?? []) {
      const id = a.variation?.id;
      if (id !== undefined && id !== null) ids.push(id);
    }
    return ids;
  }

  /** Ids of the values flagged as chosen in `attr`. */
  getAttrValueIdsSelected(): number[] {
    return selectedValueIds(this.attr);
  }

  /** Names of the values flagged as chosen in `attr`, as "M / Blue". */
  getAttributeValueTitle(): string {
    return selectedValueTitle(this.attr);
  }

  /** Names of the values of the line's attribute links, as "Red / L". */
  getValueTitleAttribute(): string {
    const names: string[] = [];
    // A link without a named value adds nothing rather than an empty slot.
    for (const a of this.attribute ?? []) {
      const name = a.variation?.name;
      if (name !== undefined && name !== null) names.push(name);
    }
    return names.join(' / ');
  }
}

/** The price record of a cart line; prices are whole amounts of dong. */
export class Price {
  id: number | null = null;
  termId: number | null = null;
  variationIdCode: JsonValue = null;
  price: number | null = null;
  regularPrice: number | null = null;
  specialPrice: number | null = null;
  priceType: number | null = null;
  startingDate: JsonValue = null;
  endingDate: JsonValue = null;
  createdAt: JsonValue = null;
  updatedAt: JsonValue = null;
  translations: JsonValue[] = [];

  constructor(init: Init<Price> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Price {
    const r = new Price();
    r.id = int(o, 'id');
    r.termId = int(o, 'term_id');
    r.variationIdCode = any(o, 'variation_id_code');
    r.price = int(o, 'price');
    r.regularPrice = int(o, 'regular_price');
    r.specialPrice = int(o, 'special_price');
    r.priceType = int(o, 'price_type');
    r.startingDate = any(o, 'starting_date');
    r.endingDate = any(o, 'ending_date');
    r.createdAt = any(o, 'created_at');
    r.updatedAt = any(o, 'updated_at');
    r.translations = list(o, 'translations', asAny);
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      term_id: this.termId,
      variation_id_code: this.variationIdCode,
      price: this.price,
      regular_price: this.regularPrice,
      special_price: this.specialPrice,
      price_type: this.priceType,
      starting_date: this.startingDate,
      ending_date: this.endingDate,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      translations: listOut(this.translations),
    };
  }
}

/** A full attribute entry of a cart line. */
export class AttributeFull {
  id: number | null = null;
  categoryId: number | null = null;
  variationId: number | null = null;
  termId: number | null = null;
  attribute: Attribute | null = null;
  variation: Attr | null = null;

  constructor(init: Init<AttributeFull> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): AttributeFull {
    const r = new AttributeFull();
    r.id = int(o, 'id');
    r.categoryId = int(o, 'category_id');
    r.variationId = int(o, 'variation_id');
    r.termId = int(o, 'term_id');
    r.attribute = rec(o, 'attribute', Attribute.fromJson);
    r.variation = rec(o, 'variation', Attr.fromJson);
    return r;
  }

  /** "attribute" and "variation" are left out when unset. */
  toJson(): JsonObject {
    const o: JsonObject = {
      id: this.id,
      category_id: this.categoryId,
      variation_id: this.variationId,
      term_id: this.termId,
    };
    if (this.attribute !== null) o.attribute = this.attribute.toJson();
    if (this.variation !== null) o.variation = this.variation.toJson();
    return o;
  }
}
