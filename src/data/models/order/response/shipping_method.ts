import { any, asAny, int, JsonObject, JsonValue, list, listOut, text } from '@/core/json';

/** One shipping method; its icon, image elements and preview are not checked. */
export class ShippingMethod {
  id: number | null = null;
  name: string | null = null;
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
  childes: JsonValue[] = [];
  translations: JsonValue[] = [];
  icon: JsonValue = null;
  image: JsonValue[] = [];
  photo: string | null = null;
  bannerType: string | null = null;
  content: JsonValue = null;
  statusAddMoney: JsonValue = null;
  preview: JsonValue = null;
  activesDeposit: JsonValue = null;

  constructor(init?: Partial<ShippingMethod>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): ShippingMethod {
    return new ShippingMethod({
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
      icon: any(o, 'icon'),
      image: list(o, 'image', asAny),
      photo: text(o, 'photo'),
      bannerType: text(o, 'banner_type'),
      content: any(o, 'content'),
      statusAddMoney: any(o, 'status_add_money'),
      preview: any(o, 'preview'),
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
      preview: this.preview,
      actives_deposit: this.activesDeposit,
    };
  }
}
