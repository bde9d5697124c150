import { writeJson } from '@/core/json';
import { PlaceOrderLocalRequest, Products } from './place_order_local_request';
import { contact, contactJson } from './test_fixtures';

const base = {
  ...contact,
  comment: 'note',
  products: [new Products({ id: 5, quantity: 2 }), new Products({ id: 3, quantity: 1 })],
};
const TAIL = '"comment":"note","products":[{"id":5,"quantity":2},{"id":3,"quantity":1}]}';

describe('PlaceOrderLocalRequest', () => {
  test.each([
    [undefined, contactJson + ',' + TAIL],
    [12, contactJson + ',"location_shop":12,' + TAIL],
  ])('pick-up store %p', (locationShop, written) => {
    const r = new PlaceOrderLocalRequest(base);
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
