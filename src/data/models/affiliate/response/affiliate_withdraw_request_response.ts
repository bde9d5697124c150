import { decoder, field, JsonObject, rec, record, RecordType, text } from '@/core/json';
import { affiliateCustomerFields } from '@/data/models/base/shapes';

// Only a JSON true or false says anything; a flag of another kind is left unread.
function flag(o: JsonObject, key: string): boolean | null {
  const v = o[key];
  return typeof v === 'boolean' ? v : null;
}

const flagField = (key: string) =>
  field.custom<boolean | null>(
    key,
    null,
    (o, k) => flag(o, k),
    (v) => (v === null ? undefined : v),
  );

/** Answer to a new withdraw request: a message and the updated account, and the flags some backends add. */
export class AffiliateWithdrawRequestResponse extends record({
  message: field.text('message'),
  data: field.rec('data', (): RecordType<AffiliateCustomer> => AffiliateCustomer).required(),
  status: flagField('status'),
  success: flagField('success'),
}) {
  static fromJson = decoder(AffiliateWithdrawRequestResponse);

  /**
   * The answer as the app reads it: the account may be missing (a backend that marks the
   * withdrawal done with a flag may leave it out), and "status" and "success" are kept.
   */
  static fromAnswer(o: JsonObject): AffiliateWithdrawRequestResponse {
    return new AffiliateWithdrawRequestResponse({
      message: text(o, 'message'),
      data: rec(o, 'data', AffiliateCustomer.fromJson),
      status: flag(o, 'status'),
      success: flag(o, 'success'),
    });
  }
}

/** The affiliate account as this answer gives it. */
export class AffiliateCustomer extends record(affiliateCustomerFields) {
  static fromJson = decoder(AffiliateCustomer);
}
