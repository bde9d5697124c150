/*
 * Maps a customer profile between snake_case JSON keys and camelCase properties. The field table
 * passed to record sets each key, the kind it accepts and the order of writing. The decoder built
 * from the class serves parsed values, and fromRawJson puts parsing in front of it.
 */
import { decodeObject, decoder, field, record } from '@/core/json';

/** The customer's profile with point and wallet balances. */
export class CustomerInfo extends record({
  id: field.int('id'),
  name: field.text('name'),
  email: field.text('email'),
  phone: field.text('phone'),
  domainId: field.int('domain_id'),
  createdBy: field.int('created_by'),
  token: field.text('token'),
  cmFirebaseToken: field.text('cm_firebase_token'),
  /** Whole or real, written back as it came. */
  walletBalance: field.num('wallet_balance'),
  totalPoint: field.num('total_point'),
  curentPoint: field.num('curent_point'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  emailVerifiedAt: field.text('email_verified_at'),
  emailVerified: field.int('email_verified'),
  status: field.int('status'),
}) {
  static fromJson = decoder(CustomerInfo);

  /**
   * Throws JsonSyntaxError when the text does not parse and JsonDecodeError when the root or a
   * field has the wrong kind.
   */
  static fromRawJson(source: string): CustomerInfo {
    return decodeObject(source, CustomerInfo.fromJson);
  }
}
