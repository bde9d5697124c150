import {
  any,
  asAny,
  decoder,
  describe,
  field,
  int,
  JsonDecodeError,
  JsonObject,
  JsonValue,
  listOrNull,
  listOut,
  rec,
  record,
  text,
} from '@/core/json';

/**
 * One way of depositing money into the wallet. Unlike other records, its
 * lists stay null when the backend sends none, and `toJson` then leaves
 * them (and an unset `content` / `activesDeposit`) out.
 */
export class DepositMethodResponse {
  id: number | null = null;
  name: string | null = null;
  /** Tells the kinds of deposit apart. */
  slug: string | null = null;
  type: string | null = null;
  pId: JsonValue = null;
  featured: number | null = null;
  menuStatus: number | null = null;
  isAdmin: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
  childes: JsonValue[] | null = null;
  translations: JsonValue[] | null = null;
  icon: string | null = null;
  image: (string | null)[] | null = null;
  photo: string | null = null;
  bannerType: string | null = null;
  content: Content | null = null;
  statusAddMoney: number | null = null;
  activesDeposit: ActivesDeposit | null = null;
  preview: JsonValue = null;

  constructor(init: Partial<Omit<DepositMethodResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): DepositMethodResponse {
    const r = new DepositMethodResponse();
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
    r.childes = listOrNull(o, 'childes', asAny);
    r.translations = listOrNull(o, 'translations', asAny);
    r.icon = text(o, 'icon');
    r.image = listOrNull(o, 'image', asTextOrNull);
    r.photo = text(o, 'photo');
    r.bannerType = text(o, 'banner_type');
    r.content = rec(o, 'content', Content.fromJson);
    r.statusAddMoney = int(o, 'status_add_money');
    r.activesDeposit = rec(o, 'actives_deposit', ActivesDeposit.fromJson);
    r.preview = any(o, 'preview');
    return r;
  }

  toJson(): JsonObject {
    const out: JsonObject = {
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
    };
    if (this.childes !== null) out.childes = listOut(this.childes);
    if (this.translations !== null) out.translations = listOut(this.translations);
    out.icon = this.icon;
    if (this.image !== null) out.image = listOut(this.image);
    out.photo = this.photo;
    out.banner_type = this.bannerType;
    if (this.content !== null) out.content = this.content.toJson();
    out.status_add_money = this.statusAddMoney;
    if (this.activesDeposit !== null) out.actives_deposit = this.activesDeposit.toJson();
    out.preview = this.preview;
    return out;
  }
}

function asTextOrNull(v: JsonValue): string | null {
  if (v === null || typeof v === 'string') return v;
  throw new JsonDecodeError(`expected text or null, got ${describe(v)}`);
}

/** Crypto-token data of a deposit method. */
export class Content extends record({
  title: field.text('title'),
  contractAddress: field.text('contract_address'),
  receiverAddress: field.text('receiver_address'),
}) {
  static fromJson = decoder(Content);
}

export class ActivesDeposit extends record({
  id: field.int('id'),
  userId: field.int('user_id'),
  categoryId: field.int('category_id'),
  content: field.text('content'),
  status: field.int('status'),
  statusAddMoney: field.int('status_add_money'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  static fromJson = decoder(ActivesDeposit);
}
