import { decoder, field, record, RecordType } from '@/core/json';

/** The texts of a banner. */
export class Meta extends record({
  title: field.text('title'),
  title2: field.text('title_2'),
  title3: field.text('title_3'),
  btnText: field.text('btn_text'),
}) {
  static fromJson = decoder(Meta);
}

/** One banner of the home carousel. */
export class BannerModel extends record({
  id: field.int('id'),
  /** Path of the banner image. */
  photo: field.text('photo'),
  bannerType: field.text('banner_type'),
  published: field.int('published'),
  url: field.text('url'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  resourceType: field.text('resource_type'),
  resourceId: field.any('resource_id'),
  product: field.any('product'),
  meta: field.rec('meta', (): RecordType<Meta> => Meta),
}) {
  static fromJson = decoder(BannerModel);
}
