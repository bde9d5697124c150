import { DateTimeExtension } from '@/core/date_time_extension';

/** A backend's date or date and time, or null; see `DateTimeExtension.read`. */
export function readDateTime(text: string | null | undefined): Date | null {
  return DateTimeExtension.read(text);
}
