import { parseJson } from '@/core/json';
import { AnswerBody, HttpError } from '@/core/http_error';
import { requestTimeLimitMs } from './request_time_limit';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HeaderMap = Readonly<Record<string, string>>;

export interface HttpClientOptions {
  /** The base URL callers resolve their addresses against; "" for none. */
  baseUrl?: string;
  /** Sent with every request. */
  headers?: HeaderMap;
  /**
   * Asked right before each request, for headers that can change between calls (the bearer token);
   * given the request, so a caller can tell later what went with it.
   */
  headersPerRequest?: (request: HttpRequest) => Promise<HeaderMap>;
  /** Milliseconds a call may take from sending to the last byte of the answer; the build's limit (`requestTimeLimitMs`) when absent, 0: no limit. */
  timeoutMs?: number;
}

export interface HttpRequest {
  method: HttpMethod;
  /** The whole address, sent as it stands. */
  url: string;
  /** What a failure names instead of the address: the path, never the host. */
  path: string;
  /** A JSON text, sent as "application/json"; without it the request has no body and no content type. */
  json?: string;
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

/** A successful answer as it came: its text, and the content type that says how to read it. */
export interface AnswerText {
  text: string;
  contentType: string | null;
}

/** An answer body that could not be read as JSON still tells the caller something as text. */
function decodeErrorBody(text: string, contentType: string | null): AnswerBody {
  try {
    return decodeAnswerBody(text, contentType);
  } catch {
    return text;
  }
}

function stringProperty(value: unknown, key: string): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const found: unknown = (value as Record<string, unknown>)[key];
  return typeof found === 'string' ? found : null;
}

/**
 * The code of a transport failure. Node names the socket's error
 * ("ECONNREFUSED") on the failure's cause; a browser tells nothing, which
 * counts as a network failure. Aborted transfers (the time limit, a page
 * being left) are "ECONNABORTED".
 */
function transportCode(error: unknown, timedOut: boolean): string {
  if (timedOut || stringProperty(error, 'name') === 'AbortError') return 'ECONNABORTED';
  const cause: unknown = typeof error === 'object' && error !== null ? (error as { cause?: unknown }).cause : null;
  return stringProperty(error, 'code') ?? stringProperty(cause, 'code') ?? 'ERR_NETWORK';
}

/**
 * A small HTTP client on the platform's `fetch`: answers are read as text
 * and decoded by content type; any status outside 200-299 and any
 * transport failure become an `HttpError`, which holds only the verb,
 * path, status and decoded answer. The platform's own error is dropped
 * here, as it may hold the address with its query.
 */
export class HttpClient {
  /** Read by callers to build their addresses; the client itself sends each address as given. */
  baseUrl: string;

  constructor(private readonly options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? '';
  }

  async send(request: HttpRequest): Promise<AnswerBody> {
    const { text, contentType } = await this.sendForText(request);
    return decodeAnswerBody(text, contentType);
  }

  /** `send`, with a successful answer's text and content type left for the caller to read. */
  async sendForText(request: HttpRequest): Promise<AnswerText> {
    const headers: Record<string, string> = { ...this.options.headers };
    if (request.json !== undefined) headers['Content-Type'] = 'application/json';
    if (this.options.headersPerRequest !== undefined) {
      Object.assign(headers, await this.options.headersPerRequest(request));
    }

    const timeoutMs = this.options.timeoutMs ?? requestTimeLimitMs();
    const controller = timeoutMs > 0 ? new AbortController() : null;
    let timedOut = false;
    const timer =
      controller === null
        ? null
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs);

    const failed = (error: unknown) =>
      new HttpError({
        kind: 'connection',
        method: request.method,
        path: request.path,
        code: transportCode(error, timedOut),
      });

    let status: number;
    let contentType: string | null;
    let text: string;
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.json,
        signal: controller?.signal,
      });
      status = response.status;
      contentType = response.headers.get('content-type');
      // A transfer broken after the status line is still a failure without an answer.
      text = await response.text();
    } catch (error) {
      throw failed(error);
    } finally {
      if (timer !== null) clearTimeout(timer);
    }

    if (status < 200 || status > 299) {
      throw new HttpError({
        kind: 'response',
        method: request.method,
        path: request.path,
        status,
        data: decodeErrorBody(text, contentType),
      });
    }
    return { text, contentType };
  }
}
