/*
 * Reads and writes a login answer whose one member is a token.
 */
import { decoder, field, record } from '@/core/json';

export class SocialLoginResponse extends record({
  token: field.text('token'),
}) {
  static fromJson = decoder(SocialLoginResponse);
}
