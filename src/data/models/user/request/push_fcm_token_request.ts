import { JsonObject } from '@/core/json';

/** Body of the device-token registration. */
export class PushFcmTokenRequest {
  /** Null when the messaging service gave no token. */
  cmFirebaseToken: string | null = null;

  constructor(init?: Partial<PushFcmTokenRequest>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { cm_firebase_token: this.cmFirebaseToken };
  }
}
