import { HttpError } from '@/core/http_error';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * A failure as the REST client raises it for an answer outside 200-299: `message` becomes the
 * backend's "message" that the failure handler shows.
 */
export function serverError(
  path: string,
  { method = 'GET', status = 500, message }: { method?: Method; status?: number; message?: string } = {},
): HttpError {
  return new HttpError({
    kind: 'response',
    method,
    path,
    status,
    ...(message === undefined ? {} : { data: { message } }),
  });
}

/** A failure without an answer (a refused or dropped connection). */
export function connectionError(
  path: string,
  { method = 'GET', code = 'ECONNREFUSED' }: { method?: Method; code?: string } = {},
): HttpError {
  return new HttpError({ kind: 'connection', method, path, code });
}
