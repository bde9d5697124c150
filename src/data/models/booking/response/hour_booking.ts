import { JsonObject } from '@/core/json';

/** A half-hour slot offered by the booking screen; never read from the backend. */
export class HourBooking {
  /** Slot number, from 1. */
  id: number;
  /** ISO 8601 date-time; only its time of day counts. */
  hour: string;
  /** True when the slot cannot be chosen. */
  isDiable: boolean;

  constructor(init: { id: number; hour: string; isDiable: boolean }) {
    this.id = init.id;
    this.hour = init.hour;
    this.isDiable = init.isDiable;
  }

  toJson(): JsonObject {
    return { id: this.id, hour: this.hour, is_diable: this.isDiable };
  }
}
