/** @jest-environment node */
// The protocol client against the demo backend's bridge and demo wallet, over real sockets.
import { request } from 'node:http';
import WebSocket from 'ws';

import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { DemoWalletUrlOpener } from '@/platform/url_opener/demo_wallet_url_opener';

import { CryptoWalletService, readSavedWalletSession, WALLET_SESSION_KEY } from './crypto_wallet_service';
import { encryptPayload, hexToBytes } from './payload_cipher';
import type { WebSocketLike } from './socket_transport';
import { transferTransaction } from './erc20_transfer';
import { WalletConnectClient } from './wallet_connect_client';
import { JsonRpcError, type ClientMeta, type CryptoWalletClient, type WalletSession } from './wallet_connect_types';
import { encodeWalletSession } from './wallet_session_codec';
import { waitFor } from '@testing-library/react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDemoBackend } = require('../../../demo-backend/server');

/**
 * The server comes in through require, which gives it no static type, so this interface spells out
 * the parts the tests use. The bridge and wallet addresses are methods, to be asked for when
 * needed.
 */
interface Backend {
  url: string;
  bridgeUrl(): string;
  walletUrl(): string;
  wallet(): {
    account: string;
    chainId: number;
    setAnswers(a: { session?: string; transaction?: string }): void;
    disconnectAll(): void;
    /**
     * Each entry keeps the parameter's property names in the order received, so a test can check
     * the order as well as the values.
     */
    transfers(): { keys: string[]; transfer: { receiver: string; amount: string } | null; hash: string | null }[];
  };
  stopBridge(): Promise<void>;
  startBridge(): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

const META: ClientMeta = {
  url: 'http://demo-shop.test:8787',
  name: 'Zavro',
  description: 'Zavro Shop Deposit',
  icons: ['http://demo-shop.test:8787/uploads/60/logo.png'],
};
const CONTRACT = '0x7aB3c9d1E0f24b6c8D7e91A2B4F03C6d8E1f2a5B';
const RECEIVER = '0x3E9da41BC7F02E58a6d1C4B9E70F2a8d5c3B6e1F';

/**
 * One backend serves the whole file, while the store, the dropped list, the opener and the service
 * are built anew for each test. The two arrays below are constants: clients is emptied after each
 * test, but sockets keeps growing.
 */
let backend: Backend;
let store: MemorySecureStore;
let dropped: string[];
let service: CryptoWalletService;
let opener: DemoWalletUrlOpener;
const clients: CryptoWalletClient[] = [];

// Every socket the clients open, to wait for a reconnection.
const sockets: WebSocket[] = [];
/**
 * Sockets are recorded when made, before they open, so a test that waits for a connection must
 * still check readyState.
 */
const createSocket = (url: string) => {
  const socket = new WebSocket(url);
  sockets.push(socket);
  return socket as unknown as WebSocketLike;
};

// Node's own HTTP: the test environment's fetch is React Native's.
const post = (url: string, body: string) =>
  new Promise<number>((resolve, reject) => {
    const req = request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
      // The body is not needed but must be drained, otherwise Node holds the response open. The
      // promise settles with the status code as soon as the headers are in.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end(body);
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be read from the backend and
  // cannot be written into the tests.
  backend = await startDemoBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

// The backend is reset first, so no session, transfer or chosen answer of the previous test
// reaches the next one. The short reconnect delay and the send timeout keep failures well inside
// Jest's default limit of five seconds.
beforeEach(() => {
  backend.reset();
  store = new MemorySecureStore();
  dropped = [];
  opener = new DemoWalletUrlOpener(backend.walletUrl(), undefined, post);
  service = new CryptoWalletService({
    secureStore: store,
    bridgeUrl: () => backend.bridgeUrl(),
    transport: { createSocket, reconnectDelaysMs: [50], sendTimeoutMs: 1500 },
    onDropped: (reason) => dropped.push(reason),
  });
});

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a client is closed once and the
  // next test starts with an empty list.
  for (const c of clients.splice(0)) c.close();
});

function track(client: CryptoWalletClient): CryptoWalletClient {
  clients.push(client);
  return client;
}

/**
 * Gives a client whose handshake is complete. The opener's promise is not awaited, because the
 * address callback returns nothing; createSession itself settles only once the wallet has
 * answered.
 */
async function connectedClient(): Promise<CryptoWalletClient> {
  const client = track(service.create(META));
  await client.createSession((uri) => void opener.openUrl(uri));
  return client;
}

const until = (check: () => boolean, what: string) =>
  waitFor(
    () => {
      // waitFor retries as long as its callback throws, so a false check has to become an error.
      // The text names what was missing if two seconds pass.
      if (!check()) throw new Error(`Timed out waiting for ${what}`);
    },
    { timeout: 2000 },
  );

describe('handshake', () => {
  test('the wallet opened with the address approves; the status and "connect" carry its account and chain', async () => {
    const client = track(service.create(META));
    const events: unknown[] = [];
    service.on('connect', (s) => events.push(s));
    let uri = '';
    // The callback runs after the request is published and before the approval, so it both records
    // the address and starts the wallet that createSession is waiting for.
    const status = await client.createSession((u) => {
      uri = u;
      void opener.openUrl(u);
    });
    const { account, chainId } = backend.wallet();
    expect(status).toEqual({ chainId, accounts: [account], networkId: chainId, rpcUrl: '' });
    expect(events).toEqual([status]);
    expect(client.connected).toBe(true);
    const { handshakeTopic, key } = client.session;
    // The bridge address is percent-encoded because it sits inside a query string, where its own
    // reserved characters would otherwise be misread.
    expect(uri).toBe(`wc:${handshakeTopic}@1?bridge=${encodeURIComponent(backend.bridgeUrl())}&key=${key}`);
    // A key of 32 bytes gives 64 hexadecimal digits.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
  });

  test('two sessions never share a key, a client id or a topic', async () => {
    const a = (await connectedClient()).session;
    const b = (await connectedClient()).session;
    expect(new Set([a.key, b.key]).size).toBe(2);
    // Two client ids and two handshake topics make four distinct values; any repeat, even between
    // an id and a topic, would shrink the set.
    expect(new Set([a.clientId, b.clientId, a.handshakeTopic, b.handshakeTopic]).size).toBe(4);
  });

  test('a refused session fails with the wallet error and leaves the client unconnected', async () => {
    // The answer is set before the wallet is opened, since opening it is what triggers the reply.
    // The error rejects the pending request, so createSession throws before it marks the session
    // connected.
    backend.wallet().setAnswers({ session: 'reject' });
    const client = track(service.create(META));
    await expect(client.createSession((u) => void opener.openUrl(u))).rejects.toThrow(
      'JSON-RPC error -32000: Session Rejected',
    );
    expect(client.connected).toBe(false);
  });

  test('with the bridge down the session request fails, and works again once the bridge is back', async () => {
    await backend.stopBridge();
    try {
      const client = track(service.create(META));
      const onUri = jest.fn();
      // createSession waits for the publication before it hands out the address, so with no bridge
      // the wallet app is not opened for a request it could not find.
      await expect(client.createSession(onUri)).rejects.toThrow('The wallet bridge cannot be reached');
      expect(onUri).not.toHaveBeenCalled();
    } finally {
      // The backend is shared, so the bridge must come back even when an expectation above fails;
      // otherwise the tests after this one would fail too.
      await backend.startBridge();
    }
    expect((await connectedClient()).connected).toBe(true);
  });
});

describe('transactions', () => {
  test('the transfer reaches the wallet as sent and the hash comes back', async () => {
    const client = await connectedClient();
    // The amount is 6360 times 10^18, far above 2^53, so it has to be a bigint to stay exact.
    const tx = transferTransaction(client.session.accounts[0], CONTRACT, RECEIVER, 6_360_000_000_000_000_000_000n);
    const hash = await client.sendTransaction(tx);
    expect(hash).toMatch(/^0x[0-9a-f]{64}$/);
    const [seen] = backend.wallet().transfers();
    // The key list is compared in order, which pins the object sendTransaction builds. The
    // receiver is compared in lower case because an address read out of call data carries no
    // checksum capitals.
    expect(seen).toMatchObject({
      keys: ['from', 'to', 'data', 'gasPrice', 'gas'],
      transfer: { receiver: RECEIVER.toLowerCase(), amount: '6360000000000000000000' },
      hash,
    });
  });

  test("a refusal surfaces as the wallet's JSON-RPC error text", async () => {
    const client = await connectedClient();
    // Set only after connecting, so the handshake goes through and the transaction alone is
    // refused.
    backend.wallet().setAnswers({ transaction: 'reject' });
    const sent = client.sendTransaction(transferTransaction(client.session.accounts[0], CONTRACT, RECEIVER, 1n));
    // Given an error object, toThrow compares messages, not classes. The same promise can be
    // checked twice because a settled rejection stays available.
    await expect(sent).rejects.toThrow(new JsonRpcError(-32000, 'User rejected the transaction'));
    await expect(sent).rejects.toThrow('JSON-RPC error -32000: User rejected the transaction');
  });

  test('a message with a tampered HMAC is dropped; the genuine answer still lands', async () => {
    const client = await connectedClient();
    const { clientId, key } = client.session;
    // Someone on the bridge who knows the topic forges an answer to the next request.
    const forger = new WebSocket(backend.bridgeUrl().replace(/^http/, 'ws'));
    // Sending on a ws socket that is still connecting throws, so the opening is awaited first.
    await new Promise((r) => forger.once('open', r));
    const pending = client.sendCustomRequest('eth_chainId', []);
    // The forgery is encrypted with the session's real key and sent to the right topic, which
    // leaves the altered HMAC as the one reason to drop it.
    const forged = encryptPayload('{"id":1,"jsonrpc":"2.0","result":"0xforged"}', hexToBytes(key));
    // Swapping the first digit this way changes it whatever it was: "a3" becomes "03", and "03"
    // becomes "13".
    forged.hmac = forged.hmac.replace(/^./, (c) => (c === '0' ? '1' : '0'));
    forger.send(JSON.stringify({ topic: clientId, type: 'pub', payload: JSON.stringify(forged), silent: true }));
    // The demo wallet knows no eth_chainId: its genuine error is the answer, not the forgery.
    const outcome = expect(pending).rejects.toThrow('JSON-RPC error -32601: Method not found');
    await until(() => dropped.includes('payload failed its HMAC check'), 'the forged message to be dropped');
    forger.close();
    await outcome;
  });

  test('a request without a session fails at once', async () => {
    const client = track(service.create(META));
    await expect(client.sendCustomRequest('eth_accounts', [])).rejects.toThrow(/not connected/);
  });
});

describe('ending a session', () => {
  test('kill tells the wallet, fires "disconnect" and clears the session', async () => {
    const client = await connectedClient();
    const events: unknown[] = [];
    service.on('disconnect', (e) => events.push(e));
    await client.killSession();
    expect(client.connected).toBe(false);
    expect(client.session.accounts).toEqual([]);
    expect(events).toEqual([{ message: 'Session disconnected' }]);
    // sessions() is not part of the Backend interface, hence the cast. The wallet handles the
    // message in its own time after killSession has completed, so its count is polled.
    await until(() => (backend.wallet() as unknown as { sessions(): number }).sessions() === 0, 'the wallet to forget');
  });

  test('the wallet ending the session reaches every client made, also one made after a reconnect', async () => {
    const seen: string[] = [];
    // The handlers are registered on the service before either client exists, so one list collects
    // the events of both in order.
    service.on('disconnect', () => seen.push('disconnect'));
    service.on('connect', () => seen.push('connect'));
    const first = await connectedClient();
    await first.killSession();
    const second = await connectedClient();
    backend.wallet().disconnectAll();
    // The client clears connected and emits its event in one synchronous run, so once the flag is
    // false the last event has been emitted.
    await until(() => !second.connected, 'the second client to hear the wallet');
    expect(seen).toEqual(['connect', 'disconnect', 'connect', 'disconnect']);
  });

  test('a bridge restart loses no subscription: the client still hears its wallet', async () => {
    const client = await connectedClient();
    // Sockets of earlier tests are still in the list; remembering its length limits the search
    // below to those opened after the restart.
    const opened = sockets.length;
    await backend.stopBridge();
    await backend.startBridge();
    // Both peers see the drop and come back on their own (the client retries after 50 ms here); the
    // bridge keeps what is sent to a topic until the wallet has subscribed again.
    await until(() => sockets.slice(opened).some((s) => s.readyState === WebSocket.OPEN), 'the client to reconnect');
    // The hash arrives on the client's own topic, so getting it shows that the new socket has
    // subscribed there again.
    const hash = await client.sendTransaction(transferTransaction(client.session.accounts[0], CONTRACT, RECEIVER, 5n));
    expect(hash).toMatch(/^0x/);
  });
});

describe('saved session', () => {
  test('a saved session is restored connected, and its wallet still answers', async () => {
    const original = await connectedClient();
    await store.setItem(WALLET_SESSION_KEY, encodeWalletSession(original.session));
    // close, unlike killSession, tells the wallet nothing, so the wallet keeps the session that
    // the restored client carries on with.
    original.close();
    const restored = track(await service.restore(META));
    expect(restored.connected).toBe(true);
    expect(restored.session).toEqual(original.session);
    expect(restored.uri).toBe(original.uri);
    const hash = await restored.sendTransaction(
      transferTransaction(restored.session.accounts[0], CONTRACT, RECEIVER, 7n),
    );
    expect(
      backend
        .wallet()
        .transfers()
        .map((t) => t.hash),
    ).toEqual([hash]);
  });

  // The texts fail at different stages: one does not parse, one has accounts of the wrong type,
  // one is a record that is not connected, and one parses to an array instead of a record.
  test.each([
    ['not JSON', '{"connected":tru'],
    ['JSON of another shape', '{"connected":true,"accounts":"0xabc"}'],
    ['a session not connected', JSON.stringify({ connected: false })],
    ['an array', '[]'],
  ])('%s counts as none and is removed', async (_, text) => {
    await store.setItem(WALLET_SESSION_KEY, text);
    const client = track(await service.restore(META));
    expect(client.connected).toBe(false);
    expect(await store.getItem(WALLET_SESSION_KEY)).toBeNull();
  });

  test('a store that cannot be read counts as no session', async () => {
    // An unreadable store must resolve to null and not reject, so a locked keystore leaves the
    // user without a session instead of with an error.
    store.failure = new Error('keystore locked');
    await expect(readSavedWalletSession(store)).resolves.toBeNull();
  });
});

describe('the push flag', () => {
  // What the client hands the bridge, on a socket that never answers.
  function recordingClient(): { client: WalletConnectClient; published: () => { silent: boolean }[] } {
    const sent: string[] = [];
    const socket: WebSocketLike = {
      readyState: 1,
      send: (data) => void sent.push(data),
      close: () => {},
      onopen: null,
      onclose: null,
      onerror: null,
      onmessage: null,
    };
    // A fresh record supplies a valid key and ids; the connected flag and the peer id let
    // sendCustomRequest run without a handshake.
    const session: WalletSession = {
      ...service.create(META).session,
      connected: true,
      accounts: [RECEIVER],
      chainId: 56,
      peerId: 'wallet-peer',
    };
    const client = new WalletConnectClient({
      bridge: backend.bridgeUrl(),
      clientMeta: META,
      session,
      transport: { createSocket: () => socket },
    });
    clients.push(client);
    const published = () =>
      sent
        .filter((t) => t !== 'ping')
        .map((t) => JSON.parse(t) as { type: string; silent: boolean })
        .filter((m) => m.type === 'pub');
    return { client, published };
  }

  // The expected flags are written out and not taken from PUSHED_METHODS, so a change to that set
  // shows up here.
  test.each([
    ['eth_sendTransaction', false],
    ['eth_signTransaction', false],
    ['eth_sign', false],
    ['personal_sign', false],
    ['eth_signTypedData', false],
    ['eth_signTypedData_v1', false],
    ['eth_signTypedData_v3', false],
    ['eth_signTypedData_v4', false],
    ['wallet_addEthereumChain', false],
    ['wallet_switchEthereumChain', false],
    ['eth_chainId', true],
    ['eth_accounts', true],
  ])('%s goes out with silent %p', async (method, silent) => {
    const { client, published } = recordingClient();
    // No answer ever comes, and closing the client after the test rejects the request; the empty
    // catch keeps that from being an unhandled rejection.
    void client.sendCustomRequest(method, []).catch(() => {});
    await until(() => published().length === 1, 'the request to be published');
    expect(published()[0].silent).toBe(silent);
  });
});
