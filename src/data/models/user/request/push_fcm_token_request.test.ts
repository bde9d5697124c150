/*
 * Checks that a null token is still sent as an explicit null under its key, not left out.
 */
import { writeJson } from '@/core/json';
import { PushFcmTokenRequest } from './push_fcm_token_request';

describe('PushFcmTokenRequest', () => {
  test.each([
    ['fcm:abc', '{"cm_firebase_token":"fcm:abc"}'],
    [null, '{"cm_firebase_token":null}'],
  ])('token %p', (token, written) => {
    expect(writeJson(new PushFcmTokenRequest({ cmFirebaseToken: token }).toJson())).toBe(written);
  });
});
