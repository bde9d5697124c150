import {
  any,
  asAny,
  asRec,
  asText,
  bool,
  int,
  JsonObject,
  JsonValue,
  list,
  listOut,
  rec,
  recOut,
  text,
} from '@/core/json';

/** The bookable service categories. */
export class CategoryServiceBookingResponse {
  status: boolean | null = null;
  data: CategoryServiceBooking[] = [];

  constructor(init: Partial<Omit<CategoryServiceBookingResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): CategoryServiceBookingResponse {
    const r = new CategoryServiceBookingResponse();
    r.status = bool(o, 'status');
    r.data = list(o, 'data', asRec(CategoryServiceBooking.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return { status: this.status, data: listOut(this.data, (c) => c.toJson()) };
  }
}

/** One bookable category with its services; the backend leaves several members untyped. */
export class CategoryServiceBooking {
  id: number | null = null;
  name: string | null = null;
  slug: string | null = null;
  type: string | null = null;
  pId: JsonValue = null;
  featured: number | null = null;
  menuStatus: number | null = null;
  isAdmin: number | null = null;
  userId: number | null = null;
  langId: string | null = null;
  serialNumber: number | null = null;
  childes: JsonValue[] = [];
  translations: JsonValue[] = [];
  icon: string | null = null;
  image: string[] = [];
  photo: string | null = null;
  bannerType: string | null = null;
  content: JsonValue = null;
  statusAddMoney: JsonValue = null;
  services: Service[] = [];
  preview: Preview | null = null;
  activesDeposit: JsonValue = null;

  constructor(init: Partial<Omit<CategoryServiceBooking, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): CategoryServiceBooking {
    const r = new CategoryServiceBooking();
    r.id = int(o, 'id');
    r.name = text(o, 'name');
    r.slug = text(o, 'slug');
    r.type = text(o, 'type');
    r.pId = any(o, 'p_id');
    r.featured = int(o, 'featured');
    r.menuStatus = int(o, 'menu_status');
    r.isAdmin = int(o, 'is_admin');
    r.userId = int(o, 'user_id');
    r.langId = text(o, 'lang_id');
    r.serialNumber = int(o, 'serial_number');
    r.childes = list(o, 'childes', asAny);
    r.translations = list(o, 'translations', asAny);
    r.icon = text(o, 'icon');
    r.image = list(o, 'image', asText);
    r.photo = text(o, 'photo');
    r.bannerType = text(o, 'banner_type');
    r.content = any(o, 'content');
    r.statusAddMoney = any(o, 'status_add_money');
    r.services = list(o, 'services', asRec(Service.fromJson));
    r.preview = rec(o, 'preview', Preview.fromJson);
    r.activesDeposit = any(o, 'actives_deposit');
    return r;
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
      services: listOut(this.services, (s) => s.toJson()),
      preview: recOut(this.preview),
      actives_deposit: this.activesDeposit,
    };
  }
}

/** One bookable service. */
export class Service {
  id: number | null = null;
  name: string | null = null;
  slug: string | null = null;
  image: string | null = null;
  content: JsonValue = null;
  type: string | null = null;
  featured: number | null = null;
  userId: number | null = null;
  categoryId: number | null = null;
  metaKeyword: JsonValue = null;
  metaDescription: JsonValue = null;
  serialNumber: number | null = null;
  langId: JsonValue = null;

  constructor(init: Partial<Omit<Service, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Service {
    const r = new Service();
    r.id = int(o, 'id');
    r.name = text(o, 'name');
    r.slug = text(o, 'slug');
    r.image = text(o, 'image');
    r.content = any(o, 'content');
    r.type = text(o, 'type');
    r.featured = int(o, 'featured');
    r.userId = int(o, 'user_id');
    r.categoryId = int(o, 'category_id');
    r.metaKeyword = any(o, 'meta_keyword');
    r.metaDescription = any(o, 'meta_description');
    r.serialNumber = int(o, 'serial_number');
    r.langId = any(o, 'lang_id');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      image: this.image,
      content: this.content,
      type: this.type,
      featured: this.featured,
      user_id: this.userId,
      category_id: this.categoryId,
      meta_keyword: this.metaKeyword,
      meta_description: this.metaDescription,
      serial_number: this.serialNumber,
      lang_id: this.langId,
    };
  }
}

/** Preview of a booking category. */
export class Preview {
  categoryId: number | null = null;
  type: string | null = null;
  content: string | null = null;

  constructor(init: Partial<Omit<Preview, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Preview {
    const r = new Preview();
    r.categoryId = int(o, 'category_id');
    r.type = text(o, 'type');
    r.content = text(o, 'content');
    return r;
  }

  toJson(): JsonObject {
    return { category_id: this.categoryId, type: this.type, content: this.content };
  }
}
