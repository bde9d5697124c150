/**
 * A decoding failure. The key path is collected on the way out: each
 * enclosing record or list prepends its key or index, so the message ends
 * up as `products[3].unit_price: expected whole number, got 12000.0`
 * without building path strings on the happy path.
 */
export class JsonDecodeError extends Error {
  readonly path: (string | number)[];
  readonly detail: string;

  constructor(detail: string, path: (string | number)[] = []) {
    super(detail);
    this.name = 'JsonDecodeError';
    this.detail = detail;
    this.path = path;
    this.message = this.format();
  }

  /** Returns the same error with `step` in front of its path. */
  within(step: string | number): JsonDecodeError {
    this.path.unshift(step);
    this.message = this.format();
    return this;
  }

  get pathText(): string {
    let out = '';
    for (const step of this.path) {
      if (typeof step === 'number') out += `[${step}]`;
      else out += out === '' ? step : `.${step}`;
    }
    return out;
  }

  private format(): string {
    const p = this.pathText;
    return p === '' ? this.detail : `${p}: ${this.detail}`;
  }
}

/** A text that is not JSON at all. */
export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
    this.name = 'JsonSyntaxError';
  }
}
