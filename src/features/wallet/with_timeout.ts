/** An operation gave no answer in time. */
export class AnswerTimeoutError extends Error {
  override name = 'AnswerTimeoutError';
  constructor(what: string, ms: number) {
    super(`${what}: no answer within ${Math.round(ms / 1000)} s`);
  }
}

/**
 * `promise`, or a failure when it has not settled within `ms`: for what a person answers in the wallet
 * app (backend calls have the client's own limit).
 */
export function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new AnswerTimeoutError(what, ms)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
