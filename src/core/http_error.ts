import { isJsonObject, JsonValue } from './json';

/**
 * `response`: the backend answered with a status outside 200-299.
 * `connection`: no answer at all (no network, refused, broken transfer).
 */
export type HttpErrorKind = 'response' | 'connection';

/** The body of an answer as it was decoded: JSON, plain text, or nothing. */
export type AnswerBody = JsonValue | string;

interface HttpErrorInit {
  kind: HttpErrorKind;
  method: string;
  path: string;
  status?: number | null;
  data?: AnswerBody;
  code?: string | null;
}

/**
 * The one failure of a backend call at the HTTP level.
 *
 * It deliberately holds only what is safe to print: the verb, the path
 * (no host, no query), the status and the decoded answer. The request's
 * headers and body never reach it, so logging it cannot leak the bearer
 * token or a password.
 */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly method: string;
  readonly path: string;
  /** The answer's status; null when there was no answer. */
  readonly status: number | null;
  /** The answer's decoded body; null when there was none. */
  readonly data: AnswerBody;
  /** The transport's error code for a failure without an answer (e.g. "ECONNREFUSED"). */
  readonly code: string | null;

  constructor(init: HttpErrorInit) {
    const status = init.status ?? null;
    super(
      init.kind === 'response'
        ? `${init.method} ${init.path} failed with status ${status}`
        : `${init.method} ${init.path} failed without an answer${init.code ? ` (${init.code})` : ''}`,
    );
    this.name = 'HttpError';
    this.kind = init.kind;
    this.method = init.method;
    this.path = init.path;
    this.status = status;
    this.data = init.data ?? null;
    this.code = init.code ?? null;
  }

  /** The backend's "message" text, when the answer is an object that has one. */
  get backendMessage(): string | null {
    const data = this.data;
    if (!isJsonObject(data)) return null;
    const message = data['message'];
    return typeof message === 'string' ? message : null;
  }
}
