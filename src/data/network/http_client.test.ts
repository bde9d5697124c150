/** @jest-environment node */
import http from 'node:http';
import { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import { JsonReal, JsonSyntaxError } from '@/core/json';
import { HttpError } from '@/core/http_error';
import { decodeAnswerBody, HttpClient, isJsonContentType } from './http_client';
import { deferred, type Deferred } from '@/testing/async';

// Letter case and parameters such as the charset must not matter, and a `+json` suffix counts as
// JSON. `application/jsonp` guards against a check that merely looks for the beginning of the
// type.
test.each([
  ['application/json', true],
  ['application/json; charset=utf-8', true],
  ['Application/JSON', true],
  ['text/json', true],
  ['application/problem+json', true],
  ['application/vnd.shop.v1+json;charset=utf-8', true],
  ['text/plain', false],
  ['text/html', false],
  ['application/jsonp', false],
  [null, false],
])('isJsonContentType(%s) is %s', (type, expected) => {
  expect(isJsonContentType(type)).toBe(expected);
});

describe('decodeAnswerBody', () => {
  // The first row pins the difference between 12000.0, which becomes a `JsonReal`, and 2, which
  // stays a plain number. The HTML row shows that the content type decides, not how the body
  // looks.
  test.each([
    ['JSON object, reals kept apart', '{"a":12000.0,"b":2}', 'application/json', { a: new JsonReal(12000), b: 2 }],
    ['JSON array', '[1,"x"]', 'text/json', [1, 'x']],
    ['JSON null', 'null', 'application/json', null],
    ['empty JSON body is nothing', '', 'application/json', null],
    ['blank JSON body is nothing', ' \n', 'application/json', null],
    ['empty text body is nothing', '', 'text/plain', null],
    ['other types stay text', '{"a":1}', 'text/html', '{"a":1}'],
    ['no content type stays text', 'ok', undefined, 'ok'],
  ])('%s', (_, body, type, expected) => {
    expect(decodeAnswerBody(body, type)).toEqual(expected);
  });

  test('malformed JSON fails with the reader error', () => {
    expect(() => decodeAnswerBody('{"a":', 'application/json')).toThrow(JsonSyntaxError);
  });

  // 9007199254740993 is 2^53 + 1, which a double cannot hold: it would turn into 9007199254740992
  // and name another id.
  test('a whole number beyond 2^53 is refused rather than rounded', () => {
    expect(() => decodeAnswerBody('{"id":9007199254740993}', 'application/json')).toThrow(/outside/);
  });
});

describe('HttpClient transport failures', () => {
  let server: http.Server;
  let base: string;
  // A slow request by its address: settled with the way to answer it once the server holds it.
  const held = new Map<string, Deferred<() => void>>();

  beforeAll(async () => {
    // A `/slow` address without an entry in `held` is never answered, which is what the time limit
    // test needs. One with an entry hands the test a function that sends the answer.
    server = http.createServer((req, res) => {
      if (req.url?.startsWith('/slow') === true) {
        // Held until the test answers it.
        held
          .get(req.url)
          ?.resolve(() => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"late":true}'));
      } else if (req.url === '/broken') {
        // The status line and half a body, then the connection drops.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        // The connection is dropped in the callback of the write, so the half body is handed over
        // first. Ten of the promised 100 bytes are written, so the client can tell that the body
        // is incomplete.
        res.write('{"status":', () => res.destroy());
      } else {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":1}');
      }
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
    // is therefore built afterwards.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // `close` waits for open connections to end, so these are cut first; a request still held
    // would otherwise keep it waiting.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  // Runs after a failed test too, so fake timers or a mocked `fetch` cannot leak into the next
  // one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Turns the expected rejection into a value to inspect. The final throw stands outside the
  // `try`, so an unexpected success is not caught and mistaken for the failure.
  async function failure(client: HttpClient, path: string): Promise<HttpError> {
    try {
      await client.send({ method: 'GET', url: base + path, path });
    } catch (e) {
      expect(e).toBeInstanceOf(HttpError);
      return e as HttpError;
    }
    throw new Error('expected the call to fail');
  }

  test('a time limit aborts a slower answer as a failure without an answer, and lets a quick one through', async () => {
    jest.useFakeTimers();
    const client = new HttpClient({ timeoutMs: 100 });
    // Started without awaiting it, because the fake clock moves only when the next line advances
    // it; awaiting here would never end.
    const aborted = failure(client, '/slow');
    await jest.advanceTimersByTimeAsync(100);
    expect(await aborted).toMatchObject({ kind: 'connection', status: null, code: 'ECONNABORTED' });
    jest.useRealTimers();
    await expect(client.send({ method: 'GET', url: `${base}/quick`, path: '/quick' })).resolves.toEqual({ ok: 1 });

    // The entry must be in `held` before the request is sent, or the server would find nothing to
    // settle and never answer.
    const arrived = deferred<() => void>();
    held.set('/slow?unlimited', arrived);
    const late = new HttpClient({ timeoutMs: 0 }).send({ method: 'GET', url: `${base}/slow?unlimited`, path: '/slow' });
    // Waits until the server holds the request, then calls the function it handed over, so the
    // answer comes without any fixed delay. A limit of 0 must not abort the call in the meantime.
    (await arrived.promise)();
    await expect(late).resolves.toEqual({ late: true });
  });

  test('a transfer broken after the status line is a failure without an answer', async () => {
    // The server did send status 200, yet `status` and `data` stay null: a half-received answer
    // does not count as one.
    expect(await failure(new HttpClient(), '/broken')).toMatchObject({ kind: 'connection', status: null, data: null });
  });

  // Each row builds its error from the address, so the text that must not leak is present in the
  // platform error, once only on its nested cause.
  test.each<[string, string, (url: string) => Error]>([
    ["a browser's failure, which names no cause", 'ERR_NETWORK', (url) => new TypeError(`Failed to fetch ${url}`)],
    [
      'an aborted transfer',
      'ECONNABORTED',
      (url) => Object.assign(new Error(`Aborted: ${url}`), { name: 'AbortError' }),
    ],
    [
      "Node's failure, its socket error on the cause",
      'ECONNRESET',
      (url) =>
        new TypeError('fetch failed', { cause: Object.assign(new Error(`reset: ${url}`), { code: 'ECONNRESET' }) }),
    ],
  ])('%s gives code %s, and nothing of the address or the platform error', async (_, code, platformError) => {
    const url = `${base}/api/v1/banners?banner_type=secret-query`;
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(platformError(url));
    // The query is not part of this call; it exists only inside the mocked error, so finding it in
    // the result would mean that error was carried along.
    const error = await failure(new HttpClient(), '/api/v1/banners');
    expect(error).toMatchObject({ kind: 'connection', path: '/api/v1/banners', code });
    // Unlimited depth and hidden properties make the text cover nested and non-enumerable values
    // such as `cause`, which a check of the message alone would miss.
    expect(inspect(error, { depth: null, showHidden: true })).not.toContain('secret-query');
  });
});
