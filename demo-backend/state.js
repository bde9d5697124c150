'use strict';

// The backend's changing state: customers with their carts, wish lists,
// vouchers and histories, sign-in tokens, orders and bookings. A fresh state
// is built from the seed on start and on every reset.

const crypto = require('node:crypto');
const catalogue = require('./catalogue');
const shop = require('./seed/shop');
const seedCustomers = require('./seed/customers');
const { daysFrom, localDayAt, DAY } = require('./time');

// Hashing is slow on purpose; the seeded customers' hashes are made once per
// process and reused by every reset.
const seededHashes = new Map();

/**
 * The salt is fresh on each call, so hashing one password twice gives two different records.
 * checkPassword has to ask scrypt for the same 32 bytes, because timingSafeEqual throws when the
 * lengths differ.
 */
function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  return { salt, hash: crypto.scryptSync(password, salt, 32) };
}

/**
 * A customer whose passwordHash is still null, the default in addCustomer, fails here before any
 * hashing is done.
 */
function checkPassword(stored, password) {
  if (!stored || typeof password !== 'string') return false;
  const hash = crypto.scryptSync(password, stored.salt, 32);
  return crypto.timingSafeEqual(hash, stored.hash);
}

function newToken() {
  return crypto.randomBytes(24).toString('hex');
}

/**
 * The id depends only on the product and its codes in the given order, so the same variant always
 * gets the same row id. addToCart and changeCartLine rely on this to find an existing line.
 */
function cartRowId(productId, codes) {
  return crypto
    .createHash('md5')
    .update(`cart:${productId}:${codes.join(',')}`)
    .digest('hex');
}

function wishRowId(productId) {
  return crypto.createHash('md5').update(`wish:${productId}`).digest('hex');
}

/** National form of a Vietnamese phone number ("0901234567"), or null. */
function nationalPhone(text) {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  let digits = trimmed.replace(/\D/g, '');
  if (digits.length === 0) return null;
  // Without a plus sign, a leading 84 counts as the country code only from 11 digits up:
  // "84901234567" becomes "0901234567", while the ten digits "8490123456" stay as they are.
  if (trimmed.startsWith('+') || (digits.startsWith('84') && digits.length >= 11)) {
    // A number written with a plus and another country code keeps all its digits and gets no
    // leading zero.
    if (!digits.startsWith('84')) return digits;
    digits = '0' + digits.slice(2);
  }
  return digits;
}

/** International digits of a phone number ("84901234567"), or null. */
function internationalPhone(text) {
  const national = nationalPhone(text);
  if (national === null) return null;
  // Only a leading zero is swapped for 84. Anything else, such as a foreign number, passes through
  // unchanged.
  return national.startsWith('0') ? '84' + national.slice(1) : national;
}

/**
 * Holds everything in memory. Customers are keyed by id, and tokens, orders and bookings refer to
 * them by that id rather than by object, so removeCustomer has to clear each of those collections
 * itself.
 */
class DemoState {
  /**
   * All seeded dates are counted from now, so passing a fixed date makes them repeatable.
   */
  constructor({ now = new Date() } = {}) {
    this.now = now;
    this.customers = new Map();
    this.tokens = new Map();
    this.orders = [];
    this.guestOrders = [];
    this.bookings = [];
    this.passwordResets = new Map();
    this.counters = {
      customer: 100,
      order: 2000,
      orderItem: 1,
      booking: 700,
      point: 1,
      wallet: 1,
      voucher: 9000,
      withdraw: 1,
      affiliate: 1,
    };
    // Must come last, since seeding fills the maps and arrays and draws ids from the counters set
    // above.
    this.seed();
  }

  next(kind) {
    // Returns the value before raising it, so the first customer added without an id gets 100 and
    // the next 101. A kind missing from counters would yield NaN.
    return this.counters[kind]++;
  }

  seed() {
    const now = this.now;
    for (const def of seedCustomers.customers(now)) {
      // States built in the same process share this hash record, so a new password must replace
      // customer.passwordHash instead of being written into the record.
      if (!seededHashes.has(def.id)) seededHashes.set(def.id, hashPassword(def.password));
      const customer = this.addCustomer({
        id: def.id,
        name: def.name,
        email: def.email,
        phone: def.phone,
        gender: def.gender,
        passwordHash: seededHashes.get(def.id),
        createdAt: def.createdAt,
      });
      customer.walletBalance = def.walletBalance;
      customer.totalPoint = def.totalPoint;
      customer.curentPoint = def.curentPoint;
      // Seed lines take the same path as later additions: two lines of one variant merge, and a
      // line with an unknown variant adds nothing.
      for (const line of def.cart) this.addToCart(customer, line.productId, line.valueIds, line.qty);
      for (const productId of def.wish) this.addWish(customer, productId);
      // Copied so that changes to the favourites stay in this state and do not reach the seed
      // definition.
      customer.favouriteStores = [...def.favouriteStores];
      for (const v of def.vouchers) {
        // The promotion must exist in the shop seed, as its fields are read below without a check.
        const promo = shop.promotions.find((p) => p.id === v.promotionId);
        customer.vouchers.push({
          id: this.next('voucher'),
          promotionId: promo.id,
          code: v.code,
          createdAt: v.createdAt,
          expiresAt: daysFrom(v.createdAt, promo.expiry),
        });
      }
      // Each entry records the running total after it: amounts 100 and -30 store balances 100 and
      // 70. The seed must therefore list entries oldest first. The customer's own totals come from
      // the definition, not from this sum.
      let points = 0;
      for (const [type, amount, days] of def.points) {
        points += amount;
        this.addPointTransaction(customer, type, amount, daysFrom(now, -days), points);
      }
      let balance = 0;
      for (const [type, amount, days] of def.wallet) {
        balance += amount;
        this.addWalletTransaction(customer, type, amount, daysFrom(now, -days), balance);
      }
      this.seedAffiliate(customer, def.affiliate);
      for (const o of def.orders) this.seedOrder(customer, o);
      for (const b of def.bookings) {
        this.bookings.push(this.seedBooking(b, customer));
      }
      for (const n of def.notifications) {
        // The length is read before the push, so customer 3 gets 130, then 131. Ids stay distinct
        // between neighbouring customers only up to ten notifications each.
        customer.notifications.push({
          id: 100 + customer.id * 10 + customer.notifications.length,
          title: n.title,
          description: n.description,
          image: n.image,
          createdAt: daysFrom(now, -n.days).toISOString(),
        });
      }
    }
    for (const b of seedCustomers.otherBookings(now)) {
      // With no customer, seedBooking takes the name and phone from the entry and stores a null
      // customerId, so removeCustomer leaves these bookings in place.
      this.bookings.push(this.seedBooking({ ...b, customerId: null, phone: '0988000111' }, null));
    }
    // Tokens that tests and the demo can use without signing in first.
    for (const customer of this.customers.values()) this.tokens.set(`demo-token-${customer.phone}`, customer.id);
  }

  /**
   * Fills the affiliate record that addCustomer created, keeping its id and dates. An order number
   * such as "DH2001" yields orderId 2001 by dropping the two-letter prefix that seedOrder writes;
   * an empty one yields null.
   */
  seedAffiliate(customer, def) {
    const a = customer.affiliate;
    a.balance = def.balance;
    a.paypalEmail = def.paypalEmail;
    a.bankInformation = def.bankInformation;
    a.stats = { ...def.stats };
    // The type is a code the app translates: a shared product's order, or a referred registration.
    a.earnings = def.earnings.map(([customerName, orderNo, amount, days, type], i) => ({
      id: customer.id * 100 + i + 1,
      customerName,
      orderNo,
      orderId: orderNo === '' ? null : Number(orderNo.slice(2)),
      amount,
      type: type || (orderNo === '' ? 'user_registration' : 'product_sharing'),
      createdAt: daysFrom(this.now, -days),
    }));
    a.referrals = def.referrals.map(([name, email, phone, gender, days], i) => ({
      id: customer.id * 100 + i + 1,
      name,
      email,
      phone,
      gender,
      createdAt: daysFrom(this.now, -days),
    }));
    // Status 0 keeps updatedAt equal to createdAt. Any other status is dated one day later: an
    // entry from 5 days ago is updated 4 days ago.
    a.withdraws = def.withdraws.map(([amount, status, days]) => ({
      id: this.next('withdraw'),
      amount,
      status,
      createdAt: daysFrom(this.now, -days),
      updatedAt: daysFrom(this.now, -days + (status === 0 ? 0 : 1)),
    }));
  }

  seedOrder(customer, o) {
    const createdAt = daysFrom(this.now, -o.days);
    const items = o.items.map(([productId, valueIds, qty]) => this.orderItem(productId, valueIds, qty));
    // An order counts as paid when it is completed or uses the wallet. With a locationShop it has
    // no shipping method and takes the store's address, so that store must exist in the seed.
    this.orders.push({
      id: o.id,
      orderNo: `DH${o.id}`,
      customerId: customer.id,
      status: o.status,
      paymentStatus: o.status === 'completed' || o.paymentMethodId === shop.WALLET_PAYMENT_ID ? 1 : 0,
      paymentMethod: this.paymentMethod(o.paymentMethodId),
      shippingMethod: o.locationShop ? null : shop.shippingMethods[0],
      locationShop: o.locationShop || null,
      items,
      shipping: o.shipping || 0,
      tax: 0,
      discount: o.discount || 0,
      code: o.code || null,
      contact: {
        name: customer.name,
        email: customer.email,
        phone: customer.phone,
        comment: o.comment || null,
        address: o.locationShop ? shop.stores.find((s) => s.id === o.locationShop).address : o.address,
        zipCode: 'VN',
      },
      createdAt,
      updatedAt: o.status === 'pending' ? createdAt : new Date(createdAt.getTime() + DAY / 4),
    });
  }

  seedBooking(b, customer) {
    // An explicit date wins; otherwise b.at supplies the remaining arguments of localDayAt.
    const date = b.date || localDayAt(this.now, ...b.at);
    // Counts back three days from the earlier of now and the booking date, so creation never falls
    // after either. A booking from 5 days ago was created 8 days ago, one for tomorrow 3 days ago.
    const createdAt = new Date(Math.min(this.now.getTime(), date.getTime()) - 3 * DAY);
    return {
      id: b.id,
      bookingNo: `BK${b.id}`,
      customerId: customer ? customer.id : null,
      name: customer ? customer.name : b.name,
      phone: customer ? customer.phone : b.phone,
      date,
      status: b.status,
      locationId: b.locationId,
      categoryId: b.categoryId,
      serviceId: b.serviceId,
      createdAt,
      updatedAt: createdAt,
    };
  }

  /**
   * The wallet entry is built anew on each call. Other methods are the shop seed's own objects,
   * shared between orders, so they must not be altered for a single order. An unknown id gives
   * null.
   */
  paymentMethod(id) {
    if (id === shop.WALLET_PAYMENT_ID)
      return { id, name: 'Wallet', slug: 'wallet', content: 'Thanh toán bằng ví Zavro.' };
    return shop.paymentMethods.find((m) => m.id === id) || null;
  }

  /**
   * Product and variant must be known, since the result is used without the null check that
   * addToCart makes. Prices are recorded on the item here, whereas cart lines carry none.
   */
  orderItem(productId, valueIds, qty) {
    const product = catalogue.productById(productId);
    const resolved = catalogue.resolveVariant(product, valueIds);
    const prices = catalogue.unitPrice(product, resolved.variant);
    return {
      id: this.next('orderItem'),
      productId,
      valueIds: resolved.codes,
      qty,
      price: prices.price,
      regular: prices.regular,
    };
  }

  /**
   * The default createdAt is the state's own start time, not the current moment, so later sign-ups
   * should pass their own. The customer and affiliate dates share one Date object: replace it, do
   * not modify it.
   */
  addCustomer({ id, name, email, phone, gender = null, passwordHash = null, createdAt = this.now }) {
    const customer = {
      id: id === undefined ? this.next('customer') : id,
      name,
      email,
      phone,
      gender,
      passwordHash,
      createdAt,
      updatedAt: createdAt,
      walletBalance: 0,
      totalPoint: 0,
      curentPoint: 0,
      cmFirebaseToken: null,
      cart: [],
      wish: [],
      favouriteStores: [],
      vouchers: [],
      pointTransactions: [],
      walletTransactions: [],
      notifications: [],
      affiliate: {
        id: this.next('affiliate'),
        balance: 0,
        paypalEmail: null,
        bankInformation: null,
        informations: null,
        createdAt,
        updatedAt: createdAt,
        stats: { click: '0', item: '0', delivered: '0', cancel: '0' },
        earnings: [],
        referrals: [],
        withdraws: [],
      },
    };
    this.customers.set(customer.id, customer);
    return customer;
  }

  removeCustomer(customer) {
    this.customers.delete(customer.id);
    for (const [token, id] of this.tokens) if (id === customer.id) this.tokens.delete(token);
    // Filtering builds new arrays, so a reference to orders or bookings taken before the removal
    // goes stale.
    this.orders = this.orders.filter((o) => o.customerId !== customer.id);
    this.bookings = this.bookings.filter((b) => b.customerId !== customer.id);
  }

  /**
   * Both sides are reduced to national form, so "+84 901 234 567" finds a customer stored as
   * "0901234567". The first match in insertion order wins.
   */
  findByPhone(phone) {
    const wanted = nationalPhone(phone);
    if (wanted === null) return null;
    for (const c of this.customers.values()) if (c.phone && nationalPhone(c.phone) === wanted) return c;
    return null;
  }

  findByEmail(email) {
    if (typeof email !== 'string' || email.trim() === '') return null;
    const wanted = email.trim().toLowerCase();
    for (const c of this.customers.values()) if (c.email && c.email.toLowerCase() === wanted) return c;
    return null;
  }

  /**
   * Earlier tokens stay valid, so one customer can be signed in several times at once.
   */
  issueToken(customer) {
    const token = newToken();
    this.tokens.set(token, customer.id);
    return token;
  }

  customerForToken(token) {
    if (!token) return null;
    const id = this.tokens.get(token);
    // A token whose customer no longer exists gives null, the same as an unknown token.
    return id === undefined ? null : this.customers.get(id) || null;
  }

  /** Adds to the line of the same variant, or opens a new one. Null when the variant is unknown. */
  addToCart(customer, productId, valueIds, qty) {
    const product = catalogue.productById(productId);
    const resolved = product && catalogue.resolveVariant(product, valueIds);
    if (!resolved) return null;
    const rowId = cartRowId(productId, resolved.codes);
    const line = customer.cart.find((l) => l.rowId === rowId);
    if (line) {
      line.qty += qty;
      return line;
    }
    const fresh = { rowId, productId, valueIds: resolved.codes, qty };
    customer.cart.push(fresh);
    return fresh;
  }

  /** Moves a line to another variant, merging it into a line that already has that variant. */
  changeCartLine(customer, line, valueIds, qty) {
    const product = catalogue.productById(line.productId);
    const resolved = catalogue.resolveVariant(product, valueIds);
    if (!resolved) return false;
    const rowId = cartRowId(line.productId, resolved.codes);
    if (rowId !== line.rowId) {
      const other = customer.cart.find((l) => l.rowId === rowId);
      // The moved quantity is added to the existing line: moving with qty 3 onto a line of 4 gives
      // 7. The old line leaves the cart, so callers must not go on using it.
      if (other) {
        other.qty += qty;
        customer.cart = customer.cart.filter((l) => l !== line);
        return true;
      }
      // The row id is derived from the codes, so both must change together or later lookups would
      // miss this line.
      line.rowId = rowId;
      line.valueIds = resolved.codes;
    }
    // Here the quantity replaces the old one, unlike addToCart, which adds to it.
    line.qty = qty;
    return true;
  }

  addWish(customer, productId) {
    if (customer.wish.some((w) => w.productId === productId)) return;
    customer.wish.push({ rowId: wishRowId(productId), productId });
  }

  /**
   * New entries go to the front, so callers must add them in time order to keep the newest first.
   * The balance is only recorded; the customer's point totals are left to the caller.
   */
  addPointTransaction(customer, type, amount, createdAt, balance) {
    customer.pointTransactions.unshift({
      id: this.next('point'),
      type,
      amount,
      balance,
      targetId: null,
      createdAt,
    });
  }

  /**
   * Works like addPointTransaction and likewise leaves walletBalance untouched. Without extra,
   * targetId and transaction are null.
   */
  addWalletTransaction(customer, type, amount, createdAt, balance, extra = {}) {
    customer.walletTransactions.unshift({
      id: this.next('wallet'),
      type,
      amount,
      balance,
      targetId: extra.targetId || null,
      transaction: extra.transaction || null,
      createdAt,
    });
  }
}

module.exports = {
  DemoState,
  hashPassword,
  checkPassword,
  nationalPhone,
  internationalPhone,
  cartRowId,
  wishRowId,
};
