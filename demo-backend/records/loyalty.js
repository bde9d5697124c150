'use strict';

// Loyalty, voucher, wallet, deposit and affiliate records.

const { real } = require('../json');
const { iso, shownDate, daysFrom } = require('../time');
const { SHOP_USER_ID } = require('./product');

/**
 * Puts a dot at each spot inside the number that has a multiple of three digits left before the
 * end, so 1250000 becomes 1.250.000 and 500 stays as it is. The \B keeps a dot from landing in
 * front of the first digit. Pass whole numbers, since digits after a decimal point would be
 * grouped too.
 */
function groupThousands(n) {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function voucherImage(promo) {
  return `storage/promotions/${promo.code.toLowerCase()}.jpg`;
}

/**
 * Wraps the fixed money reduction in a one-element list. The row borrows the promotion's id for
 * both of its id keys, and the amount travels as text, so 50000 becomes '50000'. Callers pass
 * createdAt already formatted.
 */
function voucherDetail(promo, createdAt) {
  return [
    {
      id: promo.id,
      loyalty_promotion_id: promo.id,
      term_id: null,
      type: 'fixed',
      reduction_rate: String(promo.amount),
      created_at: createdAt,
      updated_at: createdAt,
    },
  ];
}

/**
 * Offers and owned vouchers share this text, so a voucher reads the same before and after it is
 * redeemed. An amount of 50000 is shown as 50.000đ.
 */
function voucherContent(promo) {
  return `<p>${promo.description}</p><p>Giá trị giảm: ${groupThousands(promo.amount)}đ. Không áp dụng cùng chương trình khác.</p>`;
}

/** An offer that can be bought with points; its code is only given once redeemed. */
function offerRecord(promo, now) {
  // The period is counted from the moment of the request, from ten days back to sixty days ahead,
  // so an offer is running whenever it is asked for and its dates move along with the clock.
  const start = daysFrom(now, -10);
  const end = daysFrom(now, 60);
  // Has the same keys as ownedVoucherRecord, so a new key belongs in both. The null code and
  // customer_id mark an offer that nobody owns yet, and id and promotion_id are the same here.
  return {
    id: promo.id,
    category_id: promo.categoryId,
    name: promo.name,
    code: null,
    user_id: SHOP_USER_ID,
    description: promo.description,
    content: voucherContent(promo),
    start_at: shownDate(start),
    end_at: shownDate(end),
    expiry: promo.expiry,
    point: String(promo.point),
    image: voucherImage(promo),
    background: `storage/promotions/bg-${promo.source}.jpg`,
    featured: promo.featured,
    source: promo.source,
    created_at: iso(start),
    updated_at: iso(start),
    promotion_id: promo.id,
    customer_id: null,
    expiration_date: shownDate(end),
    detail: voucherDetail(promo, iso(start)),
  };
}

/** A voucher the customer owns: the offer with its own code and expiry. */
function ownedVoucherRecord(owned, promo, customerId) {
  // Here id is the owned voucher's and promotion_id leads back to the offer. Dates come from the
  // stored voucher instead of the current time, so they stay put between requests, while texts,
  // points and pictures are still read from the promotion.
  return {
    id: owned.id,
    category_id: promo.categoryId,
    name: promo.name,
    code: owned.code,
    user_id: SHOP_USER_ID,
    description: promo.description,
    content: voucherContent(promo),
    start_at: shownDate(owned.createdAt),
    end_at: shownDate(owned.expiresAt),
    expiry: promo.expiry,
    point: String(promo.point),
    image: voucherImage(promo),
    background: `storage/promotions/bg-${promo.source}.jpg`,
    featured: promo.featured,
    source: promo.source,
    created_at: iso(owned.createdAt),
    updated_at: iso(owned.createdAt),
    promotion_id: promo.id,
    customer_id: customerId,
    expiration_date: shownDate(owned.expiresAt),
    detail: voucherDetail(promo, iso(owned.createdAt)),
  };
}

/**
 * The coupon is squeezed into a category-like shape: name carries the code, slug the shown end
 * date and featured the percentage. The end date is counted from now, so validDays of 7 means
 * seven days after this request.
 */
function couponRecord(coupon, now) {
  return {
    id: coupon.id,
    name: coupon.code,
    slug: shownDate(daysFrom(now, coupon.validDays)),
    featured: coupon.percent,
    type: 'percent',
    serial_number: null,
    menu_status: 1,
  };
}

/**
 * Benefit ids are built from the rank: rank 2 gives 21, 22 and so on, which stays distinct across
 * ranks with up to ten benefits each. Picture numbers start at 1, as in hang-2-1.png, so
 * reordering the benefits changes both their ids and their pictures.
 */
function rankRecord(rank) {
  const slug = `hang-${rank.id}`;
  return {
    id: rank.id,
    image: `storage/loyalty/${slug}.png`,
    name: rank.name,
    point: rank.point,
    user_id: SHOP_USER_ID,
    content: rank.benefits.map(([name, content], i) => ({
      id: rank.id * 10 + i + 1,
      image: `storage/loyalty/benefits/${slug}-${i + 1}.png`,
      name,
      content,
    })),
    term_id: null,
    category_id: null,
    discount_id: rank.id,
    increase_point: rank.increase,
    created_at: '2025-01-01T00:00:00.000Z',
    updated_at: '2025-01-01T00:00:00.000Z',
  };
}

/**
 * Amount is passed on as stored while balance becomes text. The update time repeats the creation
 * time, as the entry is read for one date only.
 */
function pointTransactionRecord(t, customerId) {
  return {
    id: t.id,
    user_id: SHOP_USER_ID,
    customer_id: customerId,
    target_id: t.targetId,
    transaction_type: t.type,
    amount: t.amount,
    balance: String(t.balance),
    status: 1,
    blockchain_amount: null,
    blockchain_result: null,
    blockchain_transaction: null,
    blockchain_address_from: null,
    created_at: iso(t.createdAt),
    updated_at: iso(t.createdAt),
  };
}

/**
 * The caller cuts the page; limit and offset are only echoed here. The transaction total counts
 * the customer's whole history, so with 25 entries and a page of 10 it still says 25. The key
 * curent_point is spelled like the stored field and has to stay that way for readers of the
 * record.
 */
function pointPage(customer, page, { limit, offset }) {
  return {
    limit,
    offset,
    total_point: customer.totalPoint,
    curent_point: String(customer.curentPoint),
    total_point_transaction: customer.pointTransactions.length,
    point_transaction_list: page.map((t) => pointTransactionRecord(t, customer.id)),
  };
}

/**
 * Differs from the point entry in two places: the amount goes through real, and
 * blockchain_transaction holds the entry's reference, with an absent or empty one turned into
 * null.
 */
function walletTransactionRecord(t, customerId) {
  return {
    id: t.id,
    user_id: SHOP_USER_ID,
    customer_id: customerId,
    target_id: t.targetId,
    transaction_type: t.type,
    amount: real(t.amount),
    balance: String(t.balance),
    status: 1,
    blockchain_amount: null,
    blockchain_result: null,
    blockchain_transaction: t.transaction || null,
    blockchain_address_from: null,
    created_at: iso(t.createdAt),
    updated_at: iso(t.createdAt),
  };
}

/**
 * Works like pointPage, with a page cut beforehand and a total over the full history, but the
 * balance goes through real instead of becoming text.
 */
function walletPage(customer, page, { limit, offset }) {
  return {
    limit,
    offset,
    total_wallet_balance: real(customer.walletBalance),
    total_wallet_transaction: customer.walletTransactions.length,
    wallet_transaction_list: page.map((t) => walletTransactionRecord(t, customer.id)),
  };
}

/**
 * The method's id doubles as the category id of the nested actives_deposit, whose content is the
 * name and not the instructions. Those sit in the outer content, null when empty. A slash is added
 * after baseUrl, so baseUrl should not end in one; image keeps the relative path.
 */
function depositMethodRecord(m, baseUrl) {
  return {
    id: m.id,
    name: m.name,
    slug: m.slug,
    type: 'payment_deposit',
    p_id: null,
    featured: 0,
    menu_status: 1,
    is_admin: 1,
    created_at: '2025-01-01T00:00:00.000Z',
    updated_at: '2025-01-01T00:00:00.000Z',
    user_id: SHOP_USER_ID,
    childes: [],
    translations: [],
    // The deposit screens show the icon as it comes, so it is a whole address.
    icon: `${baseUrl}/${m.icon}`,
    image: [m.icon],
    photo: null,
    banner_type: null,
    content: m.content || null,
    status_add_money: 1,
    actives_deposit: {
      id: m.id,
      user_id: SHOP_USER_ID,
      category_id: m.id,
      content: m.name,
      status: 1,
      status_add_money: 1,
      created_at: '2025-01-01T00:00:00.000Z',
      updated_at: '2025-01-01T00:00:00.000Z',
    },
    preview: null,
  };
}

/**
 * Needs customer.affiliate to be set, or reading its id throws. The record's id is the affiliate's
 * own, while customer_id points at the customer.
 */
function affiliateCustomerRecord(customer) {
  const a = customer.affiliate;
  return {
    id: a.id,
    user_id: SHOP_USER_ID,
    customer_id: customer.id,
    paypal_email: a.paypalEmail,
    bank_information: a.bankInformation,
    informations: a.informations,
    balance: a.balance,
    status: 1,
    created_at: iso(a.createdAt),
    updated_at: iso(a.updatedAt),
  };
}

/**
 * The customer's phone serves as the referral code, so changing the phone changes the code. The
 * key affliate_stats is part of the answer's shape and is kept as spelled.
 */
function affiliateStatsRecord(customer) {
  const s = customer.affiliate.stats;
  return {
    affiliate_customer: affiliateCustomerRecord(customer),
    affliate_stats: {
      count_click: s.click,
      count_item: s.item,
      count_delivered: s.delivered,
      count_cancel: s.cancel,
    },
    referral_code: customer.phone,
  };
}

/**
 * The order line id is derived, not stored: order 42 gives 421. An earning without an order must
 * hold null in orderId, since the check is strict and undefined would turn into NaN. Both
 * customer_id and referred_by_user are the customer who earned, while customer_name comes from the
 * earning itself.
 */
function earningRecord(e, customer) {
  return {
    id: e.id,
    user_id: SHOP_USER_ID,
    customer_id: customer.id,
    guest_id: null,
    referred_by_user: customer.id,
    amount: real(e.amount),
    order_id: e.orderId,
    order_detail_id: e.orderId === null ? null : e.orderId * 10 + 1,
    affiliate_type: e.type,
    status: 1,
    created_at: iso(e.createdAt),
    updated_at: iso(e.createdAt),
    customer_name: e.customerName,
    order_no: e.orderNo,
  };
}

function referralRecord(r) {
  return {
    id: r.id,
    name: r.name,
    email: r.email,
    phone: r.phone,
    gender: r.gender,
    createdAt: iso(r.createdAt),
    updatedAt: iso(r.createdAt),
  };
}

/**
 * Unlike the point and wallet entries, a withdrawal has a status and an update time of its own, as
 * both can differ from those it started with.
 */
function withdrawRecord(w, customer) {
  return {
    id: w.id,
    user_id: SHOP_USER_ID,
    customer_id: customer.id,
    amount: real(w.amount),
    status: w.status,
    created_at: iso(w.createdAt),
    updated_at: iso(w.updatedAt),
  };
}

/** The three history answers wrap their list in a page under a key of its own. */
function wrappedPage(key, items) {
  // The total is the length of the list given, so callers pass the complete list rather than a
  // slice. Two items under the key 'x' give x with current_page 1, both items in data and a total
  // of 2.
  return { [key]: { current_page: 1, data: items, total: items.length } };
}

module.exports = {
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
};
