/*
 * Models a sign-up answer as three nested records, where the answer holds data and data holds the
 * customer.
 */
import { decoder, field, record, RecordType } from '@/core/json';

/** The customer record that a sign-up answer carries. */
export class Customer extends record({
  email: field.text('email'),
  name: field.text('name'),
  gender: field.text('gender'),
  phone: field.text('phone'),
  domainId: field.int('domain_id'),
  createdBy: field.int('created_by'),
  updatedAt: field.text('updated_at'),
  createdAt: field.text('created_at'),
  id: field.int('id'),
}) {
  static fromJson = decoder(Customer);
}

/**
 * A null customer is left out of the written JSON, while status is written even when null.
 */
export class Data extends record({
  /** "success" when the account was made. */
  status: field.text('status'),
  customer: field.rec('customer', (): RecordType<Customer> => Customer).omitWhenNull(),
}) {
  static fromJson = decoder(Data);
}

/**
 * message and token sit beside data, so an answer that carries just a message still decodes, with
 * data null.
 */
export class SignUpResponse extends record({
  data: field.rec('data', (): RecordType<Data> => Data).omitWhenNull(),
  message: field.text('message'),
  token: field.text('token'),
}) {
  static fromJson = decoder(SignUpResponse);
}
