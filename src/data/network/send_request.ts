import { JsonObject, writeJson } from '@/core/json';
import { AnswerBody } from '@/core/http_error';
import { checkBaseUrl, combineBaseUrls, joinUrl } from './base_url';
import { AnswerText, decodeAnswerBody, HttpClient, HttpMethod } from './http_client';
import { encodeQuery, QueryMap } from './query_string';

export interface BackendRequest {
  method: HttpMethod;
  /** The path, path parameters already filled in; it may hold a query of its own. */
  path: string;
  query?: QueryMap | null;
  body?: JsonObject;
}

/**
 * Sends one backend request on `http` and gives the answer's decoded body.
 * The address is built here (base URL, path, our own form-encoded query)
 * and sent as it stands.
 */
export async function sendRequest(http: HttpClient, ownBaseUrl: string, request: BackendRequest): Promise<AnswerBody> {
  const { text, contentType } = await sendRequestForText(http, ownBaseUrl, request);
  return decodeAnswerBody(text, contentType);
}

/** `sendRequest`, with a successful answer's text left for the caller to read. */
export async function sendRequestForText(
  http: HttpClient,
  ownBaseUrl: string,
  request: BackendRequest,
): Promise<AnswerText> {
  const baseUrl = combineBaseUrls(http.baseUrl, ownBaseUrl);
  checkBaseUrl(baseUrl, false);
  const query = encodeQuery(request.query);
  let url = joinUrl(baseUrl, request.path);
  if (query !== '') url += (request.path.includes('?') ? '&' : '?') + query;
  return http.sendForText({
    method: request.method,
    url,
    path: request.path,
    json: request.body !== undefined ? writeJson(request.body) : undefined,
  });
}
