import { decoder, field, record, RecordType } from '@/core/json';
import { Cart } from './cart_response';

/** The answer to a cart change: whether it was accepted, and the whole cart after it. */
export class UpdateCartResponse extends record({
  status: field.bool('status'),
  cart: field.recs('cart', (): RecordType<Cart> => Cart),
}) {
  static fromJson = decoder(UpdateCartResponse);
}
