import { decoder, field, record, RecordType } from '@/core/json';
import { bookingFields } from '@/data/models/base/shapes';

/** Appointments already taken in the next seven days. */
export class BookedResponse extends record({
  status: field.bool('status'),
  data: field.recs('data', (): RecordType<Booked> => Booked),
}) {
  static fromJson = decoder(BookedResponse);
}

/** One taken appointment; `bookingDate` is "yyyy-MM-dd HH:mm:ss". */
export class Booked extends record({
  ...bookingFields(),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  static fromJson = decoder(Booked);
}
