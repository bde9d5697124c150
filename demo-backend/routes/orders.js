'use strict';

// Cart, checkout, orders and the product wish list.

const catalogue = require('../catalogue');
const shop = require('../seed/shop');
const { fail } = require('../http');
const {
  cartLineRecord,
  wishRecord,
  paymentMethodRecord,
  shippingMethodRecord,
  orderDataRecord,
  orderDetailRecord,
} = require('../records/order');
const { text, trimmed, wholeNumber, idList, requiredQueryId, ok } = require('./util');

// The guest checkout shows its success text only for exactly this message.
const ORDER_PLACED = 'Order_Place_Successfully!';

/**
 * choosePayment turns down both of these ids before it looks the method up, so they get their own
 * "not supported yet" message.
 */
const VNPAY_ID = 309;
const MOMO_ID = 311;

/**
 * Reading the cart and updating it both answer through this, so the two keep the same line format.
 */
function cartAnswer(customer) {
  return customer.cart.map(cartLineRecord);
}

/**
 * Prices are resolved from the catalogue on each call, for the variant each line selects, and not
 * kept on the line. Two at 150000 and one at 90000 give 390000; an empty cart gives 0.
 */
function cartSubtotal(customer) {
  return customer.cart.reduce((n, line) => {
    const product = catalogue.productById(line.productId);
    const { variant } = catalogue.resolveVariant(product, line.valueIds);
    return n + catalogue.unitPrice(product, variant).price * line.qty;
  }, 0);
}

/**
 * A missing or malformed id is a 422 and a well-formed but unknown one a 404. Callers can use the
 * returned product without another check.
 */
function requiredProduct(value) {
  const id = wholeNumber(value);
  if (id === null) throw fail(422, 'The id product field is required.');
  const product = catalogue.productById(id);
  if (!product) throw fail(404, 'Không tìm thấy sản phẩm');
  return product;
}

function addCart({ state, customer, body }) {
  const product = requiredProduct(body.id_product);
  // Leaving qty out means one piece, but a quantity that is sent and cannot be read is an error
  // and does not fall back to 1.
  const qty = body.qty === undefined || body.qty === null ? 1 : wholeNumber(body.qty);
  if (qty === null || qty < 1) throw fail(422, 'Số lượng không hợp lệ');
  const valueIds = idList(body.variation);
  if (valueIds === null) throw fail(422, 'Thuộc tính sản phẩm không hợp lệ');
  // addToCart reports a choice of values it cannot accept through a falsy result, which becomes
  // the same 422 as a malformed list.
  if (!state.addToCart(customer, product.id, valueIds, qty)) throw fail(422, 'Thuộc tính sản phẩm không hợp lệ');
  return {};
}

/**
 * Blank ids are caught by the trimmed check, but the match uses the id exactly as sent. The
 * returned line is the object in the cart itself, which lets callers change it or filter it out by
 * identity.
 */
function findLine(customer, rowId) {
  if (trimmed(rowId) === null) throw fail(422, 'The row id field is required.');
  const line = customer.cart.find((l) => l.rowId === rowId);
  if (!line) throw fail(404, 'Không tìm thấy sản phẩm trong giỏ hàng', { status: false, success: false });
  return line;
}

/**
 * Omitted parts keep their value: no qty keeps the line's quantity, and an empty variation keeps
 * its values. A quantity of 0 removes the line, which is why 0 passes here but not in addCart. The
 * variation list must be well formed even when the line is being removed.
 */
function updateCart({ state, customer, body }) {
  const line = findLine(customer, body.row_id);
  const qty = body.qty === undefined || body.qty === null ? line.qty : wholeNumber(body.qty);
  if (qty === null || qty < 0) throw fail(422, 'Số lượng không hợp lệ');
  const valueIds = idList(body.variation);
  if (valueIds === null) throw fail(422, 'Thuộc tính sản phẩm không hợp lệ');
  if (qty === 0) {
    customer.cart = customer.cart.filter((l) => l !== line);
  } else if (!state.changeCartLine(customer, line, valueIds.length > 0 ? valueIds : line.valueIds, qty)) {
    throw fail(422, 'Thuộc tính sản phẩm không hợp lệ');
  }
  return { status: true, cart: cartAnswer(customer) };
}

function removeCart({ customer, body }) {
  const line = findLine(customer, body.row_id);
  customer.cart = customer.cart.filter((l) => l !== line);
  return ok('Đã xoá sản phẩm khỏi giỏ hàng');
}

/** What a code takes off the customer's cart, in whole thousands of dong; null when it gives nothing. */
function discountFor(customer, code, now) {
  const wanted = trimmed(code);
  if (wanted === null) return null;
  // The customer's own vouchers come before the shop's coupons, so a voucher wins when both share
  // a code. An expired voucher does not end the search: the code is still tried as a coupon. Case
  // is ignored in both lookups.
  if (customer) {
    const owned = customer.vouchers.find((v) => v.code.toLowerCase() === wanted.toLowerCase());
    if (owned && owned.expiresAt > now) {
      const promo = shop.promotions.find((p) => p.id === owned.promotionId);
      return { amount: promo.amount, owned };
    }
  }
  const coupon = shop.coupons.find((c) => c.code.toLowerCase() === wanted.toLowerCase());
  if (coupon && customer) {
    // The percentage is capped first and then rounded down to a full thousand. With 15 percent on
    // 455000 and a cap of 100000, raw is 68250 and the amount 68000; with a cap of 50000 it is
    // 50000. A result under 1000 rounds to 0 and counts as no discount.
    const raw = Math.min(coupon.max, Math.floor((cartSubtotal(customer) * coupon.percent) / 100));
    const amount = Math.floor(raw / 1000) * 1000;
    return amount > 0 ? { amount, coupon } : null;
  }
  return null;
}

/**
 * This only previews the discount. The voucher is neither used up nor reserved, and placeOrder
 * works the amount out again. A blank or unknown code answers normally with a null discount
 * instead of an error status.
 */
function applyVoucher({ customer, query, now }) {
  const code = query.get('code');
  if (trimmed(code) === null) return { message: 'Vui lòng nhập mã giảm giá', discount: null };
  const found = discountFor(customer, code, now());
  if (!found) return { message: 'Mã giảm giá không hợp lệ hoặc đã hết hạn', discount: null };
  // The checkout reads the discount as thousands of dong.
  return { message: 'Áp dụng mã giảm giá thành công', discount: String(found.amount / 1000) };
}

function choosePayment(state, value, { guest }) {
  // Only an absent value selects the first method in the list. A malformed one becomes null and
  // ends in the "invalid method" error below, so a typing error cannot silently switch the
  // payment.
  const id = value === undefined || value === null ? shop.paymentMethods[0].id : wholeNumber(value);
  if (id === VNPAY_ID || id === MOMO_ID) throw fail(422, 'Phương thức thanh toán này chưa được hỗ trợ');
  // A guest order has no customer behind it and so no wallet to charge.
  if (id === shop.WALLET_PAYMENT_ID && guest) throw fail(422, 'Vui lòng đăng nhập để thanh toán bằng ví');
  const method = id === null ? null : state.paymentMethod(id);
  if (!method) throw fail(422, 'Phương thức thanh toán không hợp lệ');
  return method;
}

function chooseShipping(value) {
  if (value === undefined || value === null) return shop.shippingMethods[0];
  // An id that was sent but matches nothing is an error; the default above is for an absent field
  // only.
  const method = shop.shippingMethods.find((m) => m.id === wholeNumber(value));
  if (!method) throw fail(422, 'Phương thức vận chuyển không hợp lệ');
  return method;
}

/** The parts of a new order that both checkouts share, from the order body. */
function orderBasics(state, body, { guest, fallback }) {
  const paymentMethod = choosePayment(state, body.payment_method, { guest });
  let locationShop = null;
  let address = trimmed(body.delivery_address);
  // Naming a store makes this a pickup order. A delivery address in the body still wins, and the
  // store's own address only fills the gap, so a pickup order passes the address check below
  // without one.
  if (body.location_shop !== undefined && body.location_shop !== null) {
    const store = shop.stores.find((s) => s.id === wholeNumber(body.location_shop));
    if (!store) throw fail(422, 'Cửa hàng nhận hàng không tồn tại');
    locationShop = store.id;
    address = address || store.address;
  }
  if (address === null) throw fail(422, 'Địa chỉ nhận hàng là bắt buộc');
  // The fallback is the customer for a signed-in checkout and an empty object for a guest, so a
  // guest must send a name while a customer can leave it to the account. Email and phone follow
  // the same order but may end up null.
  const name = trimmed(body.name) || fallback.name;
  if (!name) throw fail(422, 'Tên khách hàng là bắt buộc');
  // A pickup order carries a null shipping method, and whatever shipping_mode was sent is not
  // checked.
  return {
    paymentMethod,
    shippingMethod: locationShop ? null : chooseShipping(body.shipping_mode),
    locationShop,
    contact: {
      name,
      email: trimmed(body.email) || fallback.email || null,
      phone: trimmed(body.phone) || fallback.phone || null,
      comment: text(body.comment),
      address,
      zipCode: text(body.zip_code) || 'VN',
    },
  };
}

/**
 * The order number is derived from the id, so order 42 becomes DH42. Shipping and tax are fixed at
 * 0, which is why placeOrder and cancelOrder both take the total as items less discount. If either
 * gets a real value, both sums must include it.
 */
function newOrder(state, customerId, basics, items, discount, code, now) {
  const id = state.next('order');
  return {
    id,
    orderNo: `DH${id}`,
    customerId,
    status: 'pending',
    paymentStatus: 0,
    ...basics,
    items,
    shipping: 0,
    tax: 0,
    discount,
    code,
    createdAt: now,
    updatedAt: now,
  };
}

/**
 * The order of steps matters: all the checks here throw before wallet, vouchers, cart or order
 * list are touched, so a failed checkout leaves the customer's cart ready for another try.
 */
function placeOrder({ state, customer, body, now }) {
  if (customer.cart.length === 0) throw fail(422, 'Giỏ hàng của bạn đang trống');
  const basics = orderBasics(state, body, { guest: false, fallback: customer });
  // This has to run while the cart is still full, because a coupon is a percentage of its
  // contents. A code that gives nothing does not stop the order; it goes through at full price
  // with a null code.
  const found = discountFor(customer, body.code, now());
  const items = customer.cart.map((l) => state.orderItem(l.productId, l.valueIds, l.qty));
  const subTotal = items.reduce((n, i) => n + i.price * i.qty, 0);
  // The cap keeps the total from going below zero: a 100000 voucher on an 80000 cart takes off
  // 80000 and leaves 0 to pay.
  const discount = found ? Math.min(found.amount, subTotal) : 0;
  const order = newOrder(state, customer.id, basics, items, discount, found ? trimmed(body.code) : null, now());
  const total = subTotal - discount;
  // Only wallet payments are settled here. Orders with other methods keep paymentStatus 0, and
  // cancelOrder relies on that to decide whether there is money to give back.
  if (basics.paymentMethod.id === shop.WALLET_PAYMENT_ID) {
    if (customer.walletBalance < total) throw fail(422, 'Số dư ví không đủ để thanh toán');
    customer.walletBalance -= total;
    state.addWalletTransaction(customer, 'order_payment', -total, order.createdAt, customer.walletBalance, {
      targetId: order.id,
    });
    order.paymentStatus = 1;
  }
  // A voucher works once and is removed by identity; a coupon belongs to the shop and stays
  // usable.
  if (found && found.owned) customer.vouchers = customer.vouchers.filter((v) => v !== found.owned);
  state.orders.push(order);
  customer.cart = [];
  return ok(ORDER_PLACED);
}

function placeGuestOrder({ state, body, now }) {
  if (!Array.isArray(body.products) || body.products.length === 0) {
    throw fail(422, 'Giỏ hàng của bạn đang trống');
  }
  // The client's lines supply only an id and a quantity; a price sent with them is not read. Each
  // item is built with an empty list of variation values. One bad line rejects the whole order.
  const items = body.products.map((line) => {
    if (line === null || typeof line !== 'object') throw fail(422, 'Sản phẩm không hợp lệ');
    const product = catalogue.productById(wholeNumber(line.id));
    const qty = wholeNumber(line.quantity);
    if (!product) throw fail(422, 'Sản phẩm không tồn tại');
    if (qty === null || qty < 1) throw fail(422, 'Số lượng không hợp lệ');
    return state.orderItem(product.id, [], qty);
  });
  const basics = orderBasics(state, body, { guest: true, fallback: {} });
  // With no account to fall back on, the phone must come in the body; orderBasics leaves it
  // optional, so it is checked here.
  if (!basics.contact.phone) throw fail(422, 'Số điện thoại là bắt buộc');
  // Guest orders are kept in a list of their own with no customer id and no discount, so the order
  // list, details and cancel routes, which search state.orders, do not find them.
  state.guestOrders.push(newOrder(state, null, basics, items, 0, null, now()));
  return ok(ORDER_PLACED);
}

/**
 * Someone else's order gives the same 404 as one that does not exist, so the answer does not
 * reveal which ids are in use. Details and cancelling both go through this check.
 */
function ownOrder(state, customer, query) {
  const id = requiredQueryId(query, 'order_id');
  const order = state.orders.find((o) => o.id === id && o.customerId === customer.id);
  if (!order) throw fail(404, 'Không tìm thấy đơn hàng');
  return order;
}

function listOrders({ state, customer }) {
  // filter returns a new array, so sorting newest first leaves the order of state.orders alone.
  const mine = state.orders.filter((o) => o.customerId === customer.id).sort((a, b) => b.createdAt - a.createdAt);
  return { total_size: mine.length, order: { data: mine.map(orderDataRecord) } };
}

function orderDetail({ state, customer, query }) {
  return { order_detail: [orderDetailRecord(ownOrder(state, customer, query), customer)], term: [] };
}

function cancelOrder({ state, customer, query, now }) {
  const order = ownOrder(state, customer, query);
  // Besides guarding later stages, this makes the refund happen at most once: the first cancel
  // changes the status, and a second one stops here.
  if (order.status !== 'pending') {
    throw fail(422, 'Đơn hàng không thể huỷ ở trạng thái hiện tại', { status: false, success: false });
  }
  order.status = 'canceled';
  order.updatedAt = now();
  if (order.paymentStatus === 1 && order.paymentMethod.id === shop.WALLET_PAYMENT_ID) {
    // The refund repeats the sum charged by placeOrder, using the prices stored on the order, so
    // later catalogue changes do not affect it. Items of 390000 with a 58000 discount return
    // 332000.
    const total = order.items.reduce((n, i) => n + i.price * i.qty, 0) - order.discount;
    customer.walletBalance += total;
    state.addWalletTransaction(customer, 'refund', total, order.updatedAt, customer.walletBalance, {
      targetId: order.id,
    });
  }
  return ok('Huỷ đơn hàng thành công');
}

function addWish({ state, customer, body }) {
  const product = requiredProduct(body.id_product);
  state.addWish(customer, product.id);
  // Adding answers with the complete wish list, whereas removing answers with an empty object.
  return { status: 'success', wishlist: customer.wish.map(wishRecord) };
}

function removeWish({ customer, body }) {
  if (trimmed(body.row_id) === null) throw fail(422, 'The row id field is required.');
  const entry = customer.wish.find((w) => w.rowId === body.row_id);
  if (!entry) throw fail(404, 'Sản phẩm không có trong danh sách yêu thích');
  customer.wish = customer.wish.filter((w) => w !== entry);
  return {};
}

// Routes marked auth have handlers that use the customer without checking for one. The discount
// route is open, and discountFor copes with a missing customer by finding no discount.
module.exports = [
  { method: 'GET', path: '/api/v1/cart', auth: true, handler: ({ customer }) => ({ cart: cartAnswer(customer) }) },
  { method: 'POST', path: '/api/v1/cart/add', auth: true, handler: addCart },
  { method: 'PUT', path: '/api/v1/cart/update', auth: true, handler: updateCart },
  { method: 'DELETE', path: '/api/v1/cart/remove', auth: true, handler: removeCart },
  { method: 'GET', path: '/api/v1/payment-method/detail', handler: () => shop.paymentMethods.map(paymentMethodRecord) },
  {
    method: 'GET',
    path: '/api/v1/shipping-method/detail',
    handler: () => shop.shippingMethods.map(shippingMethodRecord),
  },
  { method: 'GET', path: '/api/v1/discount/apply', handler: applyVoucher },
  { method: 'POST', path: '/api/v1/customer/order/place', auth: true, handler: placeOrder },
  { method: 'POST', path: '/api/v1/order/place', handler: placeGuestOrder },
  { method: 'GET', path: '/api/v1/customer/order/list', auth: true, handler: listOrders },
  { method: 'GET', path: '/api/v1/customer/order/details', auth: true, handler: orderDetail },
  { method: 'GET', path: '/api/v1/order/cancel-order', auth: true, handler: cancelOrder },
  {
    method: 'GET',
    path: '/api/v1/customer/wish-list',
    auth: true,
    handler: ({ customer }) => ({ wishlist: customer.wish.map(wishRecord) }),
  },
  { method: 'POST', path: '/api/v1/customer/wish-list/add', auth: true, handler: addWish },
  { method: 'DELETE', path: '/api/v1/customer/wish-list/remove', auth: true, handler: removeWish },
];

// Attached to the route array so that the exact success text can be read elsewhere without copying
// it.
module.exports.messages = { ORDER_PLACED };
