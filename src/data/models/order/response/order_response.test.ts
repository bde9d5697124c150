/*
 * Pins the decoding of the order list, where `total_size` stands beside the orders in
 * `order.data`. The tests cover the unchanged round trip, the defaults for absent parts, the two
 * members that accept any JSON value, and the errors that name the exact order and member.
 */
import { decodeObject, JsonDecodeError, writeJson } from '@/core/json';
import { OrderResponse } from './order_response';

const ORDER =
  '{"id":88,"order_no":"ORD-0088","transaction_id":null,"category_id":2,"customer_id":1021,"user_id":3,' +
  '"order_type":1,"payment_status":0,"status":"pending","tax":0,"shipping":30000,"total":180000,' +
  '"created_at":"2024-03-05T08:15:00.000000Z","updated_at":"2024-03-05T08:15:00.000000Z","payment_method":"cod"}';
/**
 * The second order differs from the first in its id alone, 89 instead of 88, which lets the test
 * check the order of the list.
 */
const SAMPLE = `{"total_size":2,"order":{"data":[${ORDER},${ORDER.replace('"id":88', '"id":89')}]}}`;

describe('OrderResponse', () => {
  test('reads the order list and writes it back in key order', () => {
    const r = decodeObject(SAMPLE, OrderResponse.fromJson);
    expect(r.totalSize).toBe(2);
    expect(r.order?.data.map((d) => d.id)).toEqual([88, 89]);
    const first = r.order!.data[0];
    expect([first.orderNo, first.status, first.total, first.createdAt]).toEqual([
      'ORD-0088',
      'pending',
      180000,
      '2024-03-05T08:15:00.000000Z',
    ]);
    expect(writeJson(r.toJson())).toBe(SAMPLE);
  });

  // An absent `order` record stays null, but an absent or null `data` list becomes `[]`, so the
  // output may differ from the input.
  test.each([
    ['{"total_size":0}', '{"total_size":0,"order":null}'],
    ['{"order":{}}', '{"total_size":null,"order":{"data":[]}}'],
    ['{"order":{"data":null}}', '{"total_size":null,"order":{"data":[]}}'],
  ])('%s gives %s', (src, written) => {
    expect(writeJson(decodeObject(src, OrderResponse.fromJson).toJson())).toBe(written);
  });

  test('an order without a status has none', () => {
    const r = decodeObject('{"order":{"data":[{"id":1}]}}', OrderResponse.fromJson);
    expect(r.order?.data[0].status).toBeNull();
  });

  // `[1,2.0]` checks that numbers nested inside an untyped value also keep their spelling.
  test.each(['12', '"TX-1"', '{"gateway":"momo","ref":[1,2.0]}', 'false'])(
    'transaction_id and payment_method keep %s unchanged',
    (v) => {
      const r = decodeObject(
        `{"order":{"data":[{"transaction_id":${v},"payment_method":${v}}]}}`,
        OrderResponse.fromJson,
      );
      const written = writeJson(r.order!.data[0].toJson());
      expect(written).toContain(`"transaction_id":${v},`);
      // The closing brace belongs to the order, as `payment_method` is its last key;
      // `transaction_id` above is followed by a comma instead.
      expect(written).toContain(`"payment_method":${v}}`);
    },
  );

  // The first case has a good order before the bad one: `data[1]` in the message shows the index
  // is right, and nothing of the list is returned.
  test.each([
    ['{"order":{"data":[{"id":1},{"total":150000.0}]}}', 'order.data[1].total: expected whole number, got 150000.0'],
    ['{"order":{"data":[{"tax":"0"}]}}', 'order.data[0].tax: expected whole number, got text'],
    ['{"order":{"data":[{"status":3}]}}', 'order.data[0].status: expected text, got 3'],
    ['{"order":{"data":{}}}', 'order.data: expected an array, got an object'],
    ['{"order":{"data":[1]}}', 'order.data[0]: expected an object, got 1'],
    ['{"order":[]}', 'order: expected an object, got an array'],
    ['{"total_size":2.0}', 'total_size: expected whole number, got 2.0'],
  ])('%s fails as a whole', (src, message) => {
    const run = () => decodeObject(src, OrderResponse.fromJson);
    expect(run).toThrow(JsonDecodeError);
    expect(run).toThrow(message);
  });
});
