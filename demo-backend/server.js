'use strict';

// The demo shop backend: the shop's JSON over HTTP on 127.0.0.1, seeded with a
// Vietnamese demo shop, stateful per signed-in customer, with a control API
// under /__demo/ for the tests.

const http = require('node:http');
const { DemoState } = require('./state');
const { Control, RuleError } = require('./control');
const { matchRoute } = require('./router');
const { parseJson, Real, JsonSyntaxError } = require('./json');
const { HttpError, readBody, send, sendJson } = require('./http');
const { isImageRequest, pictureFor } = require('./images');
const { startBridge } = require('./bridge');
const { createDemoWallet, WalletUriError } = require('./demo_wallet');
const { isMapRequest, mapAnswer } = require('./map');

const DEFAULT_PORT = 8787;
const DEFAULT_BRIDGE_PORT = 8788;
/**
 * handle matches the prefix as a whole path segment, so /__demo and /__demo/rules are control
 * calls and /__demox is not. The case labels in handleControl spell it out again and must change
 * with it.
 */
const CONTROL_PREFIX = '/__demo';
/**
 * JSON cut off inside a string, so that a parser fails at the end of the text.
 */
const MALFORMED_TEXT = '{"status":true,"message":"truncat';
const IMAGE_HEADERS = {
  'Cache-Control': 'public, max-age=3600',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'",
};

/**
 * The words null and undefined are what a client sends when it joins a missing token into the
 * header, so "Bearer null" counts as no token at all, like a missing header or a blank token.
 */
function bearerToken(header) {
  const m = /^Bearer\s+(.*)$/i.exec(header || '');
  if (!m) return null;
  const token = m[1].trim();
  return token === '' || token === 'null' || token === 'undefined' ? null : token;
}

/**
 * A Real is an object to typeof but stands for a number, so it is ruled out along with null and
 * arrays.
 */
function isPlainObject(v) {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Real);
}

/**
 * With port 0 the system picks free ports for both the server and the bridge; with any other port
 * the bridge takes 8788 unless bridgePort is given. The promise resolves only once server, bridge
 * and demo wallet all exist.
 */
function startDemoBackend({ port = 0, host = '127.0.0.1', bridgePort = port === 0 ? 0 : DEFAULT_BRIDGE_PORT } = {}) {
  let state = new DemoState();
  const control = new Control();
  // Delays still running, kept so that close can cancel them.
  const timers = new Set();
  let baseUrl = '';
  // The wallet bridge and the demo wallet run beside the backend; the bridge can
  // be stopped and started again on its port to play an unreachable bridge.
  let bridge = null;
  // Outlives a stopped bridge, so that a restart takes the same port and addresses already handed
  // out keep working.
  let bridgeAddress = null;
  let wallet = null;

  // The state is replaced, not emptied: later requests read the new object through the variable,
  // while a handler already running keeps the one in its ctx. The bridge is null while stopped,
  // and a reset does not start it again.
  const reset = () => {
    state = new DemoState();
    control.reset();
    if (wallet) wallet.reset();
    if (bridge) bridge.reset();
  };

  const startWalletBridge = async () => {
    if (bridge) return;
    bridge = await startBridge({ port: bridgeAddress ? bridgeAddress.port : bridgePort, host });
    bridgeAddress = { port: bridge.port, url: bridge.url };
  };
  // The variable is cleared before the wait, so a second call during the close finds nothing to
  // stop.
  const stopWalletBridge = async () => {
    const running = bridge;
    bridge = null;
    if (running) await running.close();
  };

  // A timer cleared by close never resolves its promise, so the request waiting on it simply goes
  // no further.
  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // The try block catches only what is thrown at once. A rejected promise from one of the branches
  // passes it by and ends in the catch around handle, as a 500.
  function handleControl(req, res, path, body) {
    const route = `${req.method} ${path}`;
    try {
      switch (route) {
        case 'POST /__demo/reset':
          reset();
          return sendJson(res, 200, { status: true });
        case 'GET /__demo/requests':
          return sendJson(res, 200, control.requests());
        case 'POST /__demo/rules': {
          // keepReals lets a rule's body answer 150000.0 as it was written. An empty body becomes
          // null and is left to addRule to judge.
          const spec = parseJson(body.text || 'null', { keepReals: true });
          return sendJson(res, 200, { status: true, rules: control.addRule(spec) });
        }
        case 'DELETE /__demo/rules':
          control.clearRules();
          return sendJson(res, 200, { status: true });
        case 'POST /__demo/wallet/open':
          // A body that is no JSON object throws before there is a promise and gives 400 below; a
          // refused uri rejects and gives 422, and a failure of another kind 502.
          return wallet.open(controlBody(body).uri).then(
            () => sendJson(res, 200, { status: true }),
            (err) => sendJson(res, err instanceof WalletUriError ? 422 : 502, { message: err.message }),
          );
        case 'POST /__demo/wallet/answers':
          return sendJson(res, 200, { status: true, answers: wallet.setAnswers(controlBody(body)) });
        case 'GET /__demo/wallet/transfers':
          return sendJson(res, 200, wallet.transfers());
        case 'POST /__demo/wallet/release':
          return sendJson(res, 200, { status: true, released: wallet.release() });
        case 'POST /__demo/wallet/disconnect':
          wallet.disconnectAll();
          return sendJson(res, 200, { status: true });
        case 'POST /__demo/bridge/stop':
          return stopWalletBridge().then(() => sendJson(res, 200, { status: true }));
        case 'POST /__demo/bridge/start':
          return startWalletBridge().then(() => sendJson(res, 200, { status: true }));
        default:
          return sendJson(res, 404, { message: 'Not found' });
      }
    } catch (err) {
      if (err instanceof RuleError || err instanceof JsonSyntaxError || err instanceof WalletUriError) {
        return sendJson(res, 400, { message: err.message });
      }
      throw err;
    }
  }

  /** Answers a request as a test's rule says, if one is set for it; true when the rule answered. */
  async function answeredByRule(req, res, method, path) {
    // The rule is taken once, before the delay, so it is settled which rule applies even if the
    // rules change during the wait.
    const rule = control.take(method, path);
    if (rule && rule.delayMs > 0) await wait(rule.delayMs);
    // A rule that only delays has done its work here; the request goes on to its normal answer.
    if (!rule || !rule.answers) return false;
    // As a peer that is down: the connection goes without any answer.
    if (rule.refuse) req.socket.destroy();
    else if (rule.malformed) send(res, rule.status, MALFORMED_TEXT);
    else sendJson(res, rule.status, rule.body);
    return true;
  }

  // The order decides which error wins: a test's rule, then size, path, verb, body and sign-in
  // last. A rule can therefore answer for a path that has no route.
  async function handleApi(req, res, method, path, rawQuery, body) {
    if (await answeredByRule(req, res, method, path)) return;
    if (body.tooLarge) return sendJson(res, 413, { message: 'Payload too large' }, { Connection: 'close' });

    const match = matchRoute(method, path);
    if (!match) return sendJson(res, 404, { message: 'Not found' });
    if (!match.route) return sendJson(res, 405, { message: 'Method not allowed' }, { Allow: match.allowed.join(', ') });

    let parsed = {};
    // A GET body is ignored, and a blank one leaves the empty object, so handlers can read fields
    // of ctx.body without a check.
    if (method !== 'GET' && body.text.trim() !== '') {
      try {
        parsed = parseJson(body.text);
      } catch {
        return sendJson(res, 400, { message: 'Malformed JSON body' });
      }
      if (!isPlainObject(parsed)) return sendJson(res, 400, { message: 'The request body must be a JSON object' });
    }

    const token = bearerToken(req.headers.authorization);
    // The customer is looked up for open routes too; only routes marked auth turn a guest away.
    const customer = state.customerForToken(token);
    if (match.route.auth && !customer) return sendJson(res, 401, { message: 'Unauthenticated.' });

    const ctx = {
      state,
      customer,
      token,
      params: match.params,
      query: new URLSearchParams(rawQuery),
      body: parsed,
      baseUrl,
      now: () => new Date(),
    };
    try {
      // The handler's result is not awaited, so a handler has to return its answer directly and
      // refuse by throwing an HttpError.
      return sendJson(res, 200, match.route.handler(ctx));
    } catch (err) {
      if (err instanceof HttpError) return sendJson(res, err.status, err.body);
      throw err;
    }
  }

  // Splits off the query and picks the branch. The path stays percent-encoded here; matchRoute
  // decodes it segment by segment.
  async function handle(req, res) {
    const url = req.url || '/';
    const q = url.indexOf('?');
    const path = q === -1 ? url : url.slice(0, q);
    const rawQuery = q === -1 ? '' : url.slice(q + 1);
    // HEAD is routed as GET, while the log below records the verb that was really sent.
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    const body = await readBody(req);
    if (body.aborted) return undefined;

    if (path === CONTROL_PREFIX || path.startsWith(CONTROL_PREFIX + '/')) {
      if (method === 'OPTIONS') return send(res, 204, null);
      return handleControl(req, res, path, body);
    }

    // Pictures stay out of the request log and the rules: the tests count the app's calls.
    if (isImageRequest(method, path)) {
      const picture = pictureFor(path);
      if (picture === null) return sendJson(res, 404, { message: 'Not found' });
      return send(res, 200, picture, 'image/svg+xml', IMAGE_HEADERS);
    }

    // So is the map: its style carries the tile service's key in the query, which is kept out of the log.
    // A rule still fails it, as a tile service that is down.
    if (isMapRequest(method, path)) {
      if (await answeredByRule(req, res, method, path)) return;
      const answer = mapAnswer(path, new URLSearchParams(rawQuery), req.headers.host, baseUrl);
      return send(res, answer.status, answer.body, answer.type, IMAGE_HEADERS);
    }

    // Recorded before the rules are asked, so requests that a rule fails are logged as well.
    // Missing headers become null because JSON would drop undefined fields.
    control.record({
      method: req.method,
      path,
      query: rawQuery,
      headers: {
        authorization: req.headers.authorization === undefined ? null : req.headers.authorization,
        accept: req.headers.accept === undefined ? null : req.headers.accept,
        'content-type': req.headers['content-type'] === undefined ? null : req.headers['content-type'],
      },
      body: body.text,
    });
    if (method === 'OPTIONS') return send(res, 204, null, undefined, { 'Access-Control-Max-Age': '600' });
    return handleApi(req, res, method, path, rawQuery, body);
  }

  const server = http.createServer((req, res) => {
    // handle is async, so whatever it throws arrives here as a rejection and still gets an answer.
    handle(req, res).catch((err) => {
      console.error('Demo backend error:', err);
      sendJson(res, 500, { message: 'Server error' });
    });
  });
  // The request could not be parsed, so there is no response object and the answer is written to
  // the socket by hand.
  server.on('clientError', (err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  const listening = new Promise((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection; the listener goes once the
    // server is up.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      // The port is read back from the server because port 0 is only a request for a free one.
      baseUrl = `http://${host}:${address.port}`;
      resolve({
        url: baseUrl,
        port: address.port,
        // Functions, because the bridge and the wallet are set only after this object has been
        // built.
        bridgeUrl: () => bridgeAddress.url,
        walletUrl: () => `${baseUrl}${CONTROL_PREFIX}/wallet`,
        wallet: () => wallet,
        stopBridge: stopWalletBridge,
        startBridge: startWalletBridge,
        requests: () => control.requests(),
        addRule: (spec) => control.addRule(spec),
        clearRules: () => control.clearRules(),
        reset,
        // The wallet goes before the bridge it talks through.
        close: async () => {
          wallet.close();
          await stopWalletBridge();
          await new Promise((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            // server.close calls back only when every connection has ended, so those kept open or
            // held by a delay are cut here.
            server.closeAllConnections();
          });
        },
      });
    });
  });

  return listening.then(async (backend) => {
    try {
      await startWalletBridge();
    } catch (err) {
      // Without this the HTTP server would go on holding its port after a failed start.
      await new Promise((done) => server.close(() => done()));
      throw err;
    }
    wallet = createDemoWallet({ bridgeUrl: bridgeAddress.url });
    return backend;
  });
}

/** A control call's JSON object body; {} when empty. */
function controlBody(body) {
  const value = parseJson(body.text.trim() === '' ? '{}' : body.text);
  // Throws the wallet's error type because handleControl turns that one into a 400.
  if (!isPlainObject(value)) throw new WalletUriError('The body must be a JSON object');
  return value;
}

/**
 * The flag wins over DEMO_PORT. Both "--port 9000" and "--port=9000" give 9000, the latter by
 * cutting the seven characters of "--port=". A missing or empty value gives 8787, 0 is allowed,
 * and 80.5 or 70000 throws.
 */
function portFromArgs(argv, env) {
  const i = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  const raw = i === -1 ? env.DEMO_PORT : argv[i].startsWith('--port=') ? argv[i].slice(7) : argv[i + 1];
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${raw}`);
  return port;
}

// Runs only when started as a program, not when a test requires it. Exit code 2 stands for a bad
// port, 1 for a failed start.
if (require.main === module) {
  let port;
  try {
    port = portFromArgs(process.argv.slice(2), process.env);
  } catch (err) {
    console.error(err.message);
    process.exit(2);
  }
  startDemoBackend({ port }).then(
    (backend) => {
      console.log(`Demo shop backend listening on ${backend.url}`);
      console.log(`Demo wallet bridge listening on ${backend.bridgeUrl()}`);
      const stop = () => backend.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (err) => {
      console.error(`Demo shop backend could not start: ${err.message}`);
      process.exit(1);
    },
  );
}

module.exports = { startDemoBackend, Real };
