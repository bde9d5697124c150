type BookingTypeName = 'pending' | 'confirmed' | 'done' | 'canceled';

/** The status of a booking; its backend number is its position plus one. */
export class BookingType {
  static readonly pending = new BookingType(0, 'pending');
  /** Accepted by the store but not yet served; listed with the pending ones. */
  static readonly confirmed = new BookingType(1, 'confirmed');
  static readonly done = new BookingType(2, 'done');
  static readonly canceled = new BookingType(3, 'canceled');

  static readonly values: readonly BookingType[] = [
    BookingType.pending,
    BookingType.confirmed,
    BookingType.done,
    BookingType.canceled,
  ];

  private constructor(
    readonly index: number,
    readonly name: BookingTypeName,
  ) {}

  toString(): string {
    return `BookingType.${this.name}`;
  }
}

export class BookingTypeExtension {
  private constructor() {}

  /** The booking's status number on the backend: 1 to 4. */
  static rawValue(type: BookingType): number {
    return type.index + 1;
  }
}
