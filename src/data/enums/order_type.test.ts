/*
 * Checks how backend status texts map to order types, which title each type gets and how members
 * print. Parsing and titles are tested apart, so a wrong mapping in one does not hide behind the
 * other.
 */
import { OrderType, OrderTypeExtension } from './order_type';

describe('OrderTypeExtension.parseOrderType', () => {
  // Matching is exact: a capital, a leading blank or an underscore for a hyphen falls to the
  // default.
  test.each<[string, OrderType]>([
    ['pending', OrderType.pending],
    ['processing', OrderType.processing],
    ['ready-for-pickup', OrderType.readyForPickup],
    ['completed', OrderType.completed],
    ['archived', OrderType.archived],
    ['canceled', OrderType.cancled],
    ['', OrderType.cancled],
    ['Pending', OrderType.cancled],
    [' pending', OrderType.cancled],
    ['ready_for_pickup', OrderType.cancled],
    ['delivered', OrderType.cancled],
  ])('%j gives %s', (status, expected) => {
    // Each member is a single instance, so identity is compared.
    expect(OrderTypeExtension.parseOrderType(status)).toBe(expected);
  });
});

test.each<[OrderType, string]>([
  [OrderType.pending, 'Chờ xử lý'],
  [OrderType.processing, 'Đang xử lý'],
  [OrderType.readyForPickup, 'Sẵn sàng lấy hàng'],
  [OrderType.completed, 'Hoàn thành'],
  [OrderType.archived, 'archived'],
  [OrderType.cancled, 'Đã huỷ'],
])('the title of %s is %j', (type, title) => {
  // The titles are Vietnamese because the locale starts as vi_VN.
  expect(OrderTypeExtension.getTitle(type)).toBe(title);
});

test('members print as the enumeration and member name', () => {
  expect(String(OrderType.cancled)).toBe('OrderType.cancled');
  expect(OrderType.values.map(String)).toEqual([
    'OrderType.pending',
    'OrderType.processing',
    'OrderType.readyForPickup',
    'OrderType.completed',
    'OrderType.archived',
    'OrderType.cancled',
  ]);
});
