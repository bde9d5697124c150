import { AxiosError, AxiosInstance, AxiosResponse, isAxiosError } from 'axios';

import { JsonObject, parseJson, writeJson } from '@/core/json';
import { checkBaseUrl, combineBaseUrls, joinUrl } from './base_url';
import { AnswerBody, HttpError } from '@/core/http_error';
import { encodeQuery, QueryMap } from './query_string';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface BackendRequest {
  method: HttpMethod;
  /** The path, path parameters already filled in; it may hold a query of its own. */
  path: string;
  query?: QueryMap | null;
  body?: JsonObject;
}

/** True for "application/json", "text/json" and any "…+json" type, parameters ignored. */
export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (contentType === null || contentType === undefined) return false;
  const type = contentType.split(';', 1)[0].trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/**
 * An answer's body by its content type: JSON types are read with the
 * lossless reader, an empty body is nothing (null), anything else stays
 * text.
 */
export function decodeAnswerBody(body: unknown, contentType: string | null | undefined): AnswerBody {
  if (body === null || body === undefined) return null;
  const text = typeof body === 'string' ? body : String(body);
  if (text === '') return null;
  if (!isJsonContentType(contentType)) return text;
  if (text.trim() === '') return null;
  return parseJson(text);
}

function contentTypeOf(response: AxiosResponse): string | null {
  const value: unknown = response.headers['content-type'];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return null;
}

/** An answer body that could not be read as JSON still tells the caller something as text. */
function decodeErrorBody(response: AxiosResponse): AnswerBody {
  try {
    return decodeAnswerBody(response.data, contentTypeOf(response));
  } catch {
    return typeof response.data === 'string' ? response.data : null;
  }
}

/**
 * Turns the HTTP library's failure into ours. Only the verb, path,
 * status, code and answer are copied: the library's error holds the whole
 * request (headers with the bearer token, the body with a password) and
 * must not travel further.
 */
function toHttpError(error: AxiosError, request: BackendRequest): HttpError {
  const response = error.response;
  if (response !== undefined) {
    return new HttpError({
      kind: 'response',
      method: request.method,
      path: request.path,
      status: response.status,
      data: decodeErrorBody(response),
    });
  }
  return new HttpError({ kind: 'connection', method: request.method, path: request.path, code: error.code ?? null });
}

/**
 * Sends one backend request on `http` and gives the answer's decoded body.
 * The address is built here (base URL, path, our own form-encoded query)
 * so the library sends it as it stands.
 */
export async function sendRequest(
  http: AxiosInstance,
  ownBaseUrl: string,
  request: BackendRequest,
): Promise<AnswerBody> {
  const baseUrl = combineBaseUrls(http.defaults.baseURL ?? '', ownBaseUrl);
  checkBaseUrl(baseUrl, false);
  const query = encodeQuery(request.query);
  let url = joinUrl(baseUrl, request.path);
  if (query !== '') url += (request.path.includes('?') ? '&' : '?') + query;
  const hasBody = request.body !== undefined;
  let response: AxiosResponse<unknown>;
  try {
    response = await http.request<unknown>({
      method: request.method,
      url,
      data: hasBody ? writeJson(request.body as JsonObject) : undefined,
      // Without a body there is no content type (the library would give PUT and POST a form type).
      headers: { 'Content-Type': hasBody ? 'application/json' : null },
    });
  } catch (e) {
    if (isAxiosError(e)) throw toHttpError(e, request);
    throw e;
  }
  return decodeAnswerBody(response.data, contentTypeOf(response));
}
