import {
  any,
  asRec,
  asText,
  bool,
  decoder,
  field,
  int,
  JsonObject,
  JsonValue,
  list,
  listOut,
  num,
  numOut,
  rec,
  record,
  recOut,
  text,
  writeJson,
} from '@/core/json';

/** Image base addresses of the shop. */
export class BaseUrls extends record({
  productImageUrl: field.text('product_image_url'),
  productThumbnailUrl: field.text('product_thumbnail_url'),
  brandImageUrl: field.text('brand_image_url'),
  customerImageUrl: field.text('customer_image_url'),
  bannerImageUrl: field.text('banner_image_url'),
  categoryImageUrl: field.text('category_image_url'),
  reviewImageUrl: field.text('review_image_url'),
  shopImageUrl: field.text('shop_image_url'),
}) {
  static fromJson = decoder(BaseUrls);
}

/** Addresses of the shop's static pages. */
export class StaticUrl extends record({
  contactUs: field.text('contact_us'),
  brands: field.text('brands'),
  categories: field.text('categories'),
  customerAccount: field.text('customer_account'),
  term: field.text('term'),
  privacy: field.text('privacy'),
  aboutUs: field.text('about_us'),
  faq: field.text('faq'),
}) {
  static fromJson = decoder(StaticUrl);
}

export class CurrencyList {
  id: number | null = null;
  name: string | null = null;
  symbol: string | null = null;
  code: string | null = null;
  /** Whole or real, written back as it came. */
  exchangeRate: number | null = null;
  status: number | null = null;
  createdAt: JsonValue = null;
  updatedAt: string | null = null;

  constructor(init?: Partial<CurrencyList>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): CurrencyList {
    const c = new CurrencyList();
    c.id = int(o, 'id');
    c.name = text(o, 'name');
    c.symbol = text(o, 'symbol');
    c.code = text(o, 'code');
    c.exchangeRate = num(o, 'exchange_rate', c);
    c.status = num(o, 'status', c);
    c.createdAt = any(o, 'created_at');
    c.updatedAt = text(o, 'updated_at');
    return c;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      symbol: this.symbol,
      code: this.code,
      exchange_rate: numOut(this, 'exchange_rate', this.exchangeRate),
      status: numOut(this, 'status', this.status),
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Language {
  code: string | null = null;
  name: string | null = null;

  constructor(init?: Partial<Language>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Language {
    return new Language({ code: text(o, 'code'), name: text(o, 'name') });
  }

  toJson(): JsonObject {
    return { code: this.code, name: this.name };
  }
}

/** One colour setting of the shop; "theme_color" carries the accent as "rgb(r, g, b)". */
export class Color extends record({
  id: field.int('id'),
  key: field.text('key'),
  value: field.text('value'),
  status: field.int('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  userId: field.int('user_id'),
}) {
  static fromJson = decoder(Color);
}

export class SocialLogin {
  /** The provider's name, such as "google"; its kind is not fixed by the backend. */
  loginMedium: JsonValue = null;
  status: boolean | null = null;

  constructor(init?: Partial<SocialLogin>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): SocialLogin {
    return new SocialLogin({ loginMedium: any(o, 'login_medium'), status: bool(o, 'status') });
  }

  toJson(): JsonObject {
    return { login_medium: this.loginMedium, status: this.status };
  }
}

export class Announcement extends record({
  status: field.text('status'),
  color: field.text('color'),
  textColor: field.text('text_color'),
  announcement: field.any('announcement'),
}) {
  static fromJson = decoder(Announcement);
}

/** The shop backend's configuration. Most of it is only kept and written back. */
export class ConfigsModel {
  systemDefaultCurrency: number | null = null;
  digitalPayment: boolean | null = null;
  cashOnDelivery: boolean | null = null;
  baseUrls: BaseUrls | null = null;
  staticUrl: StaticUrl | null = null;
  aboutUs: string | null = null;
  privacyPolicy: string | null = null;
  termsAndConditions: string | null = null;
  currencyList: CurrencyList[] = [];
  currencySymbolPosition: string | null = null;
  businessMode: string | null = null;
  maintenanceMode: boolean | null = null;
  language: Language[] = [];
  color: Color[] = [];
  unit: string[] = [];
  shippingMethod: string | null = null;
  emailVerification: boolean | null = null;
  phoneVerification: boolean | null = null;
  countryCode: string | null = null;
  socialLogin: SocialLogin[] = [];
  currencyModel: string | null = null;
  forgotPasswordVerification: string | null = null;
  announcement: Announcement | null = null;
  pixelAnalytics: JsonValue = null;
  softwareVersion: string | null = null;
  decimalPointSettings: number | null = null;
  inhouseSelectedShippingType: string | null = null;
  billingInputByCustomer: number | null = null;
  walletStatus: number | null = null;
  loyaltyPointStatus: number | null = null;
  loyaltyPointExchangeRate: number | null = null;
  loyaltyPointMinimumPoint: number | null = null;
  contractAddress: string | null = null;
  receiverAddress: string | null = null;
  coinName: JsonValue = null;
  rateCoin: JsonValue = null;
  removeAccount: boolean | null = null;
  bookingStatus: string | null = null;
  loyaltyStatus: string | null = null;
  loyaltyName: string | null = null;

  constructor(init?: Partial<ConfigsModel>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): ConfigsModel {
    return new ConfigsModel({
      systemDefaultCurrency: int(o, 'system_default_currency'),
      digitalPayment: bool(o, 'digital_payment'),
      cashOnDelivery: bool(o, 'cash_on_delivery'),
      baseUrls: rec(o, 'base_urls', BaseUrls.fromJson),
      staticUrl: rec(o, 'static_url', StaticUrl.fromJson),
      aboutUs: text(o, 'about_us'),
      privacyPolicy: text(o, 'privacy_policy'),
      termsAndConditions: text(o, 'terms_&_conditions'),
      currencyList: list(o, 'currency_list', asRec(CurrencyList.fromJson)),
      currencySymbolPosition: text(o, 'currency_symbol_position'),
      businessMode: text(o, 'business_mode'),
      maintenanceMode: bool(o, 'maintenance_mode'),
      language: list(o, 'language', asRec(Language.fromJson)),
      color: list(o, 'color', asRec(Color.fromJson)),
      unit: list(o, 'unit', asText),
      shippingMethod: text(o, 'shipping_method'),
      emailVerification: bool(o, 'email_verification'),
      phoneVerification: bool(o, 'phone_verification'),
      countryCode: text(o, 'country_code'),
      socialLogin: list(o, 'social_login', asRec(SocialLogin.fromJson)),
      currencyModel: text(o, 'currency_model'),
      forgotPasswordVerification: text(o, 'forgot_password_verification'),
      announcement: rec(o, 'announcement', Announcement.fromJson),
      pixelAnalytics: any(o, 'pixel_analytics'),
      softwareVersion: text(o, 'software_version'),
      decimalPointSettings: int(o, 'decimal_point_settings'),
      inhouseSelectedShippingType: text(o, 'inhouse_selected_shipping_type'),
      billingInputByCustomer: int(o, 'billing_input_by_customer'),
      walletStatus: int(o, 'wallet_status'),
      loyaltyPointStatus: int(o, 'loyalty_point_status'),
      loyaltyPointExchangeRate: int(o, 'loyalty_point_exchange_rate'),
      loyaltyPointMinimumPoint: int(o, 'loyalty_point_minimum_point'),
      contractAddress: text(o, 'contract_address'),
      receiverAddress: text(o, 'receiver_address'),
      coinName: any(o, 'coin_name'),
      rateCoin: any(o, 'rate_coin'),
      removeAccount: bool(o, 'remove_account'),
      bookingStatus: text(o, 'booking_status'),
      loyaltyStatus: text(o, 'loyalty_status'),
      loyaltyName: text(o, 'loyalty_name'),
    });
  }

  toJson(): JsonObject {
    return {
      system_default_currency: this.systemDefaultCurrency,
      digital_payment: this.digitalPayment,
      cash_on_delivery: this.cashOnDelivery,
      base_urls: recOut(this.baseUrls),
      static_url: recOut(this.staticUrl),
      about_us: this.aboutUs,
      privacy_policy: this.privacyPolicy,
      'terms_&_conditions': this.termsAndConditions,
      currency_list: listOut(this.currencyList, (c) => c.toJson()),
      currency_symbol_position: this.currencySymbolPosition,
      business_mode: this.businessMode,
      maintenance_mode: this.maintenanceMode,
      language: listOut(this.language, (l) => l.toJson()),
      color: listOut(this.color, (c) => c.toJson()),
      unit: listOut(this.unit),
      shipping_method: this.shippingMethod,
      email_verification: this.emailVerification,
      phone_verification: this.phoneVerification,
      country_code: this.countryCode,
      social_login: listOut(this.socialLogin, (s) => s.toJson()),
      currency_model: this.currencyModel,
      forgot_password_verification: this.forgotPasswordVerification,
      announcement: recOut(this.announcement),
      pixel_analytics: this.pixelAnalytics,
      software_version: this.softwareVersion,
      decimal_point_settings: this.decimalPointSettings,
      inhouse_selected_shipping_type: this.inhouseSelectedShippingType,
      billing_input_by_customer: this.billingInputByCustomer,
      wallet_status: this.walletStatus,
      loyalty_point_status: this.loyaltyPointStatus,
      loyalty_point_exchange_rate: this.loyaltyPointExchangeRate,
      loyalty_point_minimum_point: this.loyaltyPointMinimumPoint,
      contract_address: this.contractAddress,
      receiver_address: this.receiverAddress,
      coin_name: this.coinName,
      rate_coin: this.rateCoin,
      remove_account: this.removeAccount,
      booking_status: this.bookingStatus,
      loyalty_status: this.loyaltyStatus,
      loyalty_name: this.loyaltyName,
    };
  }

  /** Compact text of `toJson`, as the preferences store keeps it. */
  toRawJson(): string {
    return writeJson(this.toJson());
  }
}
