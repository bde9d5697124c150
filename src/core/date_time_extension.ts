export class DateTimeExtension {
  private constructor() {}

  /** Whether both dates fall on the same calendar day, each read in local time. */
  static isSameDay(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
  }
}
