/** The kind of a message banner; it picks the banner's icon and colour. */
export class SnackBarType {
  static readonly error = new SnackBarType(0, 'error');
  static readonly warning = new SnackBarType(1, 'warning');
  static readonly success = new SnackBarType(2, 'success');

  static readonly values: readonly SnackBarType[] = [SnackBarType.error, SnackBarType.warning, SnackBarType.success];

  private constructor(
    readonly index: number,
    readonly name: 'error' | 'warning' | 'success',
  ) {}

  toString(): string {
    return `SnackBarType.${this.name}`;
  }
}
