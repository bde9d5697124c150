/*
 * Checks the bridge connection against fake sockets and Jest's fake clock, so that opening,
 * dropping and waiting happen only when a test says so. A test makes a transport, publishes or
 * subscribes to make it open a socket, then plays the bridge by calling the handlers the transport
 * put on that socket. Every socket made lands in `sockets` in order, so index 1 is the first
 * reconnect, and forwarded messages land in `received`; both are emptied before each test.
 */
import { bridgeSocketUrl, SocketTransport, WalletBridgeError, type WebSocketLike } from './socket_transport';

/**
 * `send` records whatever it is given without looking at `readyState`, much as a closing socket
 * may swallow data. `close` calls no handler, while `drop` reports the loss through `onclose`,
 * which is what starts a reconnect.
 */
class FakeSocket implements WebSocketLike {
  readyState = 0;
  sent: unknown[] = [];
  onopen: ((e: unknown) => void) | null = null;
  onclose: ((e: unknown) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  constructor(readonly url: string) {}
  send(data: string) {
    this.sent.push(data === 'ping' ? data : JSON.parse(data));
  }
  close() {
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  drop() {
    this.readyState = 3;
    this.onclose?.({});
  }
}

let sockets: FakeSocket[];
let received: unknown[];
/**
 * A successful open resets the attempt count, so each drop of an opened socket is followed by a
 * 100 ms wait; the 1000 ms delay would need a second failure in a row.
 */
const make = () =>
  new SocketTransport('https://bridge.example/path', (m) => received.push(m), {
    createSocket: (url) => {
      const s = new FakeSocket(url);
      sockets.push(s);
      return s;
    },
    reconnectDelaysMs: [100, 1000],
    sendTimeoutMs: 5000,
    confirmWindowMs: 3000,
  });

beforeEach(() => {
  jest.useFakeTimers();
  sockets = [];
  received = [];
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['https://bridge.example', 'wss://bridge.example'],
  ['http://127.0.0.1:8788', 'ws://127.0.0.1:8788'],
  ['wss://b.example/ws', 'wss://b.example/ws'],
])('the bridge %p is reached at %p', (bridge, socket) => {
  expect(bridgeSocketUrl(bridge)).toBe(socket);
});

test.each(['ftp://b.example', 'bridge.example', 'https://'])('%p is no bridge address', (bridge) => {
  expect(() => bridgeSocketUrl(bridge)).toThrow(/bridge/);
});

test('a publication waits for the socket; after a drop the topics are subscribed again before anything is sent', async () => {
  const t = make();
  t.subscribe('me');
  const first = t.publish('peer', 'one', false);
  expect(sockets).toHaveLength(1);
  expect(sockets[0].url).toBe('wss://bridge.example/path');
  sockets[0].open();
  await first;
  expect(sockets[0].sent).toEqual([
    { topic: 'me', type: 'sub', payload: '', silent: true },
    { topic: 'peer', type: 'pub', payload: 'one', silent: false },
    'ping',
  ]);
  // This confirms 'one'; without it the drop below would put 'one' on the second socket ahead of
  // 'two'.
  sockets[0].onmessage?.({ data: 'pong' });

  sockets[0].drop();
  const second = t.publish('peer', 'two', true);
  jest.advanceTimersByTime(100);
  expect(sockets).toHaveLength(2);
  sockets[1].open();
  await second;
  expect(sockets[1].sent).toEqual([
    { topic: 'me', type: 'sub', payload: '', silent: true },
    { topic: 'peer', type: 'pub', payload: 'two', silent: true },
    'ping',
  ]);

  // Only the first of these three gets through: text that is not JSON is discarded, and an "ack"
  // parses but is not a publication.
  sockets[1].onmessage?.({ data: JSON.stringify({ topic: 'me', type: 'pub', payload: 'x', silent: true }) });
  sockets[1].onmessage?.({ data: 'not json' });
  sockets[1].onmessage?.({ data: JSON.stringify({ topic: 'me', type: 'ack', payload: '', silent: true }) });
  expect(received).toEqual([{ topic: 'me', type: 'pub', payload: 'x', silent: true }]);
  t.close();
});

test('a publication fails when no socket opens in time; closing fails the waiting ones', async () => {
  const t = make();
  const late = t.publish('peer', 'one', false);
  jest.advanceTimersByTime(5000);
  await expect(late).rejects.toThrow(WalletBridgeError);
  // The first socket is still connecting, so this one queues behind it until `close` rejects it.
  const waiting = t.publish('peer', 'two', false);
  t.close();
  await expect(waiting).rejects.toThrow('The wallet connection is closed');
  await expect(t.publish('peer', 'three', false)).rejects.toThrow(WalletBridgeError);
});

describe('a socket that closes may have swallowed what it was last given', () => {
  // A wait of -1 is a marker: it publishes 'later' before the answer. Two pings are then
  // outstanding, and the single "pong" settles the older one, leaving 'later' to be resent.
  test.each<[string, (socket: FakeSocket) => void, number, string[]]>([
    ['the bridge answered "pong": nothing is sent again', (s) => s.onmessage?.({ data: 'pong' }), 0, []],
    ['no "pong" came: it is sent again on the next socket', () => {}, 0, ['lost']],
    ['a "pong" covers only what was written before its "ping"', (s) => s.onmessage?.({ data: 'pong' }), -1, ['later']],
    ['past the window it counts as delivered', () => {}, 3001, []],
  ])('%s', async (_, answer, wait, again) => {
    const t = make();
    t.subscribe('me');
    sockets[0].open();
    // The socket still says it is open while it closes.
    await t.publish('peer', 'lost', false);
    if (wait === -1) await t.publish('peer', 'later', false);
    answer(sockets[0]);
    jest.advanceTimersByTime(Math.max(wait, 0));
    sockets[0].drop();
    jest.advanceTimersByTime(100);
    sockets[1].open();
    const pubs = sockets[1].sent.filter((m): m is { type: string; payload: string } => typeof m === 'object');
    expect(pubs.filter((m) => m.type === 'pub').map((m) => m.payload)).toEqual(again);
    t.close();
  });

  test('the window runs from the first send: a resent publication is not sent again for ever', async () => {
    const t = make();
    t.subscribe('me');
    sockets[0].open();
    await t.publish('peer', 'lost', false);
    const pubs = (socket: FakeSocket) =>
      socket.sent.filter((m) => typeof m === 'object' && (m as { type: string }).type === 'pub');
    // Sent at 0, the publication is 2000 ms old at the first drop and is resent at 2100. At the
    // second drop, at 3100, it is past the 3000 ms window; counted from the resend it would be
    // only 1000 ms old and go out again.
    jest.advanceTimersByTime(2000);
    sockets[0].drop();
    jest.advanceTimersByTime(100);
    sockets[1].open();
    expect(pubs(sockets[1])).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    sockets[1].drop();
    jest.advanceTimersByTime(100);
    sockets[2].open();
    expect(pubs(sockets[2])).toEqual([]);
    t.close();
  });

  test('a publication while the socket is closing waits for the next socket', async () => {
    const t = make();
    t.subscribe('me');
    sockets[0].open();
    // State 2 is closing: the transport writes only in state 1, and opens no other socket until
    // this one reports its close.
    sockets[0].readyState = 2;
    const sent = t.publish('peer', 'waiting', false);
    expect(sockets[0].sent.filter((m) => typeof m === 'object' && (m as { type: string }).type === 'pub')).toEqual([]);
    sockets[0].drop();
    jest.advanceTimersByTime(100);
    sockets[1].open();
    await sent;
    expect(sockets[1].sent).toContainEqual({ topic: 'peer', type: 'pub', payload: 'waiting', silent: false });
    t.close();
  });
});
