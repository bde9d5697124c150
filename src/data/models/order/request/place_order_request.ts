import { field, record } from '@/core/json';

/** Body of a signed-in customer's order. */
export class PlaceOrderRequest extends record({
  name: field.text('name'),
  email: field.text('email'),
  phone: field.text('phone'),
  /** The typed address, or the store's address for a pick-up. */
  deliveryAddress: field.text('delivery_address'),
  zipCode: field.text('zip_code'),
  shippingMode: field.int('shipping_mode'),
  paymentMethod: field.int('payment_method'),
  code: field.text('code'),
  comment: field.text('comment'),
  /** Id of the pick-up store; without one the key is left out. */
  locationShop: field.int('location_shop').omitWhenNull(),
}) {}
