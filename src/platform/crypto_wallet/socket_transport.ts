/** A message on the bridge's socket: a publication to a topic, or a subscription to one. */
export interface SocketMessage {
  topic: string;
  type: 'pub' | 'sub' | 'ack';
  payload: string;
  silent: boolean;
}

/** The part of a WebSocket the transport uses (the browser's, React Native's and the `ws` package's all fit). */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

export interface TransportOptions {
  /** Opens a socket; the platform's WebSocket by default. */
  createSocket?: WebSocketFactory;
  /** Waits between reconnection attempts; the last one repeats. */
  reconnectDelaysMs?: readonly number[];
  /** How long a publication may wait for an open socket before it fails. */
  sendTimeoutMs?: number;
  /**
   * How long a publication handed to a socket is kept for sending again when that socket closes
   * before the bridge has answered a later "ping". A bridge that never answers "ping" leaves each
   * publication this long.
   */
  confirmWindowMs?: number;
}

/** The bridge could not be reached in time. */
export class WalletBridgeError extends Error {
  override name = 'WalletBridgeError';
}

const OPEN = 1;
const DEFAULT_DELAYS = [500, 1000, 2000, 5000];

const platformSocket: WebSocketFactory = (url) => new WebSocket(url) as unknown as WebSocketLike;

/** The socket address of a bridge given as an http(s) or ws(s) address. */
export function bridgeSocketUrl(bridge: string): string {
  const m = /^(https?|wss?):\/\/[^\s/?#]+[^\s#]*$/i.exec(bridge);
  if (m === null) throw new Error(`Not a wallet bridge address: "${bridge}"`);
  const scheme = m[1].toLowerCase();
  const socketScheme = scheme === 'https' ? 'wss' : scheme === 'http' ? 'ws' : scheme;
  return socketScheme + bridge.slice(m[1].length);
}

interface Queued {
  text: string;
  done: () => void;
  fail: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** A publication written to the current socket that the bridge has not yet been seen to take. */
interface Unconfirmed extends Publication {
  readonly seq: number;
}

/** A publication and when it was first written: a resend keeps that time, so its window does not start again. */
interface Publication {
  readonly text: string;
  readonly sentAt: number;
}

/** The text bridges of the protocol answer with "pong"; it is no JSON message. */
const PING = 'ping';
const PONG = 'pong';

/**
 * The bridge connection: one WebSocket, opened on first use and reopened
 * after a drop. Subscriptions are sent again on every new socket, so a
 * reconnect loses no topic; publications wait for an open socket.
 *
 * A socket that is closing may still look open and swallow what it is
 * given, so each publication is followed by a "ping": once the bridge
 * answers "pong", everything written before it has arrived (one socket
 * keeps its order). Publications not confirmed when their socket closes
 * are written again on the next one; a peer may then see one twice, and
 * answers a request id once.
 */
export class SocketTransport {
  private socket: WebSocketLike | null = null;
  private readonly topics = new Set<string>();
  private queue: Queued[] = [];
  /** Written to the current socket, not yet confirmed; sent again after a drop. */
  private unconfirmed: Unconfirmed[] = [];
  /** Taken from a closed socket: written first on the next one. */
  private resend: Publication[] = [];
  /** The last publication each "ping" on the current socket covers, oldest first. */
  private pings: number[] = [];
  private seq = 0;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private readonly url: string;
  private readonly createSocket: WebSocketFactory;
  private readonly delays: readonly number[];
  private readonly sendTimeoutMs: number;
  private readonly confirmWindowMs: number;

  constructor(
    bridge: string,
    private readonly onMessage: (message: SocketMessage) => void,
    options: TransportOptions = {},
  ) {
    this.url = bridgeSocketUrl(bridge);
    this.createSocket = options.createSocket ?? platformSocket;
    this.delays = options.reconnectDelaysMs ?? DEFAULT_DELAYS;
    this.sendTimeoutMs = options.sendTimeoutMs ?? 10_000;
    this.confirmWindowMs = options.confirmWindowMs ?? 10_000;
  }

  /** Listens to a topic from now on, across reconnects. */
  subscribe(topic: string): void {
    if (this.closed || this.topics.has(topic)) return;
    this.topics.add(topic);
    if (this.isOpen()) this.write({ topic, type: 'sub', payload: '', silent: true });
    else this.ensureSocket();
  }

  /** Completes once the message has been handed to an open socket; fails when none opens in time. */
  publish(topic: string, payload: string, silent: boolean): Promise<void> {
    const text = JSON.stringify({ topic, type: 'pub', payload, silent } satisfies SocketMessage);
    if (this.closed) return Promise.reject(new WalletBridgeError('The wallet connection is closed'));
    if (this.isOpen()) {
      this.writePublications([{ text, sentAt: Date.now() }]);
      return Promise.resolve();
    }
    return new Promise<void>((done, fail) => {
      const entry: Queued = {
        text,
        done,
        fail,
        timer: setTimeout(() => {
          this.queue = this.queue.filter((q) => q !== entry);
          fail(new WalletBridgeError('The wallet bridge cannot be reached'));
        }, this.sendTimeoutMs),
      };
      this.queue.push(entry);
      this.ensureSocket();
    });
  }

  /** Ends the connection for good; waiting publications fail. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    this.socket = null;
    if (socket !== null) {
      socket.onopen = socket.onclose = socket.onmessage = null;
      // Closing a socket that is still connecting reports an error; with no handler left some
      // implementations throw it, so it is swallowed here: the close is what was asked for.
      socket.onerror = () => {};
      socket.close();
    }
    for (const q of this.queue.splice(0)) {
      clearTimeout(q.timer);
      q.fail(new WalletBridgeError('The wallet connection is closed'));
    }
    this.unconfirmed = [];
    this.resend = [];
    this.pings = [];
  }

  private isOpen(): boolean {
    return this.socket !== null && this.socket.readyState === OPEN;
  }

  private write(message: SocketMessage): void {
    this.socket!.send(JSON.stringify(message));
  }

  /** Writes publications to the open socket, kept until a "ping" after them is answered. */
  private writePublications(items: readonly Publication[]): void {
    if (items.length === 0) return;
    const socket = this.socket!;
    for (const { text, sentAt } of items) {
      socket.send(text);
      this.unconfirmed.push({ seq: ++this.seq, text, sentAt });
    }
    socket.send(PING);
    this.pings.push(this.seq);
  }

  private confirmed(): void {
    const upTo = this.pings.shift();
    if (upTo !== undefined) this.unconfirmed = this.unconfirmed.filter((u) => u.seq > upTo);
  }

  /** The socket went: what it may not have delivered goes out again first on the next one. */
  private takeUnconfirmed(): void {
    // Past the window a bridge that answers no "ping" is taken to have had it.
    const since = Date.now() - this.confirmWindowMs;
    this.resend.push(
      ...this.unconfirmed.filter((u) => u.sentAt >= since).map(({ text, sentAt }) => ({ text, sentAt })),
    );
    this.unconfirmed = [];
    this.pings = [];
  }

  private ensureSocket(): void {
    if (this.closed || this.socket !== null || this.reconnectTimer !== null) return;
    let socket: WebSocketLike;
    try {
      socket = this.createSocket(this.url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      this.attempt = 0;
      for (const topic of this.topics) this.write({ topic, type: 'sub', payload: '', silent: true });
      const waiting = this.queue.splice(0);
      for (const q of waiting) clearTimeout(q.timer);
      const now = Date.now();
      this.writePublications([...this.resend.splice(0), ...waiting.map((q) => ({ text: q.text, sentAt: now }))]);
      for (const q of waiting) q.done();
    };
    socket.onmessage = (event) => {
      if (event.data === PONG) return this.confirmed();
      const message = readMessage(event.data);
      if (message !== null && message.type === 'pub') this.onMessage(message);
    };
    socket.onerror = () => {};
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.takeUnconfirmed();
      this.scheduleReconnect();
    };
  }

  private scheduleReconnect(): void {
    if (this.closed || this.reconnectTimer !== null) return;
    // Nothing to listen to and nothing to send: wait for the next use.
    if (this.topics.size === 0 && this.queue.length === 0 && this.resend.length === 0) return;
    const delay = this.delays[Math.min(this.attempt, this.delays.length - 1)] ?? 1000;
    this.attempt++;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.ensureSocket();
    }, delay);
  }
}

function readMessage(data: unknown): SocketMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { topic, type, payload, silent } = value as Record<string, unknown>;
  if (typeof topic !== 'string' || typeof payload !== 'string') return null;
  if (type !== 'pub' && type !== 'sub' && type !== 'ack') return null;
  return { topic, type, payload, silent: silent === true };
}
