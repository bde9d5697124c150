import { any, int, JsonObject, JsonValue, rec, recOut, text } from '@/core/json';

/** The texts of a banner. */
export class Meta {
  title: string | null = null;
  title2: string | null = null;
  title3: string | null = null;
  btnText: string | null = null;

  constructor(init?: Partial<Meta>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Meta {
    return new Meta({
      title: text(o, 'title'),
      title2: text(o, 'title_2'),
      title3: text(o, 'title_3'),
      btnText: text(o, 'btn_text'),
    });
  }

  toJson(): JsonObject {
    return { title: this.title, title_2: this.title2, title_3: this.title3, btn_text: this.btnText };
  }
}

/** One banner of the home carousel. */
export class BannerModel {
  id: number | null = null;
  /** Path of the banner image. */
  photo: string | null = null;
  bannerType: string | null = null;
  published: number | null = null;
  url: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  resourceType: string | null = null;
  resourceId: JsonValue = null;
  product: JsonValue = null;
  meta: Meta | null = null;

  constructor(init?: Partial<BannerModel>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): BannerModel {
    return new BannerModel({
      id: int(o, 'id'),
      photo: text(o, 'photo'),
      bannerType: text(o, 'banner_type'),
      published: int(o, 'published'),
      url: text(o, 'url'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      resourceType: text(o, 'resource_type'),
      resourceId: any(o, 'resource_id'),
      product: any(o, 'product'),
      meta: rec(o, 'meta', Meta.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      photo: this.photo,
      banner_type: this.bannerType,
      published: this.published,
      url: this.url,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      resource_type: this.resourceType,
      resource_id: this.resourceId,
      product: this.product,
      meta: recOut(this.meta),
    };
  }
}
