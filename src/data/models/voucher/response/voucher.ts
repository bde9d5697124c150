import { asRec, int, JsonObject, list, listOut, text } from '@/core/json';

/** One reduction rule of a voucher. */
export class VoucherDetail {
  id: number | null = null;
  loyaltyPromotionId: number | null = null;
  termId: number | null = null;
  type: string | null = null;
  reductionRate: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init?: Partial<VoucherDetail>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): VoucherDetail {
    return new VoucherDetail({
      id: int(o, 'id'),
      loyaltyPromotionId: int(o, 'loyalty_promotion_id'),
      termId: int(o, 'term_id'),
      type: text(o, 'type'),
      reductionRate: text(o, 'reduction_rate'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      loyalty_promotion_id: this.loyaltyPromotionId,
      term_id: this.termId,
      type: this.type,
      reduction_rate: this.reductionRate,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** One voucher or loyalty promotion. */
export class Voucher {
  id: number | null = null;
  categoryId: number | null = null;
  name: string | null = null;
  code: string | null = null;
  userId: number | null = null;
  description: string | null = null;
  content: string | null = null;
  startAt: string | null = null;
  endAt: string | null = null;
  expiry: number | null = null;
  /** Points, as text. */
  point: string | null = null;
  image: string | null = null;
  background: string | null = null;
  featured: number | null = null;
  source: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  detail: VoucherDetail[] = [];
  promotionId: number | null = null;
  customerId: number | null = null;
  expirationDate: string | null = null;
  /** Chosen on the checkout's voucher list; never sent or stored. */
  isSelected = false;

  constructor(init?: Partial<Voucher>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Voucher {
    return new Voucher({
      id: int(o, 'id'),
      categoryId: int(o, 'category_id'),
      name: text(o, 'name'),
      code: text(o, 'code'),
      userId: int(o, 'user_id'),
      description: text(o, 'description'),
      content: text(o, 'content'),
      startAt: text(o, 'start_at'),
      endAt: text(o, 'end_at'),
      expiry: int(o, 'expiry'),
      point: text(o, 'point'),
      image: text(o, 'image'),
      background: text(o, 'background'),
      featured: int(o, 'featured'),
      source: text(o, 'source'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      detail: list(o, 'detail', asRec(VoucherDetail.fromJson)),
      promotionId: int(o, 'promotion_id'),
      customerId: int(o, 'customer_id'),
      expirationDate: text(o, 'expiration_date'),
    });
  }

  /** A copy with the choice flag set; the copy shares this voucher's detail list. */
  copyWith(isSelected: boolean): Voucher {
    return new Voucher({ ...this, isSelected });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      category_id: this.categoryId,
      name: this.name,
      code: this.code,
      user_id: this.userId,
      description: this.description,
      content: this.content,
      start_at: this.startAt,
      end_at: this.endAt,
      expiry: this.expiry,
      point: this.point,
      image: this.image,
      background: this.background,
      featured: this.featured,
      source: this.source,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      promotion_id: this.promotionId,
      customer_id: this.customerId,
      expiration_date: this.expirationDate,
      detail: listOut(this.detail, (d) => d.toJson()),
    };
  }
}
