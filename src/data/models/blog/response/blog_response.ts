import { any, asAny, asRec, bool, int, JsonObject, JsonValue, list, listOut, rec, recOut, text } from '@/core/json';

/** One page of blog posts. */
export class BlogResponse {
  status: boolean | null = null;
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  blog: Blog[] = [];

  constructor(init: Partial<Omit<BlogResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): BlogResponse {
    const r = new BlogResponse();
    r.status = bool(o, 'status');
    r.totalSize = int(o, 'total_size');
    r.limit = int(o, 'limit');
    r.offset = int(o, 'offset');
    r.blog = list(o, 'blog', asRec(Blog.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      blog: listOut(this.blog, (b) => b.toJson()),
    };
  }
}

/** One blog post; `content` is HTML. */
export class Blog {
  id: number | null = null;
  title: string | null = null;
  slug: string | null = null;
  type: string | null = null;
  image: string | null = null;
  excerpt: JsonValue = null;
  content: string | null = null;
  status: number | null = null;
  featured: number | null = null;
  isAdmin: number | null = null;
  userId: number | null = null;
  categoryId: number | null = null;
  metaKeyword: string | null = null;
  metaDescription: string | null = null;
  langId: JsonValue = null;
  serialNumber: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  bcategory: Bcategory | null = null;

  constructor(init: Partial<Omit<Blog, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Blog {
    const r = new Blog();
    r.id = int(o, 'id');
    r.title = text(o, 'title');
    r.slug = text(o, 'slug');
    r.type = text(o, 'type');
    r.image = text(o, 'image');
    r.excerpt = any(o, 'excerpt');
    r.content = text(o, 'content');
    r.status = int(o, 'status');
    r.featured = int(o, 'featured');
    r.isAdmin = int(o, 'is_admin');
    r.userId = int(o, 'user_id');
    r.categoryId = int(o, 'category_id');
    r.metaKeyword = text(o, 'meta_keyword');
    r.metaDescription = text(o, 'meta_description');
    r.langId = any(o, 'lang_id');
    r.serialNumber = int(o, 'serial_number');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    r.bcategory = rec(o, 'bcategory', Bcategory.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      slug: this.slug,
      type: this.type,
      image: this.image,
      excerpt: this.excerpt,
      content: this.content,
      status: this.status,
      featured: this.featured,
      is_admin: this.isAdmin,
      user_id: this.userId,
      category_id: this.categoryId,
      meta_keyword: this.metaKeyword,
      meta_description: this.metaDescription,
      lang_id: this.langId,
      serial_number: this.serialNumber,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      bcategory: recOut(this.bcategory),
    };
  }
}

/** The category a blog post belongs to; the backend leaves several members untyped. */
export class Bcategory {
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

  constructor(init: Partial<Omit<Bcategory, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Bcategory {
    const r = new Bcategory();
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
    r.langId = any(o, 'lang_id');
    r.serialNumber = any(o, 'serial_number');
    r.childes = list(o, 'childes', asAny);
    r.translations = list(o, 'translations', asAny);
    r.icon = any(o, 'icon');
    r.image = list(o, 'image', asAny);
    r.photo = text(o, 'photo');
    r.bannerType = text(o, 'banner_type');
    r.content = any(o, 'content');
    r.statusAddMoney = any(o, 'status_add_money');
    r.preview = any(o, 'preview');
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
