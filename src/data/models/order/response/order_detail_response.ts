import {
  any,
  asAny,
  asRec,
  asText,
  decodeObject,
  int,
  JsonObject,
  JsonValue,
  list,
  listOut,
  real,
  realOut,
  rec,
  recOut,
  text,
} from '@/core/json';

// The records of one order as the order detail answers it. Some share their
// names with records of other files; these are the order detail's own.

export class GetwayPivot {
  termId: number | null = null;
  categoryId: number | null = null;

  constructor(init?: Partial<GetwayPivot>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): GetwayPivot {
    return new GetwayPivot({ termId: int(o, 'term_id'), categoryId: int(o, 'category_id') });
  }

  toJson(): JsonObject {
    return { term_id: this.termId, category_id: this.categoryId };
  }
}

export class Preview {
  categoryId: number | null = null;
  type: string | null = null;
  content: string | null = null;

  constructor(init?: Partial<Preview>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Preview {
    return new Preview({ categoryId: int(o, 'category_id'), type: text(o, 'type'), content: text(o, 'content') });
  }

  toJson(): JsonObject {
    return { category_id: this.categoryId, type: this.type, content: this.content };
  }
}

/** The payment gateway of an order; also the brand terms of a `Term`. */
export class Getway {
  id: number | null = null;
  name: string | null = null;
  slug: string | null = null;
  type: string | null = null;
  pId: JsonValue = null;
  featured: number | null = null;
  menuStatus: number | null = null;
  isAdmin: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
  langId: JsonValue = null;
  serialNumber: JsonValue = null;
  childes: JsonValue[] = [];
  translations: JsonValue[] = [];
  icon: string | null = null;
  image: string[] = [];
  photo: string | null = null;
  bannerType: string | null = null;
  content: JsonValue = null;
  statusAddMoney: JsonValue = null;
  preview: Preview | null = null;
  activesDeposit: JsonValue = null;
  pivot: GetwayPivot | null = null;

  constructor(init?: Partial<Getway>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Getway {
    return new Getway({
      id: int(o, 'id'),
      name: text(o, 'name'),
      slug: text(o, 'slug'),
      type: text(o, 'type'),
      pId: any(o, 'p_id'),
      featured: int(o, 'featured'),
      menuStatus: int(o, 'menu_status'),
      isAdmin: int(o, 'is_admin'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      userId: int(o, 'user_id'),
      langId: any(o, 'lang_id'),
      serialNumber: any(o, 'serial_number'),
      childes: list(o, 'childes', asAny),
      translations: list(o, 'translations', asAny),
      icon: text(o, 'icon'),
      image: list(o, 'image', asText),
      photo: text(o, 'photo'),
      bannerType: text(o, 'banner_type'),
      content: any(o, 'content'),
      statusAddMoney: any(o, 'status_add_money'),
      preview: rec(o, 'preview', Preview.fromJson),
      activesDeposit: any(o, 'actives_deposit'),
      pivot: rec(o, 'pivot', GetwayPivot.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      type: this.type,
      p_id: this.pId,
      featured: this.featured,
      menu_status: this.menuStatus,
      is_admin: this.isAdmin,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      user_id: this.userId,
      lang_id: this.langId,
      serial_number: this.serialNumber,
      childes: listOut(this.childes),
      translations: listOut(this.translations),
      icon: this.icon,
      image: listOut(this.image),
      photo: this.photo,
      banner_type: this.bannerType,
      content: this.content,
      status_add_money: this.statusAddMoney,
      preview: recOut(this.preview),
      actives_deposit: this.activesDeposit,
      pivot: recOut(this.pivot),
    };
  }
}

/** A price record of a `Term`. */
export class DealOfTheDay {
  id: number | null = null;
  termId: number | null = null;
  variationIdCode: JsonValue = null;
  price: number | null = null;
  regularPrice: number | null = null;
  specialPrice: JsonValue = null;
  priceType: number | null = null;
  startingDate: string | null = null;
  endingDate: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  translations: JsonValue[] = [];

  constructor(init?: Partial<DealOfTheDay>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): DealOfTheDay {
    return new DealOfTheDay({
      id: int(o, 'id'),
      termId: int(o, 'term_id'),
      variationIdCode: any(o, 'variation_id_code'),
      price: int(o, 'price'),
      regularPrice: int(o, 'regular_price'),
      specialPrice: any(o, 'special_price'),
      priceType: int(o, 'price_type'),
      startingDate: text(o, 'starting_date'),
      endingDate: text(o, 'ending_date'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      translations: list(o, 'translations', asAny),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      term_id: this.termId,
      variation_id_code: this.variationIdCode,
      price: this.price,
      regular_price: this.regularPrice,
      special_price: this.specialPrice,
      price_type: this.priceType,
      starting_date: this.startingDate,
      ending_date: this.endingDate,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      translations: listOut(this.translations),
    };
  }
}

export class Rating {
  totalRating: JsonValue = null;
  termId: JsonValue = null;

  constructor(init?: Partial<Rating>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Rating {
    return new Rating({ totalRating: any(o, 'total_rating'), termId: any(o, 'term_id') });
  }

  toJson(): JsonObject {
    return { total_rating: this.totalRating, term_id: this.termId };
  }
}

export class MediaPivot {
  termId: number | null = null;
  mediaId: number | null = null;

  constructor(init?: Partial<MediaPivot>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): MediaPivot {
    return new MediaPivot({ termId: int(o, 'term_id'), mediaId: int(o, 'media_id') });
  }

  toJson(): JsonObject {
    return { term_id: this.termId, media_id: this.mediaId };
  }
}

export class Media {
  id: number | null = null;
  userId: number | null = null;
  name: string | null = null;
  url: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  pivot: MediaPivot | null = null;

  constructor(init?: Partial<Media>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Media {
    return new Media({
      id: int(o, 'id'),
      userId: int(o, 'user_id'),
      name: text(o, 'name'),
      url: text(o, 'url'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      pivot: rec(o, 'pivot', MediaPivot.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      name: this.name,
      url: this.url,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      pivot: recOut(this.pivot),
    };
  }
}

/** The order content; `value` is a JSON text read with `ContentValue.fromRawJson`. */
export class Content {
  id: number | null = null;
  orderId: number | null = null;
  key: string | null = null;
  value: string | null = null;
  termId: number | null = null;

  constructor(init?: Partial<Content>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Content {
    return new Content({
      id: int(o, 'id'),
      orderId: int(o, 'order_id'),
      key: text(o, 'key'),
      value: text(o, 'value'),
      termId: int(o, 'term_id'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, order_id: this.orderId, key: this.key, value: this.value, term_id: this.termId };
  }
}

/** Delivery details and voucher discount, parsed from `Content.value`. */
export class ContentValue {
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  comment: string | null = null;
  address: string | null = null;
  zipCode: string | null = null;
  couponDiscount: number | null = null;
  subTotal: string | null = null;

  constructor(init?: Partial<ContentValue>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): ContentValue {
    return new ContentValue({
      name: text(o, 'name'),
      email: text(o, 'email'),
      phone: text(o, 'phone'),
      comment: text(o, 'comment'),
      address: text(o, 'address'),
      zipCode: text(o, 'zip_code'),
      couponDiscount: int(o, 'coupon_discount'),
      subTotal: text(o, 'sub_total'),
    });
  }

  static fromRawJson(source: string): ContentValue {
    return decodeObject(source, ContentValue.fromJson);
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      email: this.email,
      phone: this.phone,
      comment: this.comment,
      address: this.address,
      zip_code: this.zipCode,
      coupon_discount: this.couponDiscount,
      sub_total: this.subTotal,
    };
  }
}

/** The product of an order line, as it was ordered. */
export class Term {
  id: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  userId: number | null = null;
  status: number | null = null;
  featured: number | null = null;
  type: string | null = null;
  isAdmin: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  priceStatus: number | null = null;
  langId: JsonValue = null;
  attribute: JsonValue[] = [];
  brandId: Getway[] = [];
  unit: string | null = null;
  minQty: number | null = null;
  refundable: number | null = null;
  flashDeal: JsonValue = null;
  videoProvider: JsonValue = null;
  videoUrl: JsonValue = null;
  colors: JsonValue = null;
  image: string[] = [];
  variantProduct: number | null = null;
  thumbnail: string | null = null;
  freeShipping: number | null = null;
  attachment: JsonValue = null;
  featuredStatus: number | null = null;
  metaTitle: JsonValue = null;
  metaDescription: JsonValue = null;
  metaImage: string | null = null;
  requestStatus: number | null = null;
  deniedNote: JsonValue = null;
  shippingCost: number | null = null;
  multiplyQty: number | null = null;
  tempShippingCost: JsonValue = null;
  isShippingCostUpdated: JsonValue = null;
  reviewsCount: number | null = null;
  price: DealOfTheDay | null = null;
  description: string | null = null;
  rating: Rating[] = [];
  prices: JsonValue[] = [];
  attributes: JsonValue[] = [];
  brands: Getway[] = [];
  medias: Media[] = [];
  dealOfTheDay: DealOfTheDay | null = null;
  content: Content | null = null;
  ratings: Rating[] = [];

  constructor(init?: Partial<Term>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Term {
    return new Term({
      id: int(o, 'id'),
      title: text(o, 'title'),
      slug: text(o, 'slug'),
      userId: int(o, 'user_id'),
      status: int(o, 'status'),
      featured: int(o, 'featured'),
      type: text(o, 'type'),
      isAdmin: int(o, 'is_admin'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      priceStatus: int(o, 'price_status'),
      langId: any(o, 'lang_id'),
      attribute: list(o, 'attribute', asAny),
      brandId: list(o, 'brand_id', asRec(Getway.fromJson)),
      unit: text(o, 'unit'),
      minQty: int(o, 'min_qty'),
      refundable: int(o, 'refundable'),
      flashDeal: any(o, 'flash_deal'),
      videoProvider: any(o, 'video_provider'),
      videoUrl: any(o, 'video_url'),
      colors: any(o, 'colors'),
      image: list(o, 'image', asText),
      variantProduct: int(o, 'variant_product'),
      thumbnail: text(o, 'thumbnail'),
      freeShipping: int(o, 'free_shipping'),
      attachment: any(o, 'attachment'),
      featuredStatus: int(o, 'featured_status'),
      metaTitle: any(o, 'meta_title'),
      metaDescription: any(o, 'meta_description'),
      metaImage: text(o, 'meta_image'),
      requestStatus: int(o, 'request_status'),
      deniedNote: any(o, 'denied_note'),
      shippingCost: int(o, 'shipping_cost'),
      multiplyQty: int(o, 'multiply_qty'),
      tempShippingCost: any(o, 'temp_shipping_cost'),
      isShippingCostUpdated: any(o, 'is_shipping_cost_updated'),
      reviewsCount: int(o, 'reviews_count'),
      price: rec(o, 'price', DealOfTheDay.fromJson),
      description: text(o, 'description'),
      rating: list(o, 'rating', asRec(Rating.fromJson)),
      prices: list(o, 'prices', asAny),
      attributes: list(o, 'attributes', asAny),
      brands: list(o, 'brands', asRec(Getway.fromJson)),
      medias: list(o, 'medias', asRec(Media.fromJson)),
      dealOfTheDay: rec(o, 'deal_of_the_day', DealOfTheDay.fromJson),
      content: rec(o, 'content', Content.fromJson),
      ratings: list(o, 'ratings', asRec(Rating.fromJson)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      user_id: this.userId,
      status: this.status,
      featured: this.featured,
      type: this.type,
      is_admin: this.isAdmin,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      price_status: this.priceStatus,
      lang_id: this.langId,
      attribute: listOut(this.attribute),
      brand_id: listOut(this.brandId, (b) => b.toJson()),
      unit: this.unit,
      min_qty: this.minQty,
      refundable: this.refundable,
      flash_deal: this.flashDeal,
      video_provider: this.videoProvider,
      video_url: this.videoUrl,
      colors: this.colors,
      image: listOut(this.image),
      variant_product: this.variantProduct,
      thumbnail: this.thumbnail,
      free_shipping: this.freeShipping,
      attachment: this.attachment,
      featured_status: this.featuredStatus,
      meta_title: this.metaTitle,
      meta_description: this.metaDescription,
      meta_image: this.metaImage,
      request_status: this.requestStatus,
      denied_note: this.deniedNote,
      shipping_cost: this.shippingCost,
      multiply_qty: this.multiplyQty,
      temp_shipping_cost: this.tempShippingCost,
      is_shipping_cost_updated: this.isShippingCostUpdated,
      reviews_count: this.reviewsCount,
      price: recOut(this.price),
      description: this.description,
      rating: listOut(this.rating, (r) => r.toJson()),
      prices: listOut(this.prices),
      attributes: listOut(this.attributes),
      brands: listOut(this.brands, (b) => b.toJson()),
      medias: listOut(this.medias, (m) => m.toJson()),
      deal_of_the_day: recOut(this.dealOfTheDay),
      content: recOut(this.content),
      ratings: listOut(this.ratings, (r) => r.toJson()),
    };
  }
}

/** The order detail's customer: the account's keys, with kinds of its own. */
export class Customer {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  phone: JsonValue = null;
  domainId: number | null = null;
  createdBy: number | null = null;
  token: string | null = null;
  cmFirebaseToken: string | null = null;
  /** Always written as a real. */
  walletBalance: number | null = null;
  totalPoint: JsonValue = null;
  curentPoint: JsonValue = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  emailVerifiedAt: string | null = null;
  emailVerified: number | null = null;
  status: number | null = null;

  constructor(init?: Partial<Customer>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Customer {
    return new Customer({
      id: int(o, 'id'),
      name: text(o, 'name'),
      email: text(o, 'email'),
      phone: any(o, 'phone'),
      domainId: int(o, 'domain_id'),
      createdBy: int(o, 'created_by'),
      token: text(o, 'token'),
      cmFirebaseToken: text(o, 'cm_firebase_token'),
      walletBalance: real(o, 'wallet_balance'),
      totalPoint: any(o, 'total_point'),
      curentPoint: any(o, 'curent_point'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      emailVerifiedAt: text(o, 'email_verified_at'),
      emailVerified: int(o, 'email_verified'),
      status: int(o, 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      domain_id: this.domainId,
      created_by: this.createdBy,
      token: this.token,
      cm_firebase_token: this.cmFirebaseToken,
      wallet_balance: realOut(this.walletBalance),
      total_point: this.totalPoint,
      curent_point: this.curentPoint,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      email_verified_at: this.emailVerifiedAt,
      email_verified: this.emailVerified,
      status: this.status,
    };
  }
}

/** One line of an order. */
export class OrderItem {
  id: number | null = null;
  orderId: number | null = null;
  termId: number | null = null;
  info: string | null = null;
  qty: number | null = null;
  amount: number | null = null;
  term: Term | null = null;

  constructor(init?: Partial<OrderItem>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): OrderItem {
    return new OrderItem({
      id: int(o, 'id'),
      orderId: int(o, 'order_id'),
      termId: int(o, 'term_id'),
      info: text(o, 'info'),
      qty: int(o, 'qty'),
      amount: int(o, 'amount'),
      term: rec(o, 'term', Term.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      order_id: this.orderId,
      term_id: this.termId,
      info: this.info,
      qty: this.qty,
      amount: this.amount,
      term: recOut(this.term),
    };
  }
}

export class OrderDetail {
  id: number | null = null;
  orderNo: string | null = null;
  transactionId: JsonValue = null;
  categoryId: number | null = null;
  customerId: number | null = null;
  userId: number | null = null;
  orderType: number | null = null;
  paymentStatus: number | null = null;
  status: string | null = null;
  tax: number | null = null;
  shipping: number | null = null;
  total: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  orderItem: OrderItem[] = [];
  customer: Customer | null = null;
  orderContent: Content | null = null;
  shippingInfo: JsonValue = null;
  getway: Getway | null = null;
  paymentMethod: JsonValue = null;

  constructor(init?: Partial<OrderDetail>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): OrderDetail {
    return new OrderDetail({
      id: int(o, 'id'),
      orderNo: text(o, 'order_no'),
      transactionId: any(o, 'transaction_id'),
      categoryId: int(o, 'category_id'),
      customerId: int(o, 'customer_id'),
      userId: int(o, 'user_id'),
      orderType: int(o, 'order_type'),
      paymentStatus: int(o, 'payment_status'),
      status: text(o, 'status'),
      tax: int(o, 'tax'),
      shipping: int(o, 'shipping'),
      total: int(o, 'total'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      orderItem: list(o, 'order_item', asRec(OrderItem.fromJson)),
      customer: rec(o, 'customer', Customer.fromJson),
      orderContent: rec(o, 'order_content', Content.fromJson),
      shippingInfo: any(o, 'shipping_info'),
      getway: rec(o, 'getway', Getway.fromJson),
      paymentMethod: any(o, 'payment_method'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      order_no: this.orderNo,
      transaction_id: this.transactionId,
      category_id: this.categoryId,
      customer_id: this.customerId,
      user_id: this.userId,
      order_type: this.orderType,
      payment_status: this.paymentStatus,
      status: this.status,
      tax: this.tax,
      shipping: this.shipping,
      total: this.total,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      order_item: listOut(this.orderItem, (i) => i.toJson()),
      customer: recOut(this.customer),
      order_content: recOut(this.orderContent),
      shipping_info: this.shippingInfo,
      getway: recOut(this.getway),
      payment_method: this.paymentMethod,
    };
  }
}

export class OrderDetailResponse {
  /** The order; the screen shows the first element. */
  orderDetail: OrderDetail[] = [];
  term: JsonValue[] = [];

  constructor(init?: Partial<OrderDetailResponse>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): OrderDetailResponse {
    return new OrderDetailResponse({
      orderDetail: list(o, 'order_detail', asRec(OrderDetail.fromJson)),
      term: list(o, 'term', asAny),
    });
  }

  toJson(): JsonObject {
    return { order_detail: listOut(this.orderDetail, (d) => d.toJson()), term: listOut(this.term) };
  }
}
