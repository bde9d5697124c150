/*
 * Describes a notification as a table of fields from which `record` and `decoder` derive reading
 * and writing; the table's order is the written key order.
 */
import { decoder, field, record } from '@/core/json';

/** One notification of the customer; `description` is HTML. */
export class NotificationModel extends record({
  id: field.int('id'),
  userId: field.int('user_id'),
  title: field.text('title'),
  description: field.text('description'),
  image: field.text('image'),
  status: field.int('status'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  static fromJson = decoder(NotificationModel);
}
