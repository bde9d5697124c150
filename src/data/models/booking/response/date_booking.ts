import { JsonObject } from '@/core/json';

/** A day offered by the booking screen; never read from the backend. */
export class DateBooking {
  /** Day of the week, 1 for its first day. */
  id: number;
  /** Local start of the day, ISO 8601 with milliseconds and no zone. */
  date: string;

  constructor(init: { id: number; date: string }) {
    this.id = init.id;
    this.date = init.date;
  }

  toJson(): JsonObject {
    return { id: this.id, date: this.date };
  }
}
