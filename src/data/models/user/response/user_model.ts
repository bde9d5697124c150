import { decodeObject, decoder, field, record, RecordType } from '@/core/json';

/** Who signed in, as the sign-in answer names them. */
export class Customer extends record({
  id: field.int('id'),
  name: field.text('name'),
  email: field.text('email'),
  createdBy: field.int('created_by'),
  domainId: field.int('domain_id'),
}) {
  static fromJson = decoder(Customer);
}

/** The signed-in user; `accessToken` is the bearer token of every request. */
export class UserModel extends record({
  accessToken: field.text('access_token'),
  customer: field.rec('customer', (): RecordType<Customer> => Customer),
}) {
  static fromJson = decoder(UserModel);

  static fromRawJson(source: string): UserModel {
    return decodeObject(source, UserModel.fromJson);
  }
}
