import { any, asRec, int, JsonObject, JsonValue, list, listOut, text } from '@/core/json';

/** One rank of the loyalty programme with its benefits. */
export class LoyaltyRank {
  id: number | null = null;
  image: string | null = null;
  name: string | null = null;
  point: number | null = null;
  userId: number | null = null;
  content: Content[] = [];
  termId: JsonValue = null;
  categoryId: JsonValue = null;
  discountId: number | null = null;
  increasePoint: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Omit<LoyaltyRank, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): LoyaltyRank {
    const r = new LoyaltyRank();
    r.id = int(o, 'id');
    r.image = text(o, 'image');
    r.name = text(o, 'name');
    r.point = int(o, 'point');
    r.userId = int(o, 'user_id');
    r.content = list(o, 'content', asRec(Content.fromJson));
    r.termId = any(o, 'term_id');
    r.categoryId = any(o, 'category_id');
    r.discountId = int(o, 'discount_id');
    r.increasePoint = text(o, 'increase_point');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      image: this.image,
      name: this.name,
      point: this.point,
      user_id: this.userId,
      content: listOut(this.content, (c) => c.toJson()),
      term_id: this.termId,
      category_id: this.categoryId,
      discount_id: this.discountId,
      increase_point: this.increasePoint,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One benefit of a loyalty rank. */
export class Content {
  id: number | null = null;
  image: string | null = null;
  name: string | null = null;
  content: string | null = null;

  constructor(init: Partial<Omit<Content, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Content {
    const r = new Content();
    r.id = int(o, 'id');
    r.image = text(o, 'image');
    r.name = text(o, 'name');
    r.content = text(o, 'content');
    return r;
  }

  toJson(): JsonObject {
    return { id: this.id, image: this.image, name: this.name, content: this.content };
  }
}
