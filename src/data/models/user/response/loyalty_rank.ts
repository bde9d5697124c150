/*
 * Describes a loyalty rank and its benefits as JSON records, each with its own decoder. A rank
 * decodes its content list through a class declared further down. That reference sits in an arrow
 * function, because the class does not exist yet while LoyaltyRank is being defined.
 */
import { decoder, field, record, RecordType } from '@/core/json';

/** One rank of the loyalty programme with its benefits. */
export class LoyaltyRank extends record({
  id: field.int('id'),
  image: field.text('image'),
  name: field.text('name'),
  point: field.int('point'),
  userId: field.int('user_id'),
  content: field.recs('content', (): RecordType<Content> => Content),
  termId: field.any('term_id'),
  categoryId: field.any('category_id'),
  discountId: field.int('discount_id'),
  increasePoint: field.text('increase_point'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  static fromJson = decoder(LoyaltyRank);
}

/** One benefit of a loyalty rank. */
export class Content extends record({
  id: field.int('id'),
  image: field.text('image'),
  name: field.text('name'),
  content: field.text('content'),
}) {
  static fromJson = decoder(Content);
}
