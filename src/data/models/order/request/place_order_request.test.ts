import { writeJson } from '@/core/json';
import { PlaceOrderRequest } from './place_order_request';
import { contact, contactJson } from './test_fixtures';

const base = { ...contact, code: 'SALE10', comment: 'gọi trước' };
const HEAD = contactJson + ',"code":"SALE10","comment":"gọi trước"';

describe('PlaceOrderRequest', () => {
  test('without a pick-up store there is no location_shop key', () => {
    expect(writeJson(new PlaceOrderRequest(base).toJson())).toBe(HEAD + '}');
  });

  test('a pick-up store comes after comment', () => {
    expect(writeJson(new PlaceOrderRequest({ ...base, locationShop: 12 }).toJson())).toBe(
      HEAD + ',"location_shop":12}',
    );
  });

  test('unset fields are null', () => {
    expect(writeJson(new PlaceOrderRequest().toJson())).toBe(
      '{"name":null,"email":null,"phone":null,"delivery_address":null,"zip_code":null,"shipping_mode":null,' +
        '"payment_method":null,"code":null,"comment":null}',
    );
  });
});
