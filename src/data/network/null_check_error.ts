/** An answer that had to hold a record or a list but came without a body (empty, or JSON null). */
export class NullCheckError extends Error {
  constructor() {
    super('Null check operator used on a null value');
    this.name = 'NullCheckError';
  }
}
