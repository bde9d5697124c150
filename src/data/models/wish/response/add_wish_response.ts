import { decoder, field, record, RecordType } from '@/core/json';
import { WishModel } from './wish_response';

/** The answer to adding to the wish list: the backend's status text and the list after the addition. */
export class AddWishResponse extends record({
  status: field.text('status'),
  wishlist: field.recs('wishlist', (): RecordType<WishModel> => WishModel),
}) {
  static fromJson = decoder(AddWishResponse);
}
