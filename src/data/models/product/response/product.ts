import { CurrencyFormatter } from '@/data/currency_formatter';
import {
  any,
  asAny,
  asInt,
  asRec,
  asText,
  bool,
  int,
  JsonObject,
  JsonValue,
  list,
  listOut,
  num,
  numOut,
  rec,
  recOut,
  text,
} from '@/core/json';
import { copyNum } from '@/data/models/cart/copy_num';
import { newRowId } from '@/data/models/cart/new_row_id';
import { Cart, CartOption } from '@/data/models/cart/response/cart_response';
import { WishModel, WishOption } from '@/data/models/wish/response/wish_response';

/** The data members of a record, for its constructor. */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] }>;

/** One page of products. */
export class ProductResponse {
  status: boolean | null = null;
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  products: Product[] = [];

  constructor(init: Init<ProductResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): ProductResponse {
    const r = new ProductResponse();
    r.status = bool(o, 'status');
    r.totalSize = int(o, 'total_size');
    r.limit = int(o, 'limit');
    r.offset = int(o, 'offset');
    // Some endpoints page their products under "data" instead.
    const key = o.products === undefined || o.products === null ? 'data' : 'products';
    r.products = list(o, key, asRec(Product.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      products: listOut(this.products, (p) => p.toJson()),
    };
  }
}

/** A catalogue product. Its lists are null only when built in the app without them. */
export class Product {
  id: number | null = null;
  title: string | null = null;
  name: string | null = null;
  slug: string | null = null;
  userId: number | null = null;
  status: number | null = null;
  featured: number | null = null;
  type: string | null = null;
  isAdmin: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  priceStatus: number | null = null;
  langId: string | null = null;
  reviewsCount: number | null = null;
  brandId: BrandId[] | null = null;
  unit: string | null = null;
  minQty: number | null = null;
  refundable: number | null = null;
  flashDeal: JsonValue = null;
  videoProvider: JsonValue = null;
  videoUrl: JsonValue = null;
  colors: JsonValue = null;
  image: string[] | null = null;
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
  price: ProductPrice | null = null;
  description: string | null = null;
  rating: Rating[] | null = null;
  prices: ProductPrice[] | null = null;
  preview: ProductPreview | null = null;
  category: Category | null = null;
  options: JsonValue[] | null = null;
  stocks: Stock[] | null = null;
  affiliate: JsonValue = null;
  discount: Discount[] | null = null;
  dealOfTheDay: ProductPrice | null = null;
  attributes: Attribute[] | null = null;
  brands: BrandId[] | null = null;
  medias: MediaElement[] | null = null;
  content: Content | null = null;
  ratings: Rating[] | null = null;
  attr: Attr[] | null = null;
  variantsPrice: VariantPrice[] | null = null;

  constructor(init: Init<Product> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Product {
    const r = new Product();
    r.id = int(o, 'id');
    r.title = text(o, 'title');
    r.name = text(o, 'name');
    r.slug = text(o, 'slug');
    r.userId = int(o, 'user_id');
    r.status = int(o, 'status');
    r.featured = int(o, 'featured');
    r.type = text(o, 'type');
    r.isAdmin = int(o, 'is_admin');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    r.priceStatus = int(o, 'price_status');
    r.langId = text(o, 'lang_id');
    r.reviewsCount = int(o, 'reviews_count');
    r.brandId = list(o, 'brand_id', asRec(BrandId.fromJson));
    r.unit = text(o, 'unit');
    r.minQty = int(o, 'min_qty');
    r.refundable = int(o, 'refundable');
    r.flashDeal = any(o, 'flash_deal');
    r.videoProvider = any(o, 'video_provider');
    r.videoUrl = any(o, 'video_url');
    r.colors = any(o, 'colors');
    r.image = list(o, 'image', asText);
    r.variantProduct = int(o, 'variant_product');
    r.thumbnail = text(o, 'thumbnail');
    r.freeShipping = int(o, 'free_shipping');
    r.attachment = any(o, 'attachment');
    r.featuredStatus = int(o, 'featured_status');
    r.metaTitle = any(o, 'meta_title');
    r.metaDescription = any(o, 'meta_description');
    r.metaImage = text(o, 'meta_image');
    r.requestStatus = int(o, 'request_status');
    r.deniedNote = any(o, 'denied_note');
    r.shippingCost = int(o, 'shipping_cost');
    r.multiplyQty = int(o, 'multiply_qty');
    r.tempShippingCost = any(o, 'temp_shipping_cost');
    r.isShippingCostUpdated = any(o, 'is_shipping_cost_updated');
    r.price = rec(o, 'price', ProductPrice.fromJson);
    r.description = text(o, 'description');
    r.rating = list(o, 'rating', asRec(Rating.fromJson));
    r.prices = list(o, 'prices', asRec(ProductPrice.fromJson));
    r.preview = rec(o, 'preview', ProductPreview.fromJson);
    r.category = rec(o, 'category', Category.fromJson);
    r.options = list(o, 'options', asAny);
    r.stocks = list(o, 'stocks', asRec(Stock.fromJson));
    r.affiliate = any(o, 'affiliate');
    r.discount = list(o, 'discount', asRec(Discount.fromJson));
    r.dealOfTheDay = rec(o, 'deal_of_the_day', ProductPrice.fromJson);
    r.attributes = list(o, 'attributes', asRec(Attribute.fromJson));
    r.brands = list(o, 'brands', asRec(BrandId.fromJson));
    r.medias = list(o, 'medias', asRec(MediaElement.fromJson));
    r.content = rec(o, 'content', Content.fromJson);
    r.ratings = list(o, 'ratings', asRec(Rating.fromJson));
    r.attr = list(o, 'attr', asRec(Attr.fromJson));
    r.variantsPrice = list(o, 'variants_price', asRec(VariantPrice.fromJson));
    return r;
  }

  /** Every key in the backend's order, except that "name" comes last. */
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
      reviews_count: this.reviewsCount,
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
      price: recOut(this.price),
      description: this.description,
      rating: listOut(this.rating, (x) => x.toJson()),
      prices: listOut(this.prices, (x) => x.toJson()),
      preview: recOut(this.preview),
      category: recOut(this.category),
      options: listOut(this.options),
      stocks: listOut(this.stocks, (x) => x.toJson()),
      affiliate: this.affiliate,
      discount: listOut(this.discount, (x) => x.toJson()),
      deal_of_the_day: recOut(this.dealOfTheDay),
      attributes: listOut(this.attributes, (x) => x.toJson()),
      brands: listOut(this.brands, (x) => x.toJson()),
      medias: listOut(this.medias, (x) => x.toJson()),
      content: recOut(this.content),
      ratings: listOut(this.ratings, (x) => x.toJson()),
      attr: listOut(this.attr, (x) => x.toJson()),
      variants_price: listOut(this.variantsPrice, (x) => x.toJson()),
      name: this.name,
    };
  }

  priceFormatter(): string {
    return CurrencyFormatter.convertPrice(this.price?.price ?? 0);
  }

  regularPriceFormatter(): string {
    return CurrencyFormatter.convertPrice(this.price?.regularPrice ?? 0);
  }

  specialPriceFormatter(): string {
    return CurrencyFormatter.convertPrice(this.price?.specialPrice ?? 0);
  }

  /** Ids of the chosen values, attribute by attribute. */
  getAttrValueIdsSelected(): number[] {
    return selectedValueIds(this.attr);
  }

  /** Names of the chosen values, as "Red / L". */
  getAttrValueTitle(): string {
    return selectedValueTitle(this.attr);
  }

  /** Names of the attributes, as "Colour, Size". */
  getTitleAttr(): string {
    return joinNames(this.attr ?? [], ', ');
  }

  /** A shallow copy: lists, price and nested records are shared with this product. */
  copyWith({ attr }: { attr?: Attr[] | null } = {}): Product {
    const p = Object.assign(new Product(), this);
    if (attr !== undefined && attr !== null) p.attr = attr;
    return p;
  }

  /** A new guest cart line for this product; the caller sets its quantity. */
  toCartModel(): Cart {
    const line = new Cart({
      rowId: newRowId(),
      id: this.id,
      name: this.displayName(),
      options: new CartOption({
        attribute: this.attributes,
        attr: this.attr,
        preview: this.firstImage(),
      }),
    });
    line.price = this.price === null ? null : copyNum(this.price, 'price', line, 'price', this.price.price);
    return line;
  }

  /** A new guest wish-list entry for this product. */
  toWishModel(): WishModel {
    const entry = new WishModel({
      rowId: newRowId(),
      id: this.id,
      qty: 1,
      name: this.displayName(),
      options: new WishOption({ preview: this.firstImage(), slug: this.slug }),
    });
    entry.price = this.price === null ? null : copyNum(this.price, 'price', entry, 'price', this.price.price);
    return entry;
  }

  private displayName(): string | null {
    return this.name ?? this.title;
  }

  private firstImage(): string | null {
    return this.image === null || this.image.length === 0 ? null : this.image[0];
  }
}

/** Ids of the chosen values of a list of attributes, in attribute then value order. */
export function selectedValueIds(attrs: readonly Attr[] | null): number[] {
  const ids: number[] = [];
  for (const v of selectedValues(attrs)) if (v.id !== null) ids.push(v.id);
  return ids;
}

/** Names of the chosen values of a list of attributes, joined with " / ". */
export function selectedValueTitle(attrs: readonly Attr[] | null): string {
  return joinNames(selectedValues(attrs), ' / ');
}

function selectedValues(attrs: readonly Attr[] | null): Attr[] {
  const out: Attr[] = [];
  for (const a of attrs ?? []) for (const v of a.value) if (v.isSelected === true) out.push(v);
  return out;
}

// A record without a name adds nothing, rather than the word "null" or a stray separator.
function joinNames(items: readonly Attr[], separator: string): string {
  return items
    .map((x) => x.name)
    .filter((n): n is string => n !== null)
    .join(separator);
}

/** A price record: the product's current price, one of its "prices", or its deal of the day. */
export class ProductPrice {
  id: number | null = null;
  termId: number | null = null;
  variationIdCode: number[] = [];
  price: number | null = null;
  regularPrice: number | null = null;
  specialPrice: number | null = null;
  priceType: number | null = null;
  startingDate: JsonValue = null;
  endingDate: JsonValue = null;
  translations: JsonValue[] = [];

  constructor(init: Init<ProductPrice> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): ProductPrice {
    const r = new ProductPrice();
    r.id = int(o, 'id');
    r.termId = int(o, 'term_id');
    r.variationIdCode = list(o, 'variation_id_code', asInt);
    r.price = num(o, 'price', r);
    r.regularPrice = num(o, 'regular_price', r);
    r.specialPrice = num(o, 'special_price', r);
    r.priceType = int(o, 'price_type');
    r.startingDate = any(o, 'starting_date');
    r.endingDate = any(o, 'ending_date');
    r.translations = list(o, 'translations', asAny);
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      term_id: this.termId,
      variation_id_code: listOut(this.variationIdCode),
      price: numOut(this, 'price', this.price),
      regular_price: numOut(this, 'regular_price', this.regularPrice),
      special_price: numOut(this, 'special_price', this.specialPrice),
      price_type: this.priceType,
      starting_date: this.startingDate,
      ending_date: this.endingDate,
      translations: listOut(this.translations),
    };
  }

  /** A shallow copy with the given prices; a price not given (or null) stays this record's own. */
  copyWith({
    price,
    regularPrice,
    specialPrice,
  }: { price?: number | null; regularPrice?: number | null; specialPrice?: number | null } = {}): ProductPrice {
    const r = Object.assign(new ProductPrice(), this);
    r.price = price ?? copyNum(this, 'price', r, 'price', this.price);
    r.regularPrice = regularPrice ?? copyNum(this, 'regular_price', r, 'regular_price', this.regularPrice);
    r.specialPrice = specialPrice ?? copyNum(this, 'special_price', r, 'special_price', this.specialPrice);
    return r;
  }
}

/** The price of one combination of attribute values. */
export class VariantPrice {
  id: number | null = null;
  termId: number | null = null;
  /** Ids of the values making up this variant, one per attribute, in the product's `attr` order. */
  variationIdCode: number[] = [];
  price: number | null = null;
  regularPrice: number | null = null;
  /** Unchecked: backends send a number, a text or null here. */
  specialPrice: JsonValue = null;
  priceType: number | null = null;
  translations: JsonValue[] = [];

  constructor(init: Init<VariantPrice> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): VariantPrice {
    const r = new VariantPrice();
    r.id = int(o, 'id');
    r.termId = int(o, 'term_id');
    r.variationIdCode = list(o, 'variation_id_code', asInt);
    r.price = num(o, 'price', r);
    r.regularPrice = num(o, 'regular_price', r);
    r.specialPrice = any(o, 'special_price');
    r.priceType = int(o, 'price_type');
    r.translations = list(o, 'translations', asAny);
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      term_id: this.termId,
      variation_id_code: listOut(this.variationIdCode),
      price: numOut(this, 'price', this.price),
      regular_price: numOut(this, 'regular_price', this.regularPrice),
      special_price: this.specialPrice,
      price_type: this.priceType,
      translations: listOut(this.translations),
    };
  }
}

/**
 * An attribute of a product, or one value of an attribute (then its `pId`
 * is the attribute's id). `isSelected` marks a value the customer chose; it
 * is app state only and never part of the JSON.
 */
export class Attr {
  id: number | null = null;
  name: string | null = null;
  value: Attr[] = [];
  childes: JsonValue[] = [];
  translations: JsonValue[] = [];
  icon: JsonValue = null;
  image: JsonValue[] = [];
  photo: string | null = null;
  bannerType: string | null = null;
  content: JsonValue = null;
  statusAddMoney: JsonValue = null;
  preview: JsonValue = null;
  activesDeposit: JsonValue = null;
  type: string | null = null;
  pId: number | null = null;
  isSelected: boolean | null = null;

  constructor(init: Init<Attr> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Attr {
    const r = new Attr();
    r.id = int(o, 'id');
    r.name = text(o, 'name');
    r.value = list(o, 'value', asRec(Attr.fromJson));
    r.childes = list(o, 'childes', asAny);
    r.translations = list(o, 'translations', asAny);
    r.icon = any(o, 'icon');
    r.image = list(o, 'image', asAny);
    r.photo = text(o, 'photo');
    r.bannerType = text(o, 'banner_type');
    r.content = any(o, 'content');
    r.statusAddMoney = any(o, 'status_add_money');
    r.preview = any(o, 'preview');
    r.activesDeposit = any(o, 'actives_deposit');
    r.type = text(o, 'type');
    r.pId = int(o, 'p_id');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      value: listOut(this.value, (v) => v.toJson()),
      childes: listOut(this.childes),
      translations: listOut(this.translations),
      icon: this.icon,
      image: listOut(this.image),
      photo: this.photo,
      banner_type: this.bannerType,
      content: this.content,
      status_add_money: this.statusAddMoney,
      preview: this.preview,
      actives_deposit: this.activesDeposit,
      type: this.type,
      p_id: this.pId,
    };
  }
}

/** An attribute link: the attribute and the value this link stands for. */
export class Attribute {
  id: number | null = null;
  categoryId: number | null = null;
  variationId: number | null = null;
  termId: number | null = null;
  attribute: Attr | null = null;
  variation: Attr | null = null;

  constructor(init: Init<Attribute> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Attribute {
    const r = new Attribute();
    r.id = int(o, 'id');
    r.categoryId = int(o, 'category_id');
    r.variationId = int(o, 'variation_id');
    r.termId = int(o, 'term_id');
    r.attribute = rec(o, 'attribute', Attr.fromJson);
    r.variation = rec(o, 'variation', Attr.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      category_id: this.categoryId,
      variation_id: this.variationId,
      term_id: this.termId,
      attribute: recOut(this.attribute),
      variation: recOut(this.variation),
    };
  }
}

// Brand images may hold nulls; they read as empty paths.
const asImagePath = (v: JsonValue): string => (v === null ? '' : asText(v));

/** A brand or category term. */
export class BrandId {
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
  pivot: BrandIdPivot | null = null;
  preview: BrandIdPreview | null = null;
  activesDeposit: JsonValue = null;

  constructor(init: Init<BrandId> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): BrandId {
    const r = new BrandId();
    r.id = int(o, 'id');
    r.name = text(o, 'name');
    r.slug = text(o, 'slug');
    r.type = text(o, 'type');
    r.pId = any(o, 'p_id');
    r.featured = int(o, 'featured');
    r.menuStatus = int(o, 'menu_status');
    r.isAdmin = int(o, 'is_admin');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    r.userId = int(o, 'user_id');
    r.langId = any(o, 'lang_id');
    r.serialNumber = any(o, 'serial_number');
    r.childes = list(o, 'childes', asAny);
    r.translations = list(o, 'translations', asAny);
    r.icon = text(o, 'icon');
    r.image = list(o, 'image', asImagePath);
    r.photo = text(o, 'photo');
    r.bannerType = text(o, 'banner_type');
    r.content = any(o, 'content');
    r.statusAddMoney = any(o, 'status_add_money');
    r.pivot = rec(o, 'pivot', BrandIdPivot.fromJson);
    r.preview = rec(o, 'preview', BrandIdPreview.fromJson);
    r.activesDeposit = any(o, 'actives_deposit');
    return r;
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
      pivot: recOut(this.pivot),
      preview: recOut(this.preview),
      actives_deposit: this.activesDeposit,
    };
  }
}

export class BrandIdPivot {
  termId: number | null = null;
  categoryId: number | null = null;

  constructor(init: Init<BrandIdPivot> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): BrandIdPivot {
    const r = new BrandIdPivot();
    r.termId = int(o, 'term_id');
    r.categoryId = int(o, 'category_id');
    return r;
  }

  toJson(): JsonObject {
    return { term_id: this.termId, category_id: this.categoryId };
  }
}

export class BrandIdPreview {
  categoryId: number | null = null;
  type: string | null = null;
  content: string | null = null;

  constructor(init: Init<BrandIdPreview> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): BrandIdPreview {
    const r = new BrandIdPreview();
    r.categoryId = int(o, 'category_id');
    r.type = text(o, 'type');
    r.content = text(o, 'content');
    return r;
  }

  toJson(): JsonObject {
    return { category_id: this.categoryId, type: this.type, content: this.content };
  }
}

/** The product's category link. */
export class Category {
  categoryId: number | null = null;
  termId: number | null = null;
  category: BrandId | null = null;

  constructor(init: Init<Category> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Category {
    const r = new Category();
    r.categoryId = int(o, 'category_id');
    r.termId = int(o, 'term_id');
    r.category = rec(o, 'category', BrandId.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return { category_id: this.categoryId, term_id: this.termId, category: recOut(this.category) };
  }
}

/** A content entry of a product. */
export class Content {
  id: number | null = null;
  termId: number | null = null;
  key: string | null = null;
  value: string | null = null;

  constructor(init: Init<Content> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Content {
    const r = new Content();
    r.id = int(o, 'id');
    r.termId = int(o, 'term_id');
    r.key = text(o, 'key');
    r.value = text(o, 'value');
    return r;
  }

  toJson(): JsonObject {
    return { id: this.id, term_id: this.termId, key: this.key, value: this.value };
  }
}

/** The product's preview image link. */
export class ProductPreview {
  mediaId: number | null = null;
  termId: number | null = null;
  media: PreviewMedia | null = null;

  constructor(init: Init<ProductPreview> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): ProductPreview {
    const r = new ProductPreview();
    r.mediaId = int(o, 'media_id');
    r.termId = int(o, 'term_id');
    r.media = rec(o, 'media', PreviewMedia.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return { media_id: this.mediaId, term_id: this.termId, media: recOut(this.media) };
  }
}

export class PreviewMedia {
  id: number | null = null;
  url: string | null = null;
  name: string | null = null;

  constructor(init: Init<PreviewMedia> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): PreviewMedia {
    const r = new PreviewMedia();
    r.id = int(o, 'id');
    r.url = text(o, 'url');
    r.name = text(o, 'name');
    return r;
  }

  toJson(): JsonObject {
    return { id: this.id, url: this.url, name: this.name };
  }
}

/** One image of a product's "medias". */
export class MediaElement {
  id: number | null = null;
  userId: number | null = null;
  name: string | null = null;
  url: string | null = null;
  pivot: MediaPivot | null = null;

  constructor(init: Init<MediaElement> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): MediaElement {
    const r = new MediaElement();
    r.id = int(o, 'id');
    r.userId = int(o, 'user_id');
    r.name = text(o, 'name');
    r.url = text(o, 'url');
    r.pivot = rec(o, 'pivot', MediaPivot.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return { id: this.id, user_id: this.userId, name: this.name, url: this.url, pivot: recOut(this.pivot) };
  }
}

export class MediaPivot {
  termId: number | null = null;
  mediaId: number | null = null;

  constructor(init: Init<MediaPivot> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): MediaPivot {
    const r = new MediaPivot();
    r.termId = int(o, 'term_id');
    r.mediaId = int(o, 'media_id');
    return r;
  }

  toJson(): JsonObject {
    return { term_id: this.termId, media_id: this.mediaId };
  }
}

/** A product rating; the backend sends the total as text. */
export class Rating {
  totalRating: string | null = null;
  termId: number | null = null;

  constructor(init: Init<Rating> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Rating {
    const r = new Rating();
    r.totalRating = text(o, 'total_rating');
    r.termId = int(o, 'term_id');
    return r;
  }

  toJson(): JsonObject {
    return { total_rating: this.totalRating, term_id: this.termId };
  }
}

export class Discount {
  specialPrice: number | null = null;
  termId: number | null = null;
  translations: JsonValue[] = [];

  constructor(init: Init<Discount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Discount {
    const r = new Discount();
    r.specialPrice = int(o, 'special_price');
    r.termId = int(o, 'term_id');
    r.translations = list(o, 'translations', asAny);
    return r;
  }

  toJson(): JsonObject {
    return { special_price: this.specialPrice, term_id: this.termId, translations: listOut(this.translations) };
  }
}

export class Stock {
  id: number | null = null;
  termId: number | null = null;
  stockManage: number | null = null;
  stockStatus: number | null = null;
  stockQty: number | null = null;
  sku: string | null = null;
  variationIdCode: number[] = [];

  constructor(init: Init<Stock> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Stock {
    const r = new Stock();
    r.id = int(o, 'id');
    r.termId = int(o, 'term_id');
    r.stockManage = int(o, 'stock_manage');
    r.stockStatus = int(o, 'stock_status');
    r.stockQty = int(o, 'stock_qty');
    r.sku = text(o, 'sku');
    r.variationIdCode = list(o, 'variation_id_code', asInt);
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      term_id: this.termId,
      stock_manage: this.stockManage,
      stock_status: this.stockStatus,
      stock_qty: this.stockQty,
      sku: this.sku,
      variation_id_code: listOut(this.variationIdCode),
    };
  }
}
