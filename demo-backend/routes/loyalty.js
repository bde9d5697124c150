'use strict';

// Loyalty ranks and points, vouchers and coupons, the wallet with its deposit
// methods, and the affiliate programme.

const crypto = require('node:crypto');
const shop = require('../seed/shop');
const { fail } = require('../http');
const { promotionCategoryRecord } = require('../records/product');
const {
  offerRecord,
  ownedVoucherRecord,
  couponRecord,
  rankRecord,
  pointPage,
  walletPage,
  depositMethodRecord,
  affiliateCustomerRecord,
  affiliateStatsRecord,
  earningRecord,
  referralRecord,
  withdrawRecord,
  wrappedPage,
} = require('../records/loyalty');
const { daysFrom } = require('../time');
const { trimmed, wholeNumber, number, pageOf, paginate, requiredQueryId, ok, refused } = require('./util');

// The affiliate screen counts a withdrawal as done only for exactly this text,
// leading space included.
const WITHDRAW_DONE = ' Withdraw Amount Successfully !';

function offers(list, now) {
  return list.map((p) => offerRecord(p, now));
}

/**
 * Both checks come before the first change, so a refused redemption leaves points and vouchers as
 * they were. An unknown promotion fails with 404, while too few points is an ordinary refused
 * answer. A balance equal to the price is enough.
 */
function redeem({ state, customer, query, now }) {
  const id = requiredQueryId(query, 'promotion_id');
  const promo = shop.promotions.find((p) => p.id === id);
  if (!promo) throw fail(404, 'Không tìm thấy ưu đãi');
  if (customer.curentPoint < promo.point) return refused('Bạn không đủ điểm để đổi ưu đãi này');
  const at = now();
  // The points go down first because the transaction and the answer both read the new balance: 500
  // points less a 200 point offer logs -200 with 300 left, and the message says 300.
  customer.curentPoint -= promo.point;
  // New vouchers go to the front, so the list runs newest first. Two random bytes give four hex
  // digits, as in SALE-3FA9, which tells apart several redemptions of one promotion. The checkout
  // later looks the voucher up by this code.
  customer.vouchers.unshift({
    id: state.next('voucher'),
    promotionId: promo.id,
    code: `${promo.code}-${crypto.randomBytes(2).toString('hex').toUpperCase()}`,
    createdAt: at,
    expiresAt: daysFrom(at, promo.expiry),
  });
  state.addPointTransaction(customer, 'Reward Redemption', -promo.point, at, customer.curentPoint);
  return ok(`Đổi ưu đãi thành công. Bạn còn ${customer.curentPoint} điểm.`);
}

/**
 * Expired vouchers are left out here but stay on the customer. A voucher whose expiry equals the
 * current moment already counts as expired, the same rule the checkout applies.
 */
function myVouchers({ customer, query, now }) {
  const at = now();
  const mine = customer.vouchers
    .filter((v) => v.expiresAt > at)
    .map((v) =>
      ownedVoucherRecord(
        v,
        shop.promotions.find((p) => p.id === v.promotionId),
        customer.id,
      ),
    );
  // Without limit or offset the answer is the full array; either one alone is enough to switch
  // paging on.
  return query.has('limit') || query.has('offset') ? paginate(mine, pageOf(query)) : mine;
}

function pointHistory({ customer, query }) {
  const paging = pageOf(query);
  return pointPage(customer, paginate(customer.pointTransactions, paging), paging);
}

function walletHistory({ customer, query }) {
  const paging = pageOf(query);
  return walletPage(customer, paginate(customer.walletTransactions, paging), paging);
}

// A transfer is credited once: the app retries a deposit whose answer it did
// not get, and the same hash then answers as done without a second credit.
function deposit({ state, customer, body, now }) {
  // Amount and transaction are both checked before the lookup, so a retry has to be well formed
  // too.
  const amount = wholeNumber(body.amount);
  if (amount === null || amount <= 0) throw fail(422, 'Số tiền nạp không hợp lệ');
  const transaction = trimmed(body.transaction);
  if (transaction === null) throw fail(422, 'Thiếu mã giao dịch');
  // The hash is compared after trimming, so stray spaces around it do not make a new deposit.
  // Sending hash abc with 50000 twice credits 50000 once; sending abc with 60000 then fails with
  // 422.
  const credited = customer.walletTransactions.find((t) => t.transaction === transaction);
  if (credited) {
    if (credited.amount !== amount) throw fail(422, 'Mã giao dịch đã được dùng cho số tiền khác');
    return ok('Nạp tiền vào ví thành công');
  }
  // The balance is raised before the entry is written, because the entry records the balance after
  // the deposit. The hash must go along as the extra field: the lookup above finds repeats by it.
  customer.walletBalance += amount;
  state.addWalletTransaction(customer, 'deposit', amount, now(), customer.walletBalance, { transaction });
  return ok('Nạp tiền vào ví thành công');
}

/**
 * Each outcome, refusals included, answers with a message and the current affiliate record instead
 * of throwing, so the message text is what tells success from failure. The whole balance may be
 * withdrawn.
 */
function requestWithdraw({ state, customer, body, now }) {
  const a = customer.affiliate;
  const amount = number(body.amount);
  if (amount === null || amount <= 0)
    return { message: 'Số tiền rút không hợp lệ', data: affiliateCustomerRecord(customer) };
  if (amount > a.balance) return { message: 'Số dư không đủ để rút', data: affiliateCustomerRecord(customer) };
  const at = now();
  // The amount leaves the balance when the request is made, not when it is settled, so a second
  // request can only draw on what is left: after 300 out of 500, a request for 250 is refused.
  a.balance -= amount;
  a.updatedAt = at;
  a.withdraws.unshift({ id: state.next('withdraw'), amount, status: 0, createdAt: at, updatedAt: at });
  return { message: WITHDRAW_DONE, data: affiliateCustomerRecord(customer) };
}

function paymentSetting({ customer, body, now }) {
  // Despite the local names, bank holds the paypal_email field and account holds bank_information;
  // each is stored under the name of its own body field.
  const bank = body.paypal_email;
  const account = body.bank_information;
  if (
    (bank !== undefined && bank !== null && typeof bank !== 'string') ||
    (account !== undefined && account !== null && typeof account !== 'string')
  ) {
    throw fail(422, 'Thông tin thanh toán không hợp lệ');
  }
  // The type check above has to run first, since trim is called on these values further down. Here
  // at least one of them must hold text; a blank or absent one keeps what was stored before, so
  // either can be changed alone.
  if (trimmed(bank) === null && trimmed(account) === null) return refused('Vui lòng nhập thông tin tài khoản');
  const a = customer.affiliate;
  if (trimmed(bank) !== null) a.paypalEmail = bank.trim();
  if (trimmed(account) !== null) a.bankInformation = account.trim();
  a.updatedAt = now();
  return ok('Cập nhật thành công');
}

module.exports = [
  {
    method: 'GET',
    path: '/api/v1/customer/loyalty/get-promotions',
    auth: true,
    handler: ({ now }) => offers(shop.promotions, now()),
  },
  { method: 'GET', path: '/api/v1/customer/loyalty/redeem-loyalty', auth: true, handler: redeem },
  { method: 'GET', path: '/api/v1/loyalty/rank', handler: () => shop.loyaltyRanks.map(rankRecord) },
  {
    method: 'GET',
    path: '/api/v1/customer/loyalty/get-promotion-category',
    auth: true,
    // The creation time is worked out per request as thirty days before now, so it moves along
    // with the clock. The second argument is the category's position in the list, counted from 1.
    handler: ({ now }) =>
      shop.promotionCategories.map((c, i) =>
        promotionCategoryRecord({ ...c, createdAt: daysFrom(now(), -30).toISOString() }, i + 1),
      ),
  },
  {
    method: 'GET',
    path: '/api/v1/customer/loyalty/get-promotion-by-source',
    auth: true,
    // Leaving source out lists all promotions; a given source must match exactly, and an unknown
    // one yields an empty list, not an error.
    handler: ({ query, now }) => {
      const source = query.get('source');
      return offers(
        shop.promotions.filter((p) => source === null || p.source === source),
        now(),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/customer/loyalty/get-promotion-by-feature',
    auth: true,
    handler: ({ now }) =>
      offers(
        shop.promotions.filter((p) => p.featured === 1),
        now(),
      ),
  },
  { method: 'GET', path: '/api/v1/customer/loyalty/get-promotion-customers', auth: true, handler: myVouchers },
  {
    method: 'GET',
    path: '/api/v1/coupon/get-coupons',
    auth: true,
    // All coupons go out as one page, so current_page is fixed at 1 and no paging parameters are
    // read.
    handler: ({ now }) => ({ current_page: 1, data: shop.coupons.map((c) => couponRecord(c, now())) }),
  },
  { method: 'GET', path: '/api/v1/customer/loyalty/history-transaction-points', auth: true, handler: pointHistory },
  { method: 'GET', path: '/api/v1/customer/wallet/list', auth: true, handler: walletHistory },
  {
    method: 'GET',
    path: '/api/v1/payment-deposit/detail',
    // Open to guests. The base URL of the request is handed to the record builder along with each
    // method.
    handler: ({ baseUrl }) => shop.depositMethods.map((m) => depositMethodRecord(m, baseUrl)),
  },
  { method: 'POST', path: '/api/v1/customer/wallet/add-money', auth: true, handler: deposit },
  {
    method: 'GET',
    path: '/api/v1/customer/affiliate/stats',
    auth: true,
    handler: ({ customer }) => affiliateStatsRecord(customer),
  },
  {
    method: 'GET',
    path: '/api/v1/customer/affiliate/earning-history',
    auth: true,
    // The list goes out whole under the key given to wrappedPage; the two affiliate lists below
    // work the same way with their own keys.
    handler: ({ customer }) =>
      wrappedPage(
        'earning_historys',
        customer.affiliate.earnings.map((e) => earningRecord(e, customer)),
      ),
  },
  {
    method: 'GET',
    path: '/api/v1/customer/affiliate/refferal-users',
    auth: true,
    handler: ({ customer }) => wrappedPage('refferal_users', customer.affiliate.referrals.map(referralRecord)),
  },
  {
    method: 'GET',
    path: '/api/v1/customer/affiliate/withdraw-request-history',
    auth: true,
    handler: ({ customer }) =>
      wrappedPage(
        'withdraw_request_history',
        customer.affiliate.withdraws.map((w) => withdrawRecord(w, customer)),
      ),
  },
  { method: 'POST', path: '/api/v1/customer/affiliate/withdraw-request-history', auth: true, handler: requestWithdraw },
  { method: 'POST', path: '/api/v1/customer/affiliate/payment-setting', auth: true, handler: paymentSetting },
];

// The texts hang on the exported array as a property, so the export can still be walked as a plain
// list of routes while other code reads the exact wording from here.
module.exports.messages = { WITHDRAW_DONE };
