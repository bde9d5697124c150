import { bool, JsonObject, text } from '@/core/json';

/** The answer of a command endpoint that reports only a status and a message. */
export class BaseRespone {
  status: boolean | null = null;
  success: boolean | null = null;
  message: string | null = null;

  constructor(init?: Partial<BaseRespone>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): BaseRespone {
    return new BaseRespone({ status: bool(o, 'status'), success: bool(o, 'success'), message: text(o, 'message') });
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message, success: this.success };
  }
}
