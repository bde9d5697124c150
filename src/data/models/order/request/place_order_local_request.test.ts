/*
 * Checks the JSON body built from a guest order: its key order, the nulls for unset fields and the
 * optional `location_shop`. Whole texts are compared, so a moved or extra key fails.
 */
import { writeJson } from '@/core/json';
import { PlaceOrderLocalRequest, Products } from './place_order_local_request';

const base = {
  name: 'Lan',
  email: 'lan@x.vn',
  phone: '0912',
  deliveryAddress: '1 Lê Lợi',
  zipCode: 'VN',
  shippingMode: 4,
  paymentMethod: 7,
  comment: 'note',
  products: [new Products({ id: 5, quantity: 2 }), new Products({ id: 3, quantity: 1 })],
};
/**
 * Ends without a comma, because the cases join it to `TAIL` with either `,` or
 * `,"location_shop":12,`.
 */
const HEAD =
  '{"name":"Lan","email":"lan@x.vn","phone":"0912","delivery_address":"1 Lê Lợi","zip_code":"VN",' +
  '"shipping_mode":4,"payment_method":7';
const TAIL = '"comment":"note","products":[{"id":5,"quantity":2},{"id":3,"quantity":1}]}';

describe('PlaceOrderLocalRequest', () => {
  test.each([
    [undefined, HEAD + ',' + TAIL],
    [12, HEAD + ',"location_shop":12,' + TAIL],
  ])('pick-up store %p', (locationShop, written) => {
    const r = new PlaceOrderLocalRequest(base);
    // Set after construction, so `toJson` has to decide from the current value whether the key is
    // left out.
    if (locationShop !== undefined) r.locationShop = locationShop;
    expect(writeJson(r.toJson())).toBe(written);
  });

  test('has no voucher code and writes unset fields as null', () => {
    expect(writeJson(new PlaceOrderLocalRequest().toJson())).toBe(
      '{"name":null,"email":null,"phone":null,"delivery_address":null,"zip_code":null,"shipping_mode":null,' +
        '"payment_method":null,"comment":null,"products":null}',
    );
  });

  test('an empty cart gives an empty array', () => {
    expect(writeJson(new PlaceOrderLocalRequest({ products: [] }).toJson())).toContain('"products":[]');
  });
});
