import { int, JsonObject, text } from '@/core/json';

/** One notification of the customer; `description` is HTML. */
export class NotificationModel {
  id: number | null = null;
  userId: number | null = null;
  title: string | null = null;
  description: string | null = null;
  image: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Omit<NotificationModel, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): NotificationModel {
    const r = new NotificationModel();
    r.id = int(o, 'id');
    r.userId = int(o, 'user_id');
    r.title = text(o, 'title');
    r.description = text(o, 'description');
    r.image = text(o, 'image');
    r.status = int(o, 'status');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      title: this.title,
      description: this.description,
      image: this.image,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
