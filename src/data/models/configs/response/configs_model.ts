/*
 * Describes the shop's configuration as one large record with smaller records nested in it.
 * Decoding starts at the outer record and passes each nested object or list item to its own class;
 * a wrong kind at any depth fails the whole configuration, with a path such as color[1].status in
 * the message. Missing single values become null and missing lists become empty. Field order fixes
 * the order of the written keys, so a reordered field changes the saved text.
 */
import { asText, decoder, field, record, RecordType } from '@/core/json';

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
  /**
   * The whole record is null on the configuration when "base_urls" is missing, and single
   * addresses may be null too, so both levels need a check before use.
   */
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
  /**
   * Faults in these fields are reported with the outer key in front, as in static_url.faq.
   */
  static fromJson = decoder(StaticUrl);
}

/**
 * One currency of the shop. Its status takes any number, so 0.5 and 2.0 are accepted, while the
 * status of a colour must be whole. The creation date is unchecked, but the update date must be
 * text or null.
 */
export class CurrencyList extends record({
  id: field.int('id'),
  name: field.text('name'),
  symbol: field.text('symbol'),
  code: field.text('code'),
  /** Whole or real, written back as it came. */
  exchangeRate: field.num('exchange_rate'),
  status: field.num('status'),
  createdAt: field.any('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  /**
   * An exchange rate sent as text, such as "1", is refused and not converted.
   */
  static fromJson = decoder(CurrencyList);
}

/**
 * A language the shop offers, such as code "vi" with name "Tiếng Việt".
 */
export class Language extends record({
  code: field.text('code'),
  name: field.text('name'),
}) {
  /**
   * Either field may be null after decoding, since neither is required.
   */
  static fromJson = decoder(Language);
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
  /**
   * One bad colour fails the whole configuration: a status of "1" or 1.0 is not taken as 1.
   */
  static fromJson = decoder(Color);
}

/**
 * A sign-in provider and whether it is switched on.
 */
export class SocialLogin extends record({
  /** The provider's name, such as "google"; its kind is not fixed by the backend. */
  loginMedium: field.any('login_medium'),
  status: field.bool('status'),
}) {
  /**
   * The status has to be a real boolean; a 1 in its place is an error, not true.
   */
  static fromJson = decoder(SocialLogin);
}

/**
 * A notice with its colours. The status is text here, so "1" must be compared as a string, and the
 * inner "announcement" is kept as it came, whatever its kind.
 */
export class Announcement extends record({
  status: field.text('status'),
  color: field.text('color'),
  textColor: field.text('text_color'),
  announcement: field.any('announcement'),
}) {
  /**
   * A missing "announcement" key gives null on the configuration, not an empty notice.
   */
  static fromJson = decoder(Announcement);
}

/** The shop backend's configuration. Most of it is only kept and written back. */
export class ConfigsModel extends record({
  systemDefaultCurrency: field.int('system_default_currency'),
  digitalPayment: field.bool('digital_payment'),
  cashOnDelivery: field.bool('cash_on_delivery'),
  baseUrls: field.rec('base_urls', (): RecordType<BaseUrls> => BaseUrls),
  staticUrl: field.rec('static_url', (): RecordType<StaticUrl> => StaticUrl),
  aboutUs: field.text('about_us'),
  privacyPolicy: field.text('privacy_policy'),
  termsAndConditions: field.text('terms_&_conditions'),
  currencyList: field.recs('currency_list', (): RecordType<CurrencyList> => CurrencyList),
  currencySymbolPosition: field.text('currency_symbol_position'),
  businessMode: field.text('business_mode'),
  maintenanceMode: field.bool('maintenance_mode'),
  language: field.recs('language', (): RecordType<Language> => Language),
  color: field.recs('color', (): RecordType<Color> => Color),
  unit: field.list('unit', asText),
  shippingMethod: field.text('shipping_method'),
  emailVerification: field.bool('email_verification'),
  phoneVerification: field.bool('phone_verification'),
  countryCode: field.text('country_code'),
  socialLogin: field.recs('social_login', (): RecordType<SocialLogin> => SocialLogin),
  currencyModel: field.text('currency_model'),
  forgotPasswordVerification: field.text('forgot_password_verification'),
  announcement: field.rec('announcement', (): RecordType<Announcement> => Announcement),
  pixelAnalytics: field.any('pixel_analytics'),
  softwareVersion: field.text('software_version'),
  decimalPointSettings: field.int('decimal_point_settings'),
  inhouseSelectedShippingType: field.text('inhouse_selected_shipping_type'),
  billingInputByCustomer: field.int('billing_input_by_customer'),
  walletStatus: field.int('wallet_status'),
  loyaltyPointStatus: field.int('loyalty_point_status'),
  loyaltyPointExchangeRate: field.int('loyalty_point_exchange_rate'),
  loyaltyPointMinimumPoint: field.int('loyalty_point_minimum_point'),
  contractAddress: field.text('contract_address'),
  receiverAddress: field.text('receiver_address'),
  coinName: field.any('coin_name'),
  rateCoin: field.any('rate_coin'),
  removeAccount: field.bool('remove_account'),
  bookingStatus: field.text('booking_status'),
  loyaltyStatus: field.text('loyalty_status'),
  loyaltyName: field.text('loyalty_name'),
}) {
  /**
   * Kinds differ between similar keys and are not converted: "wallet_status" is a whole number,
   * while "booking_status" and "loyalty_status" are text, so 1 under "booking_status" fails.
   */
  static fromJson = decoder(ConfigsModel);
}
