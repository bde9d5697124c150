import { asAny, decoder, field, record, RecordType } from '@/core/json';
import { copyNum } from '@/data/models/cart/copy_num';
import { lineFields } from '@/data/models/cart/line';
import { newRowId } from '@/data/models/cart/new_row_id';
import { Cart, CartOption } from '@/data/models/cart/response/cart_response';

/** The signed-in customer's wish list. */
export class WishResponse extends record({
  wishlist: field.recs('wishlist', (): RecordType<WishModel> => WishModel),
}) {
  static fromJson = decoder(WishResponse);
}

/**
 * One wish-list entry: the backend's, or a guest entry kept on the device
 * (then `rowId` is a UUID made when the entry was created).
 */
export class WishModel extends record(lineFields((): RecordType<WishOption> => WishOption, field.num('taxRate'))) {
  static fromJson = decoder(WishModel);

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
export class WishOption extends record({
  attribute: field.list('attribute', asAny).orNull(),
  options: field.list('options', asAny).orNull(),
  preview: field.text('preview'),
  slug: field.text('slug'),
}) {
  static fromJson = decoder(WishOption);
}
