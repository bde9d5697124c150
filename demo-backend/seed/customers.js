'use strict';

// The demo customers and what they already own: carts, wish lists, orders,
// bookings, vouchers, point and wallet history, affiliate accounts. Dates are
// laid out relative to the moment of the (re)seed, so that "the next seven
// days" and "pending" always mean something.

const { daysFrom, localDayAt } = require('../time');

/** Phone and password of every seeded customer; README.md lists them too. */
const DEMO_PASSWORD = '123456';

/**
 * Builds the array and every object in it anew on each call, so changes made to one seed's carts,
 * orders or balances cannot show up in the next. Ids are written by hand and cross-referenced:
 * favouriteStores, locationShop and locationId point into the stores of shop.js, promotionId into
 * its promotions, and serviceId into the services of the booking category given beside it. Order
 * ids 1001 to 1006 run on across customers, so a new order needs an unused number. The first
 * customer's notification spells out DH1001 in its text and must change along with that order.
 */
function customers(now) {
  // Turns a positive count of days into a moment before now: ago(15) is daysFrom(now, -15). Only
  // createdAt values go through it. Points, wallet, orders, earnings, referrals, withdraws and
  // notifications keep the bare count, as in ['deposit', 634000, 10], so whoever reads them has to
  // convert with the same now to keep both kinds of date in step.
  const ago = (days) => daysFrom(now, -days);
  // Balances must agree by hand with the histories beside them, because nothing here computes
  // them. For the first customer the wallet entries 1000000 - 590000 + 590000 - 384000 + 634000
  // give the walletBalance of 1250000. Positive point entries 1000 + 1366 + 500 + 384 give
  // totalPoint 3250, and taking off 1050, 200 and 150 leaves curentPoint 1850. Events match too:
  // the voucher for promotion 1 and the -200 entry are both 15 days old, and 200 is that
  // promotion's point price.
  return [
    {
      id: 1,
      name: 'Nguyễn Văn An',
      email: 'an.nguyen@example.com',
      phone: '0901234567',
      gender: '1',
      password: DEMO_PASSWORD,
      createdAt: ago(200),
      walletBalance: 1250000,
      totalPoint: 3250,
      curentPoint: 1850,
      cart: [
        { productId: 7, valueIds: [1101, 1202], qty: 2 },
        { productId: 1, valueIds: [1402], qty: 1 },
      ],
      wish: [26, 22],
      favouriteStores: [1, 3],
      vouchers: [
        { promotionId: 1, code: 'ZAVRO20K-AN01', createdAt: ago(15) },
        { promotionId: 3, code: 'CAPHE29K-AN02', createdAt: ago(8) },
      ],
      points: [
        ['Welcome Bonus', 1000, 200],
        ['Order Reward', 1366, 120],
        ['Reward Redemption', -1050, 90],
        ['Birthday Bonus', 500, 45],
        ['Order Reward', 384, 20],
        ['Reward Redemption', -200, 15],
        ['Reward Redemption', -150, 8],
      ],
      wallet: [
        ['deposit', 1000000, 60],
        ['order_payment', -590000, 35],
        ['refund', 590000, 34],
        ['order_payment', -384000, 20],
        ['deposit', 634000, 10],
      ],
      affiliate: {
        balance: 850000,
        paypalEmail: 'Vietcombank',
        bankInformation: '0123456789',
        stats: { click: '152', item: '37', delivered: '29', cancel: '3' },
        earnings: [
          ['Phạm Thu Hà', 'DH0870', 45000, 40],
          ['Võ Quốc Bảo', 'DH0912', 120000.5, 28],
          ['Phạm Thu Hà', 'DH0955', 30000, 16],
          ['Đỗ Minh Khang', 'DH0990', 65500, 6],
        ],
        referrals: [
          ['Phạm Thu Hà', 'ha.pham@example.com', '0933111222', '0', 70],
          ['Võ Quốc Bảo', 'bao.vo@example.com', '0944222333', '1', 50],
          ['Đỗ Minh Khang', 'khang.do@example.com', '0977333444', '1', 12],
        ],
        withdraws: [
          [300000, 1, 30],
          [150000, 2, 18],
          [200000, 0, 3],
        ],
      },
      orders: [
        {
          id: 1001,
          status: 'pending',
          days: 1,
          paymentMethodId: 1,
          items: [
            [7, [1101, 1202], 2],
            [33, [], 1],
          ],
          address: '25 Lý Thường Kiệt, phường Phan Chu Trinh, quận Hoàn Kiếm, Hà Nội',
        },
        {
          id: 1002,
          status: 'processing',
          days: 3,
          paymentMethodId: 2,
          items: [[20, [1102, 1303], 1]],
          address: '25 Lý Thường Kiệt, phường Phan Chu Trinh, quận Hoàn Kiếm, Hà Nội',
        },
        {
          id: 1003,
          status: 'completed',
          days: 20,
          paymentMethodId: 1145,
          shipping: 15000,
          discount: 20000,
          code: 'ZAVRO20K-AN00',
          items: [
            [2, [1401], 2],
            [4, [], 1],
          ],
          address: '25 Lý Thường Kiệt, phường Phan Chu Trinh, quận Hoàn Kiếm, Hà Nội',
        },
        {
          id: 1004,
          status: 'canceled',
          days: 35,
          paymentMethodId: 1145,
          items: [[26, [1101], 1]],
          address: '25 Lý Thường Kiệt, phường Phan Chu Trinh, quận Hoàn Kiếm, Hà Nội',
        },
        {
          id: 1005,
          status: 'ready-for-pickup',
          days: 2,
          paymentMethodId: 1,
          locationShop: 1,
          items: [[12, [1202], 1]],
          comment: 'Nhận hàng sau 18 giờ',
        },
      ],
      bookings: [
        { id: 501, status: 1, at: [2, 10, 0], locationId: 1, categoryId: 1, serviceId: 11 },
        { id: 502, status: 2, at: [4, 15, 30], locationId: 3, categoryId: 2, serviceId: 21 },
        { id: 503, status: 3, at: [-10, 9, 0], locationId: 1, categoryId: 3, serviceId: 31 },
        { id: 504, status: 4, at: [-5, 14, 0], locationId: 2, categoryId: 1, serviceId: 12 },
      ],
      notifications: [
        {
          title: 'Đơn hàng DH1001 đã được tiếp nhận',
          description: '<p>Zavro đã nhận đơn hàng <b>DH1001</b> của bạn và sẽ giao trong 1–2 ngày.</p>',
          image: 'storage/notifications/don-hang.jpg',
          days: 1,
        },
      ],
    },
    {
      id: 2,
      name: 'Trần Thị Bình',
      email: 'binh.tran@example.com',
      phone: '0912345678',
      gender: '0',
      password: DEMO_PASSWORD,
      createdAt: ago(90),
      walletBalance: 350000,
      totalPoint: 820,
      curentPoint: 420,
      cart: [],
      wish: [15],
      favouriteStores: [4],
      vouchers: [],
      points: [
        ['Welcome Bonus', 500, 90],
        ['Order Reward', 320, 12],
        ['Reward Redemption', -400, 6],
      ],
      wallet: [['deposit', 350000, 30]],
      affiliate: {
        balance: 0,
        paypalEmail: null,
        bankInformation: null,
        stats: { click: '4', item: '0', delivered: '0', cancel: '0' },
        earnings: [],
        referrals: [],
        withdraws: [],
      },
      orders: [
        {
          id: 1006,
          status: 'completed',
          days: 12,
          paymentMethodId: 1,
          items: [
            [15, [1301], 1],
            [16, [], 2],
          ],
          address: '168 Nguyễn Đình Chiểu, phường Võ Thị Sáu, Quận 3, TP. Hồ Chí Minh',
        },
      ],
      bookings: [],
      notifications: [],
    },
    {
      // The shop's busiest affiliate: a balance large enough for a withdrawal of a million.
      id: 3,
      name: 'Lê Minh Châu',
      email: 'chau.le@example.com',
      phone: '0923456789',
      gender: '0',
      password: DEMO_PASSWORD,
      createdAt: ago(400),
      walletBalance: 0,
      totalPoint: 0,
      curentPoint: 0,
      cart: [],
      wish: [],
      favouriteStores: [],
      vouchers: [],
      points: [],
      wallet: [],
      affiliate: {
        balance: 2450000,
        paypalEmail: 'Techcombank',
        bankInformation: '19034567890123',
        stats: { click: '1204', item: '286', delivered: '251', cancel: '12' },
        earnings: [
          ['Nguyễn Văn An', 'DH0801', 1200000, 60],
          ['Bùi Thanh Tâm', '', 50000, 45],
          ['Ngô Bảo Ngọc', 'DH0933', 1200000, 9, 'user_registration_next_time_purchase'],
        ],
        referrals: [
          ['Bùi Thanh Tâm', 'tam.bui@example.com', '0961555666', '1', 45],
          ['Ngô Bảo Ngọc', 'ngoc.ngo@example.com', '0962666777', '0', 30],
        ],
        withdraws: [[500000, 1, 40]],
      },
      orders: [],
      bookings: [],
      notifications: [],
    },
  ];
}

/** Appointments of other customers: taken slots in the coming week. */
function otherBookings(now) {
  // The at triple is day offset, hour and minute, spread into localDayAt after now: booking 601
  // becomes localDayAt(now, 1, 9, 30), half past nine tomorrow. The result is added as date, and
  // at stays on the object. Bookings inside customers() use the same triple but get no date there.
  // A name stands in for a customer record, and ids start at 601 to stay clear of the customers'
  // 501 to 504. Keep each time within the opening hours of its store, as all of them are now:
  // store 4 opens 09:00 to 21:00 and booking 604 is at 11:30.
  return [
    { id: 601, status: 1, at: [1, 9, 30], locationId: 2, categoryId: 1, serviceId: 13, name: 'Lê Hoàng Nam' },
    { id: 602, status: 2, at: [1, 10, 0], locationId: 3, categoryId: 2, serviceId: 22, name: 'Phan Ngọc Mai' },
    { id: 603, status: 1, at: [3, 16, 0], locationId: 1, categoryId: 3, serviceId: 32, name: 'Hoàng Gia Huy' },
    { id: 604, status: 1, at: [5, 11, 30], locationId: 4, categoryId: 4, serviceId: 41, name: 'Trịnh Thảo Vy' },
  ].map((b) => ({ ...b, date: localDayAt(now, ...b.at) }));
}

module.exports = { customers, otherBookings, DEMO_PASSWORD };
