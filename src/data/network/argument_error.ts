/** A call refused before anything was sent, because one of its inputs cannot be used. */
export class ArgumentError extends Error {
  constructor(
    message: string,
    readonly argumentName: string,
    readonly invalidValue: unknown,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export const invalidBaseUrlMessage = 'Must be a valid URL on platforms other than Web.';
