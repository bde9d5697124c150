import { JsonObject, text } from '@/core/json';

export class SocialLoginResponse {
  token: string | null = null;

  constructor(init?: Partial<SocialLoginResponse>) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): SocialLoginResponse {
    return new SocialLoginResponse({ token: text(o, 'token') });
  }

  toJson(): JsonObject {
    return { token: this.token };
  }
}
