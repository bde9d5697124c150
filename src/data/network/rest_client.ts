import { asObject, asArray, asRec, decodeList, decodeObject, JsonObject, JsonValue, mapList } from '@/core/json';
import type { AnswerBody } from '@/core/http_error';
import { AnswerText, decodeAnswerBody, HttpClient, isJsonContentType } from './http_client';
import { NullCheckError } from './null_check_error';
import { QueryMap, withoutNulls } from './query_string';
import { BackendRequest, sendRequest, sendRequestForText } from './send_request';

/** An optional query map, passed by name. */
export interface QueriesArg {
  /**
   * Null, absent and a missing argument object all mean a request without query parameters.
   */
  queries?: QueryMap | null;
}

export interface Decoder<T> {
  fromJson(o: JsonObject): T;
}

/**
 * Matched by shape, so a request model needs no `implements` clause to be accepted by `record`.
 */
interface Encodable {
  toJson(): JsonObject;
}

/** A JSON answer whose text is a value other than null (which counts as no answer). */
function holdsJsonValue({ text, contentType }: AnswerText): boolean {
  // The pattern matches text that is empty, blank or a bare null with any space around it: "" and
  // " null " hold no value, while "0", "false" and "[]" do. The content type is tested as well
  // because "null" sent as plain text is a string, not JSON null.
  return isJsonContentType(contentType) && !/^\s*(null\s*)?$/.test(text);
}

/** A *fields* body: the given entries in order, null ones left out. */
export function fields(entries: Record<string, JsonValue | undefined>): JsonObject {
  return withoutNulls(entries);
}

/** A *record* body: a new object with every entry of the record's JSON, nulls included. */
export function record(request: Encodable): JsonObject {
  return { ...request.toJson() };
}

/**
 * A path parameter as text; an absent value is the text "null". It is
 * percent-encoded so that a value holding "/", "?" or "#" stays inside its
 * own segment.
 */
export function segment(value: string | number | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? 'null' : String(value));
}

/**
 * The shop backend on `http` at its own base URL: how a call is sent and its answer read. The calls
 * themselves are functions of the modules in `calls/`, one an area, so that each area's records load
 * with its calls.
 */
export class RestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** An answer that is one record. */
  object<T>(decoder: Decoder<T>, request: BackendRequest): Promise<T> {
    return this.read(
      request,
      (text) => decodeObject(text, decoder.fromJson),
      (body) => decoder.fromJson(asObject(body)),
    );
  }

  /** An answer that is a list of records. */
  array<T>(decoder: Decoder<T>, request: BackendRequest): Promise<T[]> {
    return this.read(
      request,
      (text) => decodeList(text, decoder.fromJson),
      (body) =>
        mapList(
          asArray(body),
          asRec((o) => decoder.fromJson(o)),
        ),
    );
  }

  /** A call whose answer is not read: any status from 200 to 299 completes it. */
  async none(request: BackendRequest): Promise<void> {
    await sendRequest(this.http, this.baseUrl, request);
  }

  /**
   * A JSON answer is decoded into its records straight from its text, the kit's quickest road; any other
   * answer is read as `sendRequest` reads it: none (empty, "null") fails, text fails where `fromBody` wants JSON.
   */
  private async read<T>(
    request: BackendRequest,
    fromText: (text: string) => T,
    fromBody: (body: AnswerBody) => T,
  ): Promise<T> {
    // A failed request rejects here, before any decoding, so the steps below deal with successful
    // answers only.
    const answer = await sendRequestForText(this.http, this.baseUrl, request);
    // This test must come first: `fromText` expects a real value, and an empty or null answer has
    // to reach the check below. An empty list "[]" is a value, so it is decoded and does not count
    // as a missing answer.
    if (holdsJsonValue(answer)) return fromText(answer.text);
    // What arrives here is either JSON without a value, which decodes to null, or an answer that
    // is not JSON, which stays text. An HTML page sent with status 200 therefore reaches
    // `fromBody` as a string.
    const body = decodeAnswerBody(answer.text, answer.contentType);
    // Stops an empty answer from being handed to `fromBody`, so a caller never gets null where a
    // model or list is promised.
    if (body === null) throw new NullCheckError();
    return fromBody(body);
  }
}
