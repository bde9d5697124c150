import {
  any,
  asAny,
  asText,
  decoder,
  field,
  int,
  JsonObject,
  JsonValue,
  list,
  listOut,
  rec,
  record,
  recOut,
  text,
} from '@/core/json';

/** The description, or the preview, of a payment method. */
export class Description extends record({
  categoryId: field.int('category_id'),
  type: field.text('type'),
  content: field.text('content'),
}) {
  static fromJson = decoder(Description);
}

/** The active gateway of a payment method. */
export class ActivesGetway extends record({
  id: field.int('id'),
  userId: field.int('user_id'),
  categoryId: field.int('category_id'),
  content: field.text('content'),
  status: field.int('status'),
  statusAddMoney: field.int('status_add_money'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  image: field.any('image'),
}) {
  static fromJson = decoder(ActivesGetway);
}

/**
 * One payment method. Checkout also makes some of its own in code, with
 * only an id, a name and a slug.
 */
export class PaymentMethod {
  id: number | null = null;
  name: string | null = null;
  /** Checkout acts on "wallet", "vnpay" and "momo". */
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
  // Lists are null only on a method built in the app without them.
  childes: JsonValue[] | null = null;
  translations: JsonValue[] | null = null;
  icon: string | null = null;
  image: string[] | null = null;
  photo: string | null = null;
  bannerType: string | null = null;
  content: JsonValue = null;
  statusAddMoney: JsonValue = null;
  description: Description | null = null;
  activesGetway: ActivesGetway | null = null;
  preview: Description | null = null;
  activesDeposit: JsonValue = null;

  constructor(init?: Partial<PaymentMethod>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): PaymentMethod {
    return new PaymentMethod({
      id: int(o, 'id'),
      name: text(o, 'name'),
      slug: text(o, 'slug'),
      type: text(o, 'type'),
      pId: any(o, 'p_id'),
      featured: int(o, 'featured'),
      menuStatus: int(o, 'menu_status'),
      isAdmin: int(o, 'is_admin'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      userId: int(o, 'user_id'),
      langId: any(o, 'lang_id'),
      serialNumber: any(o, 'serial_number'),
      childes: list(o, 'childes', asAny),
      translations: list(o, 'translations', asAny),
      icon: text(o, 'icon'),
      image: list(o, 'image', asText),
      photo: text(o, 'photo'),
      bannerType: text(o, 'banner_type'),
      content: any(o, 'content'),
      statusAddMoney: any(o, 'status_add_money'),
      description: rec(o, 'description', Description.fromJson),
      activesGetway: rec(o, 'actives_getway', ActivesGetway.fromJson),
      preview: rec(o, 'preview', Description.fromJson),
      activesDeposit: any(o, 'actives_deposit'),
    });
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
      description: recOut(this.description),
      actives_getway: recOut(this.activesGetway),
      preview: recOut(this.preview),
      actives_deposit: this.activesDeposit,
    };
  }
}
