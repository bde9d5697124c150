import { field, record } from '@/core/json';

/** Body of the device-token registration. */
export class PushFcmTokenRequest extends record({
  /** Null when the messaging service gave no token. */
  cmFirebaseToken: field.text('cm_firebase_token'),
}) {}
