import { asAny, decoder, field, record, RecordType } from '@/core/json';
import { Attr, Attribute, selectedValueIds, selectedValueTitle } from '@/data/models/product/response/attr';
import { copyNum } from '../copy_num';
import { lineFields } from '../line';

/** The signed-in customer's cart. */
export class CartResponse extends record({
  cart: field.recs('cart', (): RecordType<Cart> => Cart),
}) {
  static fromJson = decoder(CartResponse);
}

/**
 * One cart line: the backend's, or a guest line kept on the device (then
 * `rowId` is a UUID made when the line was created).
 */
export class Cart extends record(lineFields((): RecordType<CartOption> => CartOption, field.int('taxRate'))) {
  static fromJson = decoder(Cart);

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
export class CartOption extends record({
  attributeFull: field.recs('attribute_full', (): RecordType<AttributeFull> => AttributeFull).orNull(),
  /** The line's attribute links, each with its chosen value in `variation`. */
  attribute: field.recs('attribute', (): RecordType<Attribute> => Attribute).orNull(),
  /** The product's attributes with all their values; chosen values carry `isSelected`. */
  attr: field.recs('attr', (): RecordType<Attr> => Attr).orNull(),
  options: field.list('options', asAny).orNull(),
  preview: field.text('preview'),
  stock: field.any('stock'),
  price: field.rec('price', (): RecordType<Price> => Price),
}) {
  static fromJson = decoder(CartOption);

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
export class Price extends record({
  id: field.int('id'),
  termId: field.int('term_id'),
  variationIdCode: field.any('variation_id_code'),
  price: field.int('price'),
  regularPrice: field.int('regular_price'),
  specialPrice: field.int('special_price'),
  priceType: field.int('price_type'),
  startingDate: field.any('starting_date'),
  endingDate: field.any('ending_date'),
  createdAt: field.any('created_at'),
  updatedAt: field.any('updated_at'),
  translations: field.list('translations', asAny),
}) {
  static fromJson = decoder(Price);
}

/** A full attribute entry of a cart line; "attribute" and "variation" are left out when unset. */
export class AttributeFull extends record({
  id: field.int('id'),
  categoryId: field.int('category_id'),
  variationId: field.int('variation_id'),
  termId: field.int('term_id'),
  attribute: field.rec('attribute', (): RecordType<Attribute> => Attribute).omitWhenNull(),
  variation: field.rec('variation', (): RecordType<Attr> => Attr).omitWhenNull(),
}) {
  static fromJson = decoder(AttributeFull);
}
