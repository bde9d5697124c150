import { CurrencyFormatter } from '@/data/currency_formatter';
import { asAny, asInt, asText, decoder, field, JsonValue, record, RecordType } from '@/core/json';
import { copyNum } from '@/data/models/cart/copy_num';
import { newRowId } from '@/data/models/cart/new_row_id';
import { Cart, CartOption } from '@/data/models/cart/response/cart_response';
import { WishModel, WishOption } from '@/data/models/wish/response/wish_response';
import {
  CategoryPivot as BrandIdPivot,
  mediaHead,
  MediaPivot,
  Preview as BrandIdPreview,
  productHead,
  productListing,
  productSale,
  termDisplay,
  termFields,
} from '@/data/models/base/shapes';
import { Attr, Attribute, attributeNames, selectedValueIds, selectedValueTitle } from './attr';

export { Attr, Attribute, BrandIdPivot, BrandIdPreview, MediaPivot, selectedValueIds, selectedValueTitle };

/** One page of products. */
export class ProductResponse extends record({
  status: field.bool('status'),
  totalSize: field.int('total_size'),
  limit: field.int('limit'),
  offset: field.int('offset'),
  // Some endpoints page their products under "data" instead.
  products: field.recs('products', (): RecordType<Product> => Product).orKey('data'),
}) {
  static fromJson = decoder(ProductResponse);
}

/** A catalogue product. Its lists are null only when built in the app without them. */
export class Product extends record({
  ...productHead(),
  langId: field.text('lang_id'),
  reviewsCount: field.int('reviews_count'),
  brandId: field.recs('brand_id', (): RecordType<BrandId> => BrandId).orNull(),
  ...productSale(),
  image: field.list('image', asText).orNull(),
  ...productListing(),
  price: field.rec('price', (): RecordType<ProductPrice> => ProductPrice),
  description: field.text('description'),
  rating: field.recs('rating', (): RecordType<Rating> => Rating).orNull(),
  prices: field.recs('prices', (): RecordType<ProductPrice> => ProductPrice).orNull(),
  preview: field.rec('preview', (): RecordType<ProductPreview> => ProductPreview),
  category: field.rec('category', (): RecordType<Category> => Category),
  options: field.list('options', asAny).orNull(),
  stocks: field.recs('stocks', (): RecordType<Stock> => Stock).orNull(),
  affiliate: field.any('affiliate'),
  discount: field.recs('discount', (): RecordType<Discount> => Discount).orNull(),
  dealOfTheDay: field.rec('deal_of_the_day', (): RecordType<ProductPrice> => ProductPrice),
  attributes: field.recs('attributes', (): RecordType<Attribute> => Attribute).orNull(),
  brands: field.recs('brands', (): RecordType<BrandId> => BrandId).orNull(),
  medias: field.recs('medias', (): RecordType<MediaElement> => MediaElement).orNull(),
  content: field.rec('content', (): RecordType<Content> => Content),
  ratings: field.recs('ratings', (): RecordType<Rating> => Rating).orNull(),
  attr: field.recs('attr', (): RecordType<Attr> => Attr).orNull(),
  variantsPrice: field.recs('variants_price', (): RecordType<VariantPrice> => VariantPrice).orNull(),
  name: field.text('name'),
}) {
  static fromJson = decoder(Product);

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
    return attributeNames(this.attr);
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

/** A price record: the product's current price, one of its "prices", or its deal of the day. */
export class ProductPrice extends record({
  id: field.int('id'),
  termId: field.int('term_id'),
  variationIdCode: field.list('variation_id_code', asInt),
  price: field.num('price'),
  regularPrice: field.num('regular_price'),
  specialPrice: field.num('special_price'),
  priceType: field.int('price_type'),
  startingDate: field.any('starting_date'),
  endingDate: field.any('ending_date'),
  translations: field.list('translations', asAny),
}) {
  static fromJson = decoder(ProductPrice);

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
export class VariantPrice extends record({
  id: field.int('id'),
  termId: field.int('term_id'),
  /** Ids of the values making up this variant, one per attribute, in the product's `attr` order. */
  variationIdCode: field.list('variation_id_code', asInt),
  price: field.num('price'),
  regularPrice: field.num('regular_price'),
  /** Unchecked: backends send a number, a text or null here. */
  specialPrice: field.any('special_price'),
  priceType: field.int('price_type'),
  translations: field.list('translations', asAny),
}) {
  static fromJson = decoder(VariantPrice);
}

// Brand images may hold nulls; they read as empty paths.
const asImagePath = (v: JsonValue): string => (v === null ? '' : asText(v));

/** A brand or category term. */
export class BrandId extends record({
  ...termFields(),
  ...termDisplay(),
  image: field.list('image', asImagePath),
  pivot: field.rec('pivot', (): RecordType<BrandIdPivot> => BrandIdPivot),
  preview: field.rec('preview', (): RecordType<BrandIdPreview> => BrandIdPreview),
  activesDeposit: field.any('actives_deposit'),
}) {
  static fromJson = decoder(BrandId);
}

/** The product's category link. */
export class Category extends record({
  categoryId: field.int('category_id'),
  termId: field.int('term_id'),
  category: field.rec('category', (): RecordType<BrandId> => BrandId),
}) {
  static fromJson = decoder(Category);
}

/** A content entry of a product. */
export class Content extends record({
  id: field.int('id'),
  termId: field.int('term_id'),
  key: field.text('key'),
  value: field.text('value'),
}) {
  static fromJson = decoder(Content);
}

/** The product's preview image link. */
export class ProductPreview extends record({
  mediaId: field.int('media_id'),
  termId: field.int('term_id'),
  media: field.rec('media', (): RecordType<PreviewMedia> => PreviewMedia),
}) {
  static fromJson = decoder(ProductPreview);
}

export class PreviewMedia extends record({
  id: field.int('id'),
  url: field.text('url'),
  name: field.text('name'),
}) {
  static fromJson = decoder(PreviewMedia);
}

/** One image of a product's "medias". */
export class MediaElement extends record({
  ...mediaHead(),
  pivot: field.rec('pivot', (): RecordType<MediaPivot> => MediaPivot),
}) {
  static fromJson = decoder(MediaElement);
}

/** A product rating; the backend sends the total as text. */
export class Rating extends record({
  totalRating: field.text('total_rating'),
  termId: field.int('term_id'),
}) {
  static fromJson = decoder(Rating);
}

export class Discount extends record({
  specialPrice: field.int('special_price'),
  termId: field.int('term_id'),
  translations: field.list('translations', asAny),
}) {
  static fromJson = decoder(Discount);
}

export class Stock extends record({
  id: field.int('id'),
  termId: field.int('term_id'),
  stockManage: field.int('stock_manage'),
  stockStatus: field.int('stock_status'),
  stockQty: field.int('stock_qty'),
  sku: field.text('sku'),
  variationIdCode: field.list('variation_id_code', asInt),
}) {
  static fromJson = decoder(Stock);
}
