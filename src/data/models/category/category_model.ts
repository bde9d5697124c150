/*
 * Decodes product categories as a parent record holding typed child categories and products. Both
 * category classes start from the shared term shapes and then redeclare the members they read
 * differently, so the order of spreads and overrides matters.
 */
import { asAny, asText, decoder, field, record, RecordType } from '@/core/json';
import { Product } from '../product/response/product';
import { Preview, termDisplay, termHead } from '@/data/models/base/shapes';

export { Preview };

/**
 * A category listed under a CategoryModel; its own "categories" stay undecoded values, so typed
 * nesting ends at this level. `pId` comes after the spread to replace the untyped member with a
 * whole number, yet it is still written fifth, right after `type`.
 */
export class ChildrenCategory extends record({
  ...termHead(),
  pId: field.int('p_id'),
  langId: field.any('lang_id'),
  serialNumber: field.any('serial_number'),
  postsCount: field.int('posts_count'),
  childes: field.list('childes', asAny),
  translations: field.list('translations', asAny),
  ...termDisplay(),
  categories: field.list('categories', asAny),
  preview: field.rec('preview', (): RecordType<Preview> => Preview),
  activesDeposit: field.any('actives_deposit'),
}) {
  static fromJson = decoder(ChildrenCategory);
}

/**
 * A product category with its children and products. `new CategoryModel()`
 * is the empty category the order menu falls back to; its lists are null
 * until decoded, and are written as empty arrays.
 */
export class CategoryModel extends record({
  id: field.int('id'),
  name: field.text('name'),
  slug: field.text('slug'),
  parentId: field.int('parent_id'),
  position: field.int('position'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  homeStatus: field.int('home_status'),
  priority: field.int('priority'),
  childes: field.list('childes', asAny).orNull(),
  translations: field.list('translations', asAny).orNull(),
  ...termDisplay(),
  image: field.list('image', asText).orNull(),
  bannerType: field.any('banner_type'),
  childrenCategories: field.recs('children_categories', (): RecordType<ChildrenCategory> => ChildrenCategory).orNull(),
  preview: field.rec('preview', (): RecordType<Preview> => Preview),
  activesDeposit: field.any('actives_deposit'),
  products: field.recs('products', (): RecordType<Product> => Product).orNull(),
}) {
  /**
   * `image` and `bannerType` must stay below the termDisplay spread: the later key wins, so moving
   * them above it would bring back the shape's own readings.
   */
  static fromJson = decoder(CategoryModel);
}
