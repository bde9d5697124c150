'use strict';

// Everything of the demo shop besides its catalogue and its customers:
// stores, banners, blog, loyalty, vouchers, payment, shipping, deposit and
// booking services. All of it is read-only at run time.

const stores = [
  {
    id: 1,
    name: 'Zavro Hoàn Kiếm',
    city: 'Hà Nội',
    state: 'Quận Hoàn Kiếm',
    address: '25 Hàng Bài, phường Hàng Bài, quận Hoàn Kiếm, Hà Nội',
    phone: '024 3825 1234',
    latitude: 21.0245,
    longitude: 105.8522,
    open: '08:00',
    close: '22:00',
    isDefault: 1,
    slot: 6,
  },
  {
    id: 2,
    name: 'Zavro Cầu Giấy',
    city: 'Hà Nội',
    state: 'Quận Cầu Giấy',
    address: '241 Xuân Thủy, phường Dịch Vọng Hậu, quận Cầu Giấy, Hà Nội',
    phone: '024 3768 5678',
    latitude: 21.0368,
    longitude: 105.7826,
    open: '08:30',
    close: '21:30',
    isDefault: 0,
    slot: 4,
  },
  {
    id: 3,
    name: 'Zavro Quận 1',
    city: 'TP. Hồ Chí Minh',
    state: 'Quận 1',
    address: '72 Lê Thánh Tôn, phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    phone: '028 3822 4321',
    latitude: 10.7769,
    longitude: 106.7009,
    open: '08:00',
    close: '22:00',
    isDefault: 0,
    slot: 8,
  },
  {
    id: 4,
    name: 'Zavro Thảo Điền',
    city: 'TP. Hồ Chí Minh',
    state: 'TP. Thủ Đức',
    address: '12 Quốc Hương, phường Thảo Điền, TP. Thủ Đức, TP. Hồ Chí Minh',
    phone: '028 3744 8765',
    latitude: 10.8045,
    longitude: 106.7367,
    open: '09:00',
    close: '21:00',
    isDefault: 0,
    slot: 5,
  },
  {
    id: 5,
    name: 'Zavro Phú Nhuận',
    city: 'TP. Hồ Chí Minh',
    state: 'Quận Phú Nhuận',
    address: '168 Phan Xích Long, phường 2, quận Phú Nhuận, TP. Hồ Chí Minh',
    phone: '028 3995 2468',
    latitude: 10.7992,
    longitude: 106.6869,
    open: '08:00',
    close: '21:30',
    isDefault: 0,
    slot: 4,
  },
];

/**
 * Each banner carries a url and either a categoryId or a productId, so a change of target means
 * changing both: banner 2 links to a product page and holds productId 1. They need not name the
 * same thing, as banner 1 opens a page while its categoryId is 2. Photo paths are relative,
 * without a leading slash.
 */
const banners = [
  {
    id: 1,
    type: 'slider',
    photo: 'storage/banners/khai-truong-thao-dien.jpg',
    url: 'page/khai-truong-thao-dien',
    title: 'Khai trương Zavro Thảo Điền',
    title2: 'Giảm đến 30% toàn bộ cửa hàng',
    title3: 'Từ 01/06 đến 15/06',
    button: 'Xem ngay',
    categoryId: 2,
  },
  {
    id: 2,
    type: 'slider',
    photo: 'storage/banners/ca-phe-buon-ma-thuot.jpg',
    url: 'product/ca-phe-robusta-buon-ma-thuot',
    title: 'Cà phê Buôn Ma Thuột',
    title2: 'Rang mộc, giao trong 2 giờ',
    title3: 'Mua 2 tặng 1',
    button: 'Mua ngay',
    productId: 1,
  },
  {
    id: 3,
    type: 'slider',
    photo: 'storage/banners/mua-he-ruc-ro.jpg',
    url: 'category/thoi-trang',
    title: 'Mùa hè rực rỡ',
    title2: 'Bộ sưu tập linen mới',
    title3: 'Miễn phí đổi size',
    button: 'Khám phá',
    categoryId: 2,
  },
  {
    id: 4,
    type: 'main_section',
    photo: 'storage/banners/qua-tet.jpg',
    url: 'category/banh-keo-dac-san',
    title: 'Quà Tết ba miền',
    title2: 'Đặc sản gói quà sẵn',
    title3: '',
    button: 'Chọn quà',
    categoryId: 6,
  },
];

/**
 * The ids are what categoryId in blogs refers to: posts 1 to 3 belong to category 1, posts 4 and 5
 * to category 2. Removing or renumbering an entry leaves its posts pointing at nothing. Slugs are
 * the names in lower case without accents, joined by hyphens.
 */
const blogCategories = [
  { id: 1, name: 'Mẹo hay', slug: 'meo-hay' },
  { id: 2, name: 'Tin tức', slug: 'tin-tuc' },
];

/**
 * day is a bare number, not a date. This module is evaluated once per process, so a date computed
 * here would stay at load time even after a reseed. The numbers rise with the id, from 10 to 32,
 * so array order and day order agree. content is HTML, while title and excerpt are plain text.
 */
const blogs = [
  {
    id: 1,
    categoryId: 1,
    title: 'Cách pha cà phê phin chuẩn vị Hà Nội',
    slug: 'cach-pha-ca-phe-phin-chuan-vi-ha-noi',
    excerpt: 'Bốn bước đơn giản để có ly cà phê phin đậm đà mỗi sáng.',
    content:
      '<p>Tráng phin bằng nước sôi, cho 20g cà phê xay vừa, ủ 30 giây với một ít nước rồi châm đầy.</p><p>Chờ cà phê nhỏ giọt trong khoảng 4 phút, thêm sữa đặc hoặc đá tùy thích.</p>',
    day: 10,
  },
  {
    id: 2,
    categoryId: 1,
    title: '5 mẹo chọn áo thun cotton bền đẹp',
    slug: '5-meo-chon-ao-thun-cotton-ben-dep',
    excerpt: 'Nhìn đường may, sờ mặt vải và đọc kỹ nhãn thành phần.',
    content:
      '<p>Áo thun tốt có định lượng vải từ 180gsm, đường may cổ chắc và không bị lệch vai.</p><ol><li>Chọn cotton 100% hoặc cotton compact.</li><li>Giặt mặt trái, phơi trong bóng râm.</li></ol>',
    day: 14,
  },
  {
    id: 3,
    categoryId: 1,
    title: 'Bí quyết chăm sóc da mùa hanh khô',
    slug: 'bi-quyet-cham-soc-da-mua-hanh-kho',
    excerpt: 'Làm sạch dịu nhẹ, cấp ẩm đủ và đừng quên kem chống nắng.',
    content:
      '<p>Mùa hanh khô, da dễ mất nước. Hãy dùng sữa rửa mặt dịu nhẹ, toner không cồn và kem dưỡng ẩm vào buổi tối.</p>',
    day: 20,
  },
  {
    id: 4,
    categoryId: 2,
    title: 'Gốm Bát Tràng: câu chuyện làng nghề 500 năm',
    slug: 'gom-bat-trang-cau-chuyen-lang-nghe-500-nam',
    excerpt: 'Từ đất sét trắng ven sông Hồng đến những bộ ấm chén men lam.',
    content:
      '<p>Làng gốm Bát Tràng bên bờ sông Hồng đã giữ nghề qua nhiều thế kỷ. Mỗi sản phẩm đi qua hơn mười công đoạn thủ công.</p>',
    day: 25,
  },
  {
    id: 5,
    categoryId: 2,
    title: 'Khai trương cửa hàng Zavro Thảo Điền',
    slug: 'khai-truong-cua-hang-zavro-thao-dien',
    excerpt: 'Cửa hàng thứ năm của Zavro chính thức mở cửa tại TP. Thủ Đức.',
    content:
      '<p>Zavro Thảo Điền mở cửa từ 9:00 đến 21:00 mỗi ngày, có khu trải nghiệm cà phê và dịch vụ chăm sóc da.</p>',
    day: 32,
  },
];

/**
 * These belong to no customer. The customers' own notifications in customers.js have a different
 * shape: they carry days where these carry day, and they have no id. Code that puts both into one
 * list has to read the right key for each and find an id for the customers' ones.
 */
const notifications = [
  {
    id: 1,
    title: 'Chào mừng bạn đến với Zavro',
    description: '<p>Cảm ơn bạn đã tham gia Zavro Rewards. Tích điểm với mỗi đơn hàng để đổi ưu đãi hấp dẫn.</p>',
    image: 'storage/notifications/chao-mung.jpg',
    day: 5,
  },
  {
    id: 2,
    title: 'Mua 2 tặng 1 cà phê Buôn Ma Thuột',
    description: '<p>Chương trình áp dụng đến hết tháng này tại tất cả cửa hàng và trên ứng dụng.</p>',
    image: 'storage/notifications/ca-phe.jpg',
    day: 18,
  },
  {
    id: 3,
    title: 'Khai trương Zavro Thảo Điền',
    description: '<p>Giảm đến 30% toàn bộ sản phẩm trong tuần lễ khai trương.</p>',
    image: 'storage/notifications/khai-truong.jpg',
    day: 31,
  },
];

/**
 * Referenced by categoryId in promotions, not by slug. Each of the four has at least one
 * promotion: category 1 has promotion 3, category 2 has 1 and 2, category 3 has 5 and 6, and
 * category 4 has 4. These ids are separate from the blog and booking categories, which also start
 * at 1.
 */
const promotionCategories = [
  { id: 1, name: 'Ăn uống', slug: 'an-uong', icon: 'storage/promotions/categories/an-uong.png' },
  { id: 2, name: 'Mua sắm', slug: 'mua-sam', icon: 'storage/promotions/categories/mua-sam.png' },
  { id: 3, name: 'Làm đẹp', slug: 'lam-dep', icon: 'storage/promotions/categories/lam-dep.png' },
  { id: 4, name: 'Giải trí', slug: 'giai-tri', icon: 'storage/promotions/categories/giai-tri.png' },
];

// amount: the discount in dong that the voucher's code gives at checkout.
const promotions = [
  {
    id: 1,
    categoryId: 2,
    name: 'Giảm 20.000đ cho đơn từ 200.000đ',
    code: 'ZAVRO20K',
    point: 200,
    expiry: 30,
    source: 'shop',
    featured: 1,
    amount: 20000,
    description: 'Áp dụng cho mọi sản phẩm tại ứng dụng và cửa hàng.',
  },
  {
    id: 2,
    categoryId: 2,
    name: 'Giảm 50.000đ cho đơn từ 500.000đ',
    code: 'ZAVRO50K',
    point: 500,
    expiry: 30,
    source: 'shop',
    featured: 0,
    amount: 50000,
    description: 'Mỗi khách hàng dùng tối đa 2 lần.',
  },
  {
    id: 3,
    categoryId: 1,
    name: 'Tặng 1 ly cà phê sữa đá',
    code: 'CAPHE29K',
    point: 150,
    expiry: 14,
    source: 'partner',
    featured: 1,
    amount: 29000,
    description: 'Dùng tại quầy cà phê của các cửa hàng Zavro.',
  },
  {
    id: 4,
    categoryId: 4,
    name: 'Voucher xem phim 100.000đ',
    code: 'PHIM100K',
    point: 800,
    expiry: 60,
    source: 'partner',
    featured: 0,
    amount: 100000,
    description: 'Đổi vé tại các rạp đối tác trên toàn quốc.',
  },
  {
    id: 5,
    categoryId: 3,
    name: 'Giảm 30.000đ sản phẩm mỹ phẩm',
    code: 'DEP30K',
    point: 300,
    expiry: 30,
    source: 'shop',
    featured: 1,
    amount: 30000,
    description: 'Áp dụng cho danh mục Mỹ phẩm.',
  },
  {
    id: 6,
    categoryId: 3,
    name: 'Voucher spa 200.000đ',
    code: 'SPA200K',
    point: 1500,
    expiry: 45,
    source: 'partner',
    featured: 0,
    amount: 200000,
    description: 'Dùng cho dịch vụ chăm sóc da tại quầy Zavro Spa.',
  },
];

// percent: shown as the coupon's discount; max: the cap in dong.
const coupons = [
  { id: 1, code: 'GIAM10', percent: 10, max: 50000, validDays: 30 },
  { id: 2, code: 'FREESHIP', percent: 5, max: 30000, validDays: 15 },
  { id: 3, code: 'CHAOHE15', percent: 15, max: 100000, validDays: 45 },
];

/**
 * Ordered by rising point threshold, starting at 0 so that any total from zero up reaches a rank:
 * 3250 points pass 3000 but not 10000, which is rank 3. increase is decimal text, so convert it
 * before adding, since + would join strings. The benefits are pairs of title and text, and from
 * rank 2 on they state the multiplier again in words, so both change together.
 */
const loyaltyRanks = [
  {
    id: 1,
    name: 'Thành viên Đồng',
    point: 0,
    increase: '1',
    benefits: [
      ['Tích điểm 1%', 'Nhận 1 điểm cho mỗi 1.000đ chi tiêu.'],
      ['Quà sinh nhật', 'Voucher 20.000đ vào tháng sinh nhật.'],
    ],
  },
  {
    id: 2,
    name: 'Thành viên Bạc',
    point: 1000,
    increase: '1.2',
    benefits: [
      ['Tích điểm 1,2 lần', 'Điểm thưởng nhân 1,2 cho mọi đơn hàng.'],
      ['Miễn phí giao hàng', 'Cho đơn từ 300.000đ.'],
    ],
  },
  {
    id: 3,
    name: 'Thành viên Vàng',
    point: 3000,
    increase: '1.5',
    benefits: [
      ['Tích điểm 1,5 lần', 'Điểm thưởng nhân 1,5 cho mọi đơn hàng.'],
      ['Ưu tiên đặt lịch', 'Giữ chỗ dịch vụ trước 7 ngày.'],
      ['Quà sinh nhật', 'Voucher 100.000đ vào tháng sinh nhật.'],
    ],
  },
  {
    id: 4,
    name: 'Thành viên Kim cương',
    point: 10000,
    increase: '2',
    benefits: [
      ['Tích điểm gấp đôi', 'Điểm thưởng nhân 2 cho mọi đơn hàng.'],
      ['Chăm sóc riêng', 'Nhân viên tư vấn riêng và quà tặng hàng quý.'],
    ],
  },
];

/**
 * Orders refer to these by paymentMethodId: order 1001 uses 1 and order 1002 uses 2. Orders 1003
 * and 1004 use 1145, which is not in this list, so a lookup here finds nothing for them and
 * WALLET_PAYMENT_ID has to be checked as well.
 */
const paymentMethods = [
  { id: 1, name: 'Thanh toán khi nhận hàng', slug: 'cod', content: 'Thanh toán bằng tiền mặt khi nhận hàng.' },
  {
    id: 2,
    name: 'Chuyển khoản ngân hàng',
    slug: 'bank-transfer',
    content: 'Chuyển khoản tới Vietcombank 0011 0022 3344, chủ tài khoản CÔNG TY ZAVRO.',
  },
];

// The wallet method that the app itself offers; orders may be paid with it.
const WALLET_PAYMENT_ID = 1145;

/**
 * No price is held here. A seeded order states its own shipping amount in dong, such as 15000 on
 * order 1003, so changing these entries leaves past orders as they are.
 */
const shippingMethods = [
  { id: 1, name: 'Giao hàng tiêu chuẩn', slug: 'giao-hang-tieu-chuan' },
  { id: 2, name: 'Giao hàng nhanh 2 giờ', slug: 'giao-hang-nhanh' },
];

/**
 * The slug bank-transfer also appears in paymentMethods, there with id 2 and here with 401, so a
 * slug alone does not tell the two lists apart. content is optional: entry 401 has none, and on
 * 402 it is an object, whereas the content of a payment method is a string. Readers must handle
 * both cases.
 */
const depositMethods = [
  { id: 401, name: 'Chuyển khoản ngân hàng', slug: 'bank-transfer', icon: 'storage/deposit/bank-transfer.png' },
  {
    id: 402,
    name: 'Binance',
    slug: 'binance',
    icon: 'storage/deposit/binance.png',
    content: {
      title: 'Binance Token',
      contract_address: '0x7Ab3c9D1e0F24b6C8d7E91a2B4f03C6d8E1F2a5B',
      receiver_address: '0x3E9dA41bC7f02E58a6D1c4B9e70F2A8d5C3b6E1f',
    },
  },
];

/**
 * Services are pairs of id and name. The tens digit of a service id repeats its category id, so 21
 * to 23 sit under category 2, and no service id occurs twice. Bookings store both numbers, as in
 * categoryId 2 with serviceId 22; moving a service to another category would break that pairing in
 * customers.js.
 */
const bookingCategories = [
  {
    id: 1,
    name: 'Chăm sóc da',
    slug: 'cham-soc-da',
    services: [
      [11, 'Chăm sóc da cơ bản 60 phút'],
      [12, 'Trị mụn chuyên sâu'],
      [13, 'Massage mặt thảo dược'],
    ],
  },
  {
    id: 2,
    name: 'Cắt tóc & Tạo kiểu',
    slug: 'cat-toc-tao-kieu',
    services: [
      [21, 'Cắt tóc nam'],
      [22, 'Cắt và sấy tạo kiểu nữ'],
      [23, 'Nhuộm tóc thời trang'],
    ],
  },
  {
    id: 3,
    name: 'Spa & Massage',
    slug: 'spa-massage',
    services: [
      [31, 'Massage body đá nóng 60 phút'],
      [32, 'Gội đầu dưỡng sinh'],
    ],
  },
  {
    id: 4,
    name: 'Lớp học pha chế',
    slug: 'lop-hoc-pha-che',
    services: [[41, 'Pha cà phê phin và cold brew']],
  },
];

// These arrays are exported by reference, and Node caches the module, so everyone who requires it
// shares the same objects. A write to one would outlive a reseed, unlike the customers, which are
// built anew on each call. Copy an entry before adding to it or changing it.
module.exports = {
  stores,
  banners,
  blogCategories,
  blogs,
  notifications,
  promotionCategories,
  promotions,
  coupons,
  loyaltyRanks,
  paymentMethods,
  WALLET_PAYMENT_ID,
  shippingMethods,
  depositMethods,
  bookingCategories,
};
