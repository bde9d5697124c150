/** @jest-environment node */
// The gateway over a real socket: where calls go before and after a domain
// change, the token of the user saved at each call, and how failures arrive.
import http from 'node:http';
import { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import { Configs } from '../configs';
import { JsonDecodeError, JsonSyntaxError } from '@/core/json';
import { logError } from '@/core/log';
import { locator } from '@/core/locator';
import { AddCartRequest } from '../models/cart/request/add_cart_request';
import { LoginRequestV2 } from '../models/user/request/login_request_v2';
import { UserModel } from '../models/user/response/user_model';
import { ArgumentError } from '../network/argument_error';
import { HttpError } from '@/core/http_error';
import { NullCheckError } from '../network/null_check_error';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { AppPreference, USER_ACCESS_TOKEN } from '../storage/app_preference';
import { DataRepository } from './data_repository';
import { DemoBackend, demoReal, FakePreferences, startBackend } from './wire_test_kit';
import { captureLog } from '@/testing/log';

/**
 * Doubles as the text searched for in dumped errors and logs, so it must stay distinctive enough
 * not to turn up there by chance.
 */
const AN_TOKEN = 'demo-token-0901234567';

/**
 * Answers for the edition's default address; `other` plays the domain a customer moves to, so a
 * call's target shows in which of the two recorded it.
 */
let backend: DemoBackend;
let other: DemoBackend;
let prefs: FakePreferences;

beforeAll(async () => {
  [backend, other] = await Promise.all([startBackend(), startBackend()]);
  // Must follow the start of both servers: `backend.url` is read once, here, and returned for
  // every later read of the getter.
  jest.spyOn(Configs, 'kBaseUrl', 'get').mockReturnValue(backend.url);
});

afterAll(async () => {
  await Promise.all([backend.close(), other.close()]);
});

// The exact request lists expected below need both servers emptied first. A test that wants the
// real preferences replaces the locator entry again before it makes its repository.
beforeEach(() => {
  backend.reset();
  other.reset();
  prefs = new FakePreferences();
  // The cast through `unknown` turns off the type check, so a member the fake lacks shows up only
  // when a test runs.
  locator.replace(AppPreference, prefs as unknown as AppPreference);
});

/**
 * Comparing the whole list checks order and number too: an extra or repeated call fails the test
 * just as a missing one does.
 */
function paths(b: DemoBackend): string[] {
  return b.requests().map((r) => `${r.method} ${r.path}`);
}

/** The rejection of `promise`, failing the test when it resolves. */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  // Outside the `try` on purpose: thrown inside, this error would be caught and handed back as if
  // it were the call's own rejection.
  throw new Error('expected the call to fail');
}

describe('backend address', () => {
  test('before any domain change calls go to the edition default', async () => {
    const repo = new DataRepository();
    await repo.getConfigs();
    expect(paths(backend)).toEqual(['GET /api/v1/config']);
  });

  // Both rows expect the same recorded path, so a saved domain ending in "/" must not lead to
  // "//api/v1/categories".
  test.each([
    ['without a trailing "/"', ''],
    ['with a trailing "/"', '/'],
  ])('after a domain change calls go to the saved domain, %s', async (_, tail) => {
    const repo = new DataRepository();
    prefs.domain = other.url + tail;
    await repo.changeDomain();
    await repo.getCategories();
    expect(paths(backend)).toEqual([]);
    expect(paths(other)).toEqual(['GET /api/v1/categories']);
    // The client keeps the domain exactly as saved, trailing "/" included; the slash is dealt with
    // only when an address is joined.
    expect(repo.http.baseUrl).toBe(prefs.domain);
  });

  test('with no saved domain nothing moves', async () => {
    const repo = new DataRepository();
    await repo.changeDomain();
    await repo.getConfigs();
    expect(paths(backend)).toEqual(['GET /api/v1/config']);
    expect(repo.http.baseUrl).toBe('');
  });

  // A valid domain is set first so that "nothing moves" can be told from a fall back to the
  // default: after the refusal, calls must still reach `other`, not `backend`.
  test('a domain without a host is refused and nothing moves', async () => {
    const repo = new DataRepository();
    prefs.domain = other.url;
    await repo.changeDomain();
    prefs.domain = 'shop.test';
    const error = await failure(repo.changeDomain());
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe('Must be a valid URL on platforms other than Web.');
    await repo.getConfigs();
    expect(paths(other)).toEqual(['GET /api/v1/config']);
    expect(repo.http.baseUrl).toBe(other.url);
  });

  // `sendRequestForText` builds the address before it hands the request to the client, so a base
  // URL changed later cannot reach it. The 150 ms delay keeps the first answer outstanding while
  // the domain changes.
  test('a call already made keeps its address across a domain change', async () => {
    const repo = new DataRepository();
    backend.addRule({ path: '/api/v1/blog', delayMs: 150 });
    const slow = repo.getBlog();
    prefs.domain = other.url;
    await repo.changeDomain();
    const [blog] = await Promise.all([slow, repo.getBlog()]);
    expect(blog.blog).toHaveLength(5);
    expect(paths(backend)).toEqual(['GET /api/v1/blog']);
    expect(paths(other)).toEqual(['GET /api/v1/blog']);
  });
});

describe('bearer token', () => {
  test('each call carries the user saved when it is made; nobody signed in sends no Authorization', async () => {
    // The real preferences over an in-memory store replace the fake here, so saving, reading and
    // signing out run through the code the app uses.
    const store = new AppPreference(new MemorySecureStore());
    locator.replace(AppPreference, store);
    const repo = new DataRepository();

    const refused = await failure(repo.getCustomerInfo());
    expect(refused).toMatchObject({ kind: 'response', status: 401 });

    const user = await repo.loginv2(new LoginRequestV2({ phone: '0901234567', password: '123456' }));
    // Signing in does not count until the user is saved: the login call itself is expected without
    // a token, and only the customer call after this line carries one.
    await store.saveUser(user);
    const info = await repo.getCustomerInfo();
    expect(info.name).toBe('Nguyễn Văn An');

    await store.logout();
    await repo.getConfigs();

    const authorization = backend.requests().map((r) => [r.path, r.headers.authorization, r.headers.accept]);
    expect(authorization).toEqual([
      ['/api/v1/customer/info', null, 'application/json'],
      ['/api/v1/auth-v2/login', null, 'application/json'],
      ['/api/v1/customer/info', `Bearer ${user.accessToken}`, 'application/json'],
      ['/api/v1/config', null, 'application/json'],
    ]);
  });

  // Neither row may produce a header such as "Bearer " or "Bearer null"; the server records an
  // absent header as null.
  test.each([
    ['an empty token', ''],
    ['no token', null],
  ])('a saved user with %s sends no Authorization', async (_, token) => {
    prefs.user = new UserModel({ accessToken: token });
    await new DataRepository().getConfigs();
    expect(backend.requests()[0].headers.authorization).toBeNull();
  });

  test('a saved token that no request can carry makes the calls go out as a guest, and it is removed', async () => {
    const secure = new MemorySecureStore();
    const store = new AppPreference(secure);
    locator.replace(AppPreference, store);
    await store.saveUser(new UserModel({ accessToken: AN_TOKEN }));
    // Written straight into the store, past `saveUser`. A header value may not hold a line break,
    // so `fetch` would reject such a request and every call would end as a connection failure.
    secure.items.set(USER_ACCESS_TOKEN, `${AN_TOKEN}\r\nX-Injected: 1`);
    const repo = new DataRepository();
    const configs = await repo.getConfigs();
    expect(configs.bookingStatus).toBe('1');
    await repo.getCategories();
    expect(backend.requests().map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/v1/config', null],
      ['/api/v1/categories', null],
    ]);
    // Both views must agree: the stored item is gone, and the preferences no longer report a
    // signed-in user.
    expect([secure.items.has(USER_ACCESS_TOKEN), await store.getUser()]).toEqual([false, null]);
  });

  test('a secure store that fails its read makes the calls go out as a guest, never fails them', async () => {
    const secure = new MemorySecureStore();
    const store = new AppPreference(secure);
    locator.replace(AppPreference, store);
    await store.saveUser(new UserModel({ accessToken: AN_TOKEN }));
    // Set only after `saveUser`, so the write succeeds and the failure meets later reads.
    // `sendForText` awaits the per-request headers before its `try`, so an error let through there
    // would reject the call unwrapped.
    secure.failure = new Error('keystore locked');
    const repo = new DataRepository();
    await repo.getConfigs();
    await repo.getCategories();
    expect(backend.requests().map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/v1/config', null],
      ['/api/v1/categories', null],
    ]);
  });
});

describe('a refused token', () => {
  // Columns: test name, saved user, the server's rule, and the tokens expected in the callback.
  // Only a 401 to a call that carried a token reports one; a 403 or a dropped connection says
  // nothing about the token.
  test.each<[string, UserModel | null, Record<string, unknown>, string[]]>([
    [
      'a customer call answered 401 reports the token it carried',
      new UserModel({ accessToken: AN_TOKEN }),
      { status: 401, body: { message: 'Unauthenticated.' } },
      [AN_TOKEN],
    ],
    ['a guest call answered 401 reports nothing', null, { status: 401, body: { message: 'Unauthenticated.' } }, []],
    ['another refusal reports nothing', new UserModel({ accessToken: AN_TOKEN }), { status: 403, body: {} }, []],
    ['a dropped connection reports nothing', new UserModel({ accessToken: AN_TOKEN }), { refuse: true }, []],
  ])('%s, and the call still fails', async (_, user, rule, reported) => {
    prefs.user = user;
    backend.addRule({ path: '/api/v1/cart', ...rule });
    const refused: string[] = [];
    const repo = new DataRepository({ onTokenRefused: (token) => refused.push(token) });
    await expect(repo.getCart()).rejects.toBeInstanceOf(HttpError);
    expect(refused).toEqual(reported);
  });

  test('each call reports the token it carried, not the one saved when the answer came', async () => {
    prefs.user = new UserModel({ accessToken: 'first' });
    backend.addRule({ path: '/api/v1/cart', status: 401, body: {}, delayMs: 100 });
    const refused: string[] = [];
    const repo = new DataRepository({ onTokenRefused: (token) => refused.push(token) });
    // The rejection is handled at once, as the call fails while the test is still busy elsewhere
    // and would otherwise count as unhandled.
    const slow = repo.getCart().catch(() => null);
    // The user may change only once the request, with its token, has arrived. `setImmediate` lets
    // the event loop serve the sockets between checks; awaiting a resolved promise would starve
    // them. The 100 ms delay then leaves time for the swap before the answer.
    while (backend.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));
    prefs.user = new UserModel({ accessToken: 'second' });
    await slow;
    expect(refused).toEqual(['first']);
  });
});

describe('failures', () => {
  test('a status outside 200-299 carries method, path, status and the decoded body, and nothing of the request', async () => {
    prefs.user = new UserModel({ accessToken: AN_TOKEN });
    backend.addRule({ method: 'DELETE', path: '/api/v1/cart/remove', status: 500, body: { message: 'boom', code: 7 } });
    const error = await failure(new DataRepository().deleteCart('row-secret-1'));
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({
      kind: 'response',
      method: 'DELETE',
      path: '/api/v1/cart/remove',
      status: 500,
      data: { message: 'boom', code: 7 },
      backendMessage: 'boom',
    });
    // With no depth limit and hidden properties shown, the dump also covers the stack and any
    // nested cause, so a platform error kept inside would be found.
    const everything = inspect(error, { depth: null, showHidden: true });
    expect(everything).not.toContain(AN_TOKEN);
    expect(everything).not.toContain('row-secret-1');
  });

  test("the backend's refusal of a guest arrives as an HTTP failure", async () => {
    const error = await failure(new DataRepository().getWish());
    expect(error).toMatchObject({ kind: 'response', status: 401, backendMessage: 'Unauthenticated.' });
  });

  // On a 2xx status the reader's error passes through unwrapped. On 502 `decodeErrorBody` catches
  // the same error and keeps the raw text, so the status is not lost behind a syntax error.
  test('malformed JSON fails with the reader error; on an error status the body stays text', async () => {
    const repo = new DataRepository();
    backend.addRule({ path: '/api/v1/config', malformed: true, times: 1 });
    await expect(repo.getConfigs()).rejects.toBeInstanceOf(JsonSyntaxError);
    backend.addRule({ path: '/api/v1/config', malformed: true, status: 502, times: 1 });
    const error = await failure(repo.getConfigs());
    expect(error).toMatchObject({ kind: 'response', status: 502, data: '{"status":true,"message":"truncat' });
  });

  // These rows cover both ways through `RestClient.read`: null counts as no answer and ends in the
  // null check, while `[]` and `{}` are JSON values that reach the decoder and fail there by
  // shape.
  test.each([
    ['an object answered with null', (r: DataRepository) => r.getConfigs(), '/api/v1/config', null, NullCheckError],
    ['a list answered with null', (r: DataRepository) => r.getCategories(), '/api/v1/categories', null, NullCheckError],
    ['an object answered with an array', (r: DataRepository) => r.getConfigs(), '/api/v1/config', [], JsonDecodeError],
    [
      'a list answered with an object',
      (r: DataRepository) => r.getCategories(),
      '/api/v1/categories',
      {},
      JsonDecodeError,
    ],
  ])('%s fails', async (_, call, path, body, kind) => {
    backend.addRule({ path, body });
    await expect(call(new DataRepository())).rejects.toBeInstanceOf(kind);
  });

  // Places count from 0, so "[1]" is the second element; the valid first one shows that no partial
  // list comes back. A real 2 stays apart from the whole number 2, hence "2.0" in the message.
  test.each([
    ['an element that is not an object', [{ id: 1 }, 5], '[1]: expected an object, got 5'],
    ['a text element', [{ id: 1 }, 'x'], '[1]: expected an object, got text'],
    ['a field of the wrong kind', [{ id: 1 }, { id: demoReal(2) }], '[1].id: expected whole number, got 2.0'],
  ])('a list with %s fails as a whole, naming the place', async (_, body, message) => {
    backend.addRule({ path: '/api/v1/categories', body });
    const error = await failure(new DataRepository().getCategories());
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as Error).message).toBe(message);
  });

  // The null body that fails `getConfigs` above does no harm here, since no record is made from
  // it.
  test('an operation that reads no answer completes on any 2xx body', async () => {
    prefs.user = new UserModel({ accessToken: AN_TOKEN });
    backend.addRule({ path: '/api/v1/cart/add', status: 201, body: null });
    await expect(new DataRepository().addCart(new AddCartRequest({ idProduct: 1 }))).resolves.toBeUndefined();
  });

  test('no connection gives an HTTP failure without an answer', async () => {
    // Starting and closing a server yields an address where nothing listens any more. The
    // refusal's code sits on the cause of the error `fetch` throws, where `transportCode` finds
    // it.
    const closed = await startBackend();
    const url = closed.url;
    await closed.close();
    prefs.domain = url;
    const repo = new DataRepository();
    await repo.changeDomain();
    const error = await failure(repo.getConfigs());
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'connection', status: null, data: null, code: 'ECONNREFUSED' });
  });

  describe('an answer with an empty body', () => {
    let server: http.Server;
    // A function rather than one shared instance, so each repository is made after the hooks have
    // put that test's preferences in place.
    const repo = () => new DataRepository();

    beforeAll(async () => {
      server = http.createServer((req, res) => {
        // Unread request data would keep "end" from firing, and the call would never be answered.
        req.resume();
        req.on('end', () => {
          res.writeHead(req.url === '/api/v1/cart/add' ? 204 : 200, { 'Content-Type': 'application/json' });
          res.end();
        });
      });
      // Port 0 lets the system pick a free port, which is why the address is read back from the
      // server before each test.
      await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    });

    afterAll(async () => {
      // `close` finishes only when the connections have ended, and `fetch` may keep one open for
      // reuse.
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    });

    beforeEach(() => {
      // Has to be set for each test: the outer hook runs first and replaces `prefs` with a fresh
      // object.
      prefs.domain = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });

    // The text is "" under a JSON content type: `holdsJsonValue` is false, `decodeAnswerBody`
    // gives null, and `read` throws before any decoder runs.
    test.each([
      ['an object operation', (r: DataRepository) => r.getCart()],
      ['a list operation', (r: DataRepository) => r.getStores()],
    ])('fails %s with the null check', async (_, call) => {
      const r = repo();
      await r.changeDomain();
      await expect(call(r)).rejects.toBeInstanceOf(NullCheckError);
    });

    test.each([
      ['with status 200', (r: DataRepository) => r.removeAccount(1)],
      ['with status 204', (r: DataRepository) => r.addCart(new AddCartRequest({ idProduct: 1 }))],
    ])('completes an operation that reads no answer, %s', async (_, call) => {
      const r = repo();
      await r.changeDomain();
      await expect(call(r)).resolves.toBeUndefined();
    });
  });
});

describe('debug log', () => {
  test("a failed sign-in's log line holds neither the password nor the token", async () => {
    const password = 'not-the-password-42';
    prefs.user = new UserModel({ accessToken: AN_TOKEN });
    const error = await failure(new DataRepository().loginv2(new LoginRequestV2({ phone: '0901234567', password })));
    // Proves that the token really went out with the failed call; without this, the checks for its
    // absence below could pass for nothing.
    expect(backend.requests()[0].headers.authorization).toBe(`Bearer ${AN_TOKEN}`);

    const log = captureLog();
    logError('Login error: ', error);
    // The whole line is compared, so any further detail added to the error's text fails here.
    expect(log).toEqual([
      'Login error: HttpError: POST /api/v1/auth-v2/login, status 422, message "Password mismatch"',
    ]);
    const everything = inspect(error, { depth: null, showHidden: true });
    expect(everything).not.toContain(password);
    expect(everything).not.toContain(AN_TOKEN);
  });
});
