'use strict';

// Store, booking, blog, notification and configuration records.

const { real } = require('../json');
const { iso, bookingText } = require('../time');
const { SHOP_USER_ID } = require('./product');
const catalogue = require('../catalogue');

/**
 * Stands in for the times of records that carry none of their own: stores, blog categories and the
 * configuration's currencies and colours.
 */
const CREATED = '2025-01-01T00:00:00.000Z';

/**
 * Coordinates go through real so that a whole degree such as 106 is still written as 106.0. The
 * image path comes from the id (store 3 gives storage/stores/zavro-3.jpg) and has no base URL in
 * front. The work time is joined from the same two hours that are also sent separately.
 */
function storeRecord(s) {
  return {
    id: s.id,
    name: s.name,
    city: s.city,
    state: s.state,
    country: 'Việt Nam',
    address: s.address,
    phone: s.phone,
    latitude: real(s.latitude),
    longitude: real(s.longitude),
    image: `storage/stores/zavro-${s.id}.jpg`,
    user_id: SHOP_USER_ID,
    status: 1,
    slot: s.slot,
    work_time: `${s.open} - ${s.close}`,
    open_hour: s.open,
    close_hour: s.close,
    is_default: s.isDefault,
    created_at: CREATED,
    updated_at: CREATED,
  };
}

/**
 * Takes an [id, name] pair and its place in the category's full list. The place sets two members:
 * index 0 gives featured 1 and serial number 1, index 2 gives featured 0 and serial number 3. An
 * index from a filtered list would change both.
 */
function serviceRecord(categoryId, [id, name], index) {
  // Each run of characters other than a-z and 0-9 becomes one hyphen, so 'cat toc nam' gives
  // 'cat-toc-nam'; a capital or accented letter that fold left in place would be replaced too. The
  // slug also names the image, so renaming a service moves its picture path.
  const slug = catalogue.fold(name).replace(/[^a-z0-9]+/g, '-');
  return {
    id,
    name,
    slug,
    image: `storage/services/${slug}.jpg`,
    content: `<p>${name} do chuyên viên Zavro thực hiện.</p>`,
    type: 'service',
    featured: index === 0 ? 1 : 0,
    user_id: SHOP_USER_ID,
    category_id: categoryId,
    meta_keyword: null,
    meta_description: null,
    serial_number: index + 1,
    lang_id: 'vi',
  };
}

/**
 * Nests a full record for each service, passing map's index on for its featured flag and serial
 * number. The slug is taken from the category as stored, not derived as it is for a service. The
 * image is a list of one path, while the icon is a plain string and the preview an object with
 * that same image path.
 */
function serviceCategoryRecord(c) {
  return {
    id: c.id,
    name: c.name,
    slug: c.slug,
    type: 'category_service',
    p_id: null,
    featured: 0,
    menu_status: 1,
    is_admin: 1,
    user_id: SHOP_USER_ID,
    lang_id: 'vi',
    serial_number: c.id,
    childes: [],
    translations: [],
    icon: `storage/services/categories/${c.slug}.png`,
    image: [`storage/services/categories/${c.slug}.jpg`],
    photo: null,
    banner_type: null,
    content: null,
    status_add_money: null,
    services: c.services.map((s, i) => serviceRecord(c.id, s, i)),
    preview: { category_id: c.id, type: 'preview', content: `storage/services/categories/${c.slug}.jpg` },
    actives_deposit: null,
  };
}

/**
 * The part that bookedRecord and bookingHistoryRecord share, so a member added here appears in
 * both. Store, service and category are given by id only.
 */
function bookingFields(b) {
  return {
    id: b.id,
    booking_no: b.bookingNo,
    name: b.name,
    phone: b.phone,
    booking_date: bookingText(b.date),
    status: b.status,
    user_id: SHOP_USER_ID,
    customer_id: b.customerId,
    location_id: b.locationId,
    service_id: b.serviceId,
    category_service_id: b.categoryId,
  };
}

function bookedRecord(b) {
  return { ...bookingFields(b), created_at: iso(b.createdAt), updated_at: iso(b.updatedAt) };
}

/**
 * Looks up the booking's category, service and store in the shop's current data, so later changes
 * to those show in old bookings. An id that is no longer found gives null for that member, while
 * the id itself stays. Unlike bookedRecord, it adds no times.
 */
function bookingHistoryRecord(b, shop) {
  const category = shop.bookingCategories.find((c) => c.id === b.categoryId);
  // Keeps the position, not the entry, because serviceRecord needs both. It is undefined without a
  // category and -1 for an unknown service.
  const service = category && category.services.findIndex(([id]) => id === b.serviceId);
  const store = shop.stores.find((s) => s.id === b.locationId);
  return {
    ...bookingFields(b),
    category_services: category ? serviceCategoryRecord(category) : null,
    services: category && service >= 0 ? serviceRecord(category.id, category.services[service], service) : null,
    locations: store ? storeRecord(store) : null,
  };
}

function blogRecord(post, shop) {
  // The category must exist: its members are read below without a null check, so a post with an
  // unknown categoryId throws here instead of going out with a null category.
  const cat = shop.blogCategories.find((c) => c.id === post.categoryId);
  // One value serves as both the created and the updated time.
  const created = catalogue.catalogueTime(post.day, 9);
  return {
    id: post.id,
    title: post.title,
    slug: post.slug,
    type: 'blog',
    image: `storage/blogs/${post.slug}.jpg`,
    excerpt: post.excerpt,
    content: post.content,
    status: 1,
    featured: post.id === 1 ? 1 : 0,
    is_admin: 1,
    user_id: SHOP_USER_ID,
    category_id: post.categoryId,
    meta_keyword: post.title,
    meta_description: post.excerpt,
    lang_id: 'vi',
    serial_number: post.id,
    created_at: created,
    updated_at: created,
    bcategory: {
      id: cat.id,
      name: cat.name,
      slug: cat.slug,
      type: 'bcategory',
      p_id: null,
      featured: 0,
      menu_status: 1,
      is_admin: 1,
      created_at: CREATED,
      updated_at: CREATED,
      user_id: SHOP_USER_ID,
      lang_id: 'vi',
      serial_number: null,
      childes: [],
      translations: [],
      icon: null,
      image: [],
      photo: null,
      banner_type: null,
      content: null,
      status_add_money: null,
      preview: null,
      actives_deposit: null,
    },
  };
}

/**
 * The time is passed on as stored, without the iso call the booking records use, so it must
 * already be in the form the app gets.
 */
function notificationRecord(n) {
  return {
    id: n.id,
    user_id: SHOP_USER_ID,
    title: n.title,
    description: n.description,
    image: n.image,
    status: 1,
    created_at: n.createdAt,
    updated_at: n.createdAt,
  };
}

/** The shop's configuration: all forty keys, in the app's order. */
function configRecord(baseUrl) {
  const url = (path) => `${baseUrl}/${path}`;
  return {
    system_default_currency: 1,
    digital_payment: true,
    cash_on_delivery: true,
    base_urls: {
      product_image_url: url('storage/products'),
      product_thumbnail_url: url('storage/products'),
      brand_image_url: url('storage/brands'),
      customer_image_url: url('storage/customers'),
      banner_image_url: url('storage/banners'),
      category_image_url: url('storage/categories'),
      review_image_url: url('storage/reviews'),
      shop_image_url: url('storage/stores'),
    },
    static_url: {
      contact_us: url('contact_us'),
      brands: url('brands'),
      categories: url('categories'),
      customer_account: url('user/account'),
      term: url('page/term-condition'),
      privacy: url('page/privacy-policy'),
      about_us: url('page/about-us'),
      faq: url('page/faq'),
    },
    about_us: '<p>Zavro là chuỗi cửa hàng phong cách sống Việt với cà phê, thời trang, mỹ phẩm và đặc sản ba miền.</p>',
    privacy_policy: '<p>Zavro chỉ dùng thông tin của bạn để xử lý đơn hàng và chăm sóc khách hàng.</p>',
    'terms_&_conditions': '<p>Đơn hàng được xác nhận qua điện thoại hoặc ứng dụng trước khi giao.</p>',
    currency_list: [
      {
        id: 1,
        name: 'Việt Nam Đồng',
        symbol: '₫',
        code: 'VND',
        exchange_rate: real(1),
        status: 1,
        created_at: null,
        updated_at: CREATED,
      },
      {
        id: 2,
        name: 'US Dollar',
        symbol: '$',
        code: 'USD',
        exchange_rate: 0.0000393,
        status: 0,
        created_at: null,
        updated_at: CREATED,
      },
    ],
    currency_symbol_position: 'right',
    business_mode: 'single',
    maintenance_mode: false,
    language: [
      { code: 'vi', name: 'Tiếng Việt' },
      { code: 'en', name: 'English' },
    ],
    color: [
      {
        id: 1,
        key: 'theme_color',
        value: 'rgb(231, 75, 44)',
        status: 1,
        created_at: CREATED,
        updated_at: CREATED,
        user_id: SHOP_USER_ID,
      },
      {
        id: 2,
        key: 'secondary_color',
        value: 'rgb(33, 33, 33)',
        status: 1,
        created_at: CREATED,
        updated_at: CREATED,
        user_id: SHOP_USER_ID,
      },
    ],
    unit: ['cái', 'bộ', 'hộp', 'gói', 'chai', 'kg'],
    shipping_method: 'inhouse_shipping',
    email_verification: false,
    phone_verification: true,
    country_code: 'VN',
    social_login: [
      { login_medium: 'google', status: true },
      { login_medium: 'facebook', status: false },
    ],
    currency_model: 'single_currency',
    forgot_password_verification: 'email',
    announcement: {
      status: '1',
      color: '#E74B2C',
      text_color: '#FFFFFF',
      announcement: 'Miễn phí giao hàng cho đơn từ 300.000đ',
    },
    pixel_analytics: null,
    software_version: '1.0.0',
    decimal_point_settings: 0,
    inhouse_selected_shipping_type: 'order_wise',
    billing_input_by_customer: 1,
    wallet_status: 1,
    loyalty_point_status: 1,
    loyalty_point_exchange_rate: 1000,
    loyalty_point_minimum_point: 100,
    contract_address: '0x7aB3c9d1E0f24b6c8D7e91A2B4F03C6d8E1f2a5B',
    receiver_address: '0x3E9da41BC7F02E58a6d1C4B9E70F2a8d5c3B6e1F',
    coin_name: 'USDT',
    rate_coin: real(0.0000393),
    remove_account: true,
    booking_status: '1',
    loyalty_status: '1',
    loyalty_name: 'Zavro Rewards',
  };
}

// serviceRecord and bookingFields stay private: they are building blocks, reached only through the
// records that give them their index or add the remaining members.
module.exports = {
  storeRecord,
  serviceCategoryRecord,
  bookedRecord,
  bookingHistoryRecord,
  blogRecord,
  notificationRecord,
  configRecord,
};
