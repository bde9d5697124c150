import { JsonObject, text } from '@/core/json';

/** The answer of applying a voucher code at checkout. */
export class ApplyVoucher {
  message: string | null = null;
  /** A decimal number as text; null when the code was not found. */
  discount: string | null = null;

  constructor(init?: Partial<ApplyVoucher>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): ApplyVoucher {
    return new ApplyVoucher({ message: text(o, 'message'), discount: text(o, 'discount') });
  }

  toJson(): JsonObject {
    return { message: this.message, discount: this.discount };
  }
}
