import { any, asAny, asRec, asText, int, JsonObject, JsonValue, list, listOut, rec, recOut, text } from '@/core/json';
import { Product } from '../product/response/product';

/** The preview of a category or a child category. */
export class Preview {
  categoryId: number | null = null;
  type: string | null = null;
  content: string | null = null;

  constructor(init?: Partial<Preview>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): Preview {
    return new Preview({ categoryId: int(o, 'category_id'), type: text(o, 'type'), content: text(o, 'content') });
  }

  toJson(): JsonObject {
    return { category_id: this.categoryId, type: this.type, content: this.content };
  }
}

export class ChildrenCategory {
  id: number | null = null;
  name: string | null = null;
  slug: string | null = null;
  type: string | null = null;
  pId: number | null = null;
  featured: number | null = null;
  menuStatus: number | null = null;
  isAdmin: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  userId: number | null = null;
  langId: JsonValue = null;
  serialNumber: JsonValue = null;
  postsCount: number | null = null;
  childes: JsonValue[] = [];
  translations: JsonValue[] = [];
  icon: string | null = null;
  image: string[] = [];
  photo: string | null = null;
  bannerType: string | null = null;
  content: JsonValue = null;
  statusAddMoney: JsonValue = null;
  categories: JsonValue[] = [];
  preview: Preview | null = null;
  activesDeposit: JsonValue = null;

  constructor(init?: Partial<ChildrenCategory>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): ChildrenCategory {
    return new ChildrenCategory({
      id: int(o, 'id'),
      name: text(o, 'name'),
      slug: text(o, 'slug'),
      type: text(o, 'type'),
      pId: int(o, 'p_id'),
      featured: int(o, 'featured'),
      menuStatus: int(o, 'menu_status'),
      isAdmin: int(o, 'is_admin'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      userId: int(o, 'user_id'),
      langId: any(o, 'lang_id'),
      serialNumber: any(o, 'serial_number'),
      postsCount: int(o, 'posts_count'),
      childes: list(o, 'childes', asAny),
      translations: list(o, 'translations', asAny),
      icon: text(o, 'icon'),
      image: list(o, 'image', asText),
      photo: text(o, 'photo'),
      bannerType: text(o, 'banner_type'),
      content: any(o, 'content'),
      statusAddMoney: any(o, 'status_add_money'),
      categories: list(o, 'categories', asAny),
      preview: rec(o, 'preview', Preview.fromJson),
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
      posts_count: this.postsCount,
      childes: listOut(this.childes),
      translations: listOut(this.translations),
      icon: this.icon,
      image: listOut(this.image),
      photo: this.photo,
      banner_type: this.bannerType,
      content: this.content,
      status_add_money: this.statusAddMoney,
      categories: listOut(this.categories),
      preview: recOut(this.preview),
      actives_deposit: this.activesDeposit,
    };
  }
}

/**
 * A product category with its children and products. `new CategoryModel()`
 * is the empty category the order menu falls back to; its lists are null
 * until decoded, and are written as empty arrays.
 */
export class CategoryModel {
  id: number | null = null;
  name: string | null = null;
  slug: string | null = null;
  parentId: number | null = null;
  position: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  homeStatus: number | null = null;
  priority: number | null = null;
  childes: JsonValue[] | null = null;
  translations: JsonValue[] | null = null;
  icon: string | null = null;
  image: string[] | null = null;
  photo: string | null = null;
  bannerType: JsonValue = null;
  content: JsonValue = null;
  statusAddMoney: JsonValue = null;
  childrenCategories: ChildrenCategory[] | null = null;
  preview: Preview | null = null;
  activesDeposit: JsonValue = null;
  products: Product[] | null = null;

  constructor(init?: Partial<CategoryModel>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): CategoryModel {
    return new CategoryModel({
      id: int(o, 'id'),
      name: text(o, 'name'),
      slug: text(o, 'slug'),
      parentId: int(o, 'parent_id'),
      position: int(o, 'position'),
      createdAt: text(o, 'created_at'),
      updatedAt: text(o, 'updated_at'),
      homeStatus: int(o, 'home_status'),
      priority: int(o, 'priority'),
      childes: list(o, 'childes', asAny),
      translations: list(o, 'translations', asAny),
      icon: text(o, 'icon'),
      image: list(o, 'image', asText),
      photo: text(o, 'photo'),
      bannerType: any(o, 'banner_type'),
      content: any(o, 'content'),
      statusAddMoney: any(o, 'status_add_money'),
      childrenCategories: list(o, 'children_categories', asRec(ChildrenCategory.fromJson)),
      preview: rec(o, 'preview', Preview.fromJson),
      activesDeposit: any(o, 'actives_deposit'),
      products: list(o, 'products', asRec(Product.fromJson)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      parent_id: this.parentId,
      position: this.position,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      home_status: this.homeStatus,
      priority: this.priority,
      childes: listOut(this.childes),
      translations: listOut(this.translations),
      icon: this.icon,
      image: listOut(this.image),
      photo: this.photo,
      banner_type: this.bannerType,
      content: this.content,
      status_add_money: this.statusAddMoney,
      children_categories: listOut(this.childrenCategories, (c) => c.toJson()),
      preview: recOut(this.preview),
      actives_deposit: this.activesDeposit,
      products: listOut(this.products, (p) => p.toJson()),
    };
  }
}
