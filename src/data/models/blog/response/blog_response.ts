/*
 * Decodes a page of blog posts in which each post holds its category record. Each level names the
 * next through a function, because the classes stand top-down and the lower one is not yet
 * initialised while the one above it is being defined. The category's members come from the shared
 * term shapes, so a change there reaches it too.
 */
import { decoder, field, record, RecordType } from '@/core/json';
import { looseTermDisplay, termFields } from '@/data/models/base/shapes';

/** One page of blog posts. */
export class BlogResponse extends record({
  status: field.bool('status'),
  totalSize: field.int('total_size'),
  limit: field.int('limit'),
  offset: field.int('offset'),
  blog: field.recs('blog', (): RecordType<Blog> => Blog),
}) {
  static fromJson = decoder(BlogResponse);
}

/** One blog post; `content` is HTML. */
export class Blog extends record({
  id: field.int('id'),
  title: field.text('title'),
  slug: field.text('slug'),
  type: field.text('type'),
  image: field.text('image'),
  excerpt: field.any('excerpt'),
  content: field.text('content'),
  status: field.int('status'),
  featured: field.int('featured'),
  isAdmin: field.int('is_admin'),
  userId: field.int('user_id'),
  categoryId: field.int('category_id'),
  metaKeyword: field.text('meta_keyword'),
  metaDescription: field.text('meta_description'),
  langId: field.any('lang_id'),
  serialNumber: field.int('serial_number'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  bcategory: field.rec('bcategory', (): RecordType<Bcategory> => Bcategory),
}) {
  static fromJson = decoder(Blog);
}

/** The category a blog post belongs to; the backend leaves several members untyped. */
export class Bcategory extends record({
  ...termFields(),
  ...looseTermDisplay(),
}) {
  /**
   * The two spreads share no key, so the written order is the fifteen term members, then the eight
   * display ones.
   */
  static fromJson = decoder(Bcategory);
}
