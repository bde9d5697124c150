/*
 * Runs a dapp's session with a wallet app through a relaying bridge, with every message encrypted
 * under the session's key. Outgoing requests get an id and an entry in the pending map, are
 * encrypted and published to a topic, and settle when an answer with the same id arrives. Incoming
 * messages are checked for topic, HMAC and shape, then go either to the waiting request or to the
 * session handling. A handshake has to complete, or a connected session be restored, before other
 * requests are accepted. The session record, the key bytes and the pending map are the shared
 * state, and the key bytes must always match the key in the record.
 */
import { bytesToHex, decryptPayload, encryptPayload, hexToBytes, newSessionKey } from './payload_cipher';
import { randomBytes } from './random_bytes';
import { SocketTransport, WalletBridgeError, type SocketMessage, type TransportOptions } from './socket_transport';
import {
  JsonRpcError,
  SessionEndedError,
  type ClientMeta,
  type CryptoWalletClient,
  type SessionStatus,
  type TransactionRequest,
  type WalletEventHandler,
  type WalletEventName,
  type WalletEvents,
  type WalletSession,
} from './wallet_connect_types';
import { walletConnectUri } from './wallet_connect_uri';
import { readMeta } from './wallet_session_codec';

/**
 * With a saved session, bridge and clientMeta are not used: the record brings its own.
 */
export interface WalletConnectOptions {
  bridge: string;
  clientMeta: ClientMeta;
  /** A saved session to carry on with; a fresh session record otherwise. */
  session?: WalletSession | null;
  transport?: TransportOptions;
  /** Told of every message that was dropped (wrong key, tampered, malformed). */
  onDropped?: (reason: string) => void;
}

/**
 * The two ends of one request's promise, kept under the request's id until an answer, a failed
 * publication or the end of the session removes them.
 */
interface Pending {
  resolve: (result: unknown) => void;
  reject: (error: Error) => void;
}

interface RpcRequest {
  id: number;
  jsonrpc: '2.0';
  method: string;
  params: unknown[];
}

// Requests that a person answers in the wallet app: the protocol's signing
// methods and the chain requests. They go out with the push flag, so the
// bridge may wake the wallet for them; protocol traffic and answers go silently.
export const PUSHED_METHODS: ReadonlySet<string> = new Set([
  'eth_sendTransaction',
  'eth_signTransaction',
  'eth_sign',
  'eth_signTypedData',
  'eth_signTypedData_v1',
  'eth_signTypedData_v3',
  'eth_signTypedData_v4',
  'personal_sign',
  'wallet_addEthereumChain',
  'wallet_switchEthereumChain',
]);

/**
 * Builds a version 4 UUID: 16 random bytes become 32 hexadecimal digits, cut 8-4-4-4-12.
 */
function uuid(): string {
  const b = randomBytes(16);
  // The high half of byte 6 carries the version, so 0xab becomes 0x4b. The top two bits of byte 8
  // carry the variant, so 0xff becomes 0xbf.
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = bytesToHex(b);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

// Ids stay unique across restarts of a saved session: the clock in microseconds
// and three random digits, counted up from there.
function firstRequestId(): number {
  const r = randomBytes(2);
  // Bytes 0x12 and 0x34 make 4660, which leaves 660; at clock 1700000000000 the first id is
  // 1700000000000660. That is below 2^53, so counting up by one stays exact.
  return Date.now() * 1000 + (((r[0] << 8) | r[1]) % 1000);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Chain and accounts are required, and null is returned without them; a missing networkId or
 * rpcUrl gets a default. A chainId of "1" is refused because it is text. An empty account list
 * passes here, and createSession checks for it separately.
 */
function readStatus(v: Record<string, unknown>): SessionStatus | null {
  const { chainId, accounts, networkId, rpcUrl } = v;
  if (!Number.isSafeInteger(chainId) || !Array.isArray(accounts) || !accounts.every((a) => typeof a === 'string')) {
    return null;
  }
  return {
    chainId: chainId as number,
    accounts: [...(accounts as string[])],
    networkId: Number.isSafeInteger(networkId) ? (networkId as number) : 0,
    rpcUrl: typeof rpcUrl === 'string' ? rpcUrl : '',
  };
}

/** The dapp side of the wallet protocol, version 1. */
export class WalletConnectClient implements CryptoWalletClient {
  private state: WalletSession;
  private keyBytes: Uint8Array;
  private readonly transport: SocketTransport;
  /**
   * Requests waiting for an answer, by id. Whoever settles an entry takes it out first, so a
   * second answer finds nothing.
   */
  private readonly pending = new Map<number, Pending>();
  private readonly handlers: { [E in WalletEventName]: Set<WalletEventHandler<E>> } = {
    connect: new Set(),
    session_update: new Set(),
    disconnect: new Set(),
  };
  private nextId = firstRequestId();
  private readonly onDropped: (reason: string) => void;

  /**
   * The state comes first because the key bytes and the transport's bridge address are read from
   * it. A restored connected session subscribes at once, while a fresh one waits for
   * createSession.
   */
  constructor(options: WalletConnectOptions) {
    this.onDropped = options.onDropped ?? (() => {});
    this.state = options.session ? { ...options.session } : this.freshSession(options.bridge, options.clientMeta);
    this.keyBytes = hexToBytes(this.state.key);
    this.transport = new SocketTransport(this.state.bridge, (m) => this.receive(m), options.transport);
    if (this.state.connected) this.transport.subscribe(this.state.clientId);
  }

  get connected(): boolean {
    return this.state.connected;
  }

  get session(): WalletSession {
    // Copies the record and its account list, so a caller who changes them does not touch the live
    // session.
    return { ...this.state, accounts: [...this.state.accounts] };
  }

  get uri(): string {
    return walletConnectUri(this.state.handshakeTopic, this.state.bridge, this.state.key);
  }

  on<E extends WalletEventName>(event: E, handler: WalletEventHandler<E>): () => void {
    const set = this.handlers[event] as Set<WalletEventHandler<E>>;
    set.add(handler);
    return () => set.delete(handler);
  }

  async createSession(onUri: (uri: string) => void, options: { chainId?: number } = {}): Promise<SessionStatus> {
    if (this.state.connected) throw new Error('The wallet session is already connected');
    // Every request gets a new topic and key: an old address shown once is never valid again.
    this.state = { ...this.freshSession(this.state.bridge, this.state.clientMeta), clientId: this.state.clientId };
    this.keyBytes = hexToBytes(this.state.key);
    // Subscribed before the request goes out, so the wallet's answer has a listener on its topic.
    this.transport.subscribe(this.state.clientId);
    const request = this.request('wc_sessionRequest', [
      { peerId: this.state.clientId, peerMeta: this.state.clientMeta, chainId: options.chainId ?? null },
    ]);
    this.state.handshakeId = request.id;
    // Waits for the publication only. The address is handed out once the bridge has the request,
    // and a failed publication throws before onUri is called.
    const { answer } = await this.publishRequest(this.state.handshakeTopic, request);
    onUri(this.uri);
    const result = await answer;
    if (!isObject(result) || result.approved !== true) throw new Error('Session Rejected');
    const status = readStatus(result);
    // An approval without accounts or without a peer id is useless: later requests are published
    // to the peer id.
    if (status === null || status.accounts.length === 0 || typeof result.peerId !== 'string' || result.peerId === '') {
      throw new Error('The wallet answered the session request with a malformed approval');
    }
    // The state is complete before the event goes out, so a handler that reads the client already
    // finds it connected.
    this.state = {
      ...this.state,
      ...status,
      connected: true,
      peerId: result.peerId,
      peerMeta: readMeta(result.peerMeta),
    };
    this.emit('connect', status);
    return status;
  }

  async killSession(): Promise<void> {
    if (!this.state.connected) return;
    const request = this.request('wc_sessionUpdate', [
      { approved: false, chainId: null, networkId: null, accounts: null },
    ]);
    try {
      // Must come before endSession, which clears the peer id used as topic. No pending entry is
      // made, since no answer is awaited. A failure here still reaches the caller after the
      // finally block.
      await this.publish(this.state.peerId, request);
    } finally {
      // The session ends here even when the wallet could not be told.
      this.endSession('Session disconnected');
    }
  }

  async sendCustomRequest(method: string, params: unknown[]): Promise<unknown> {
    if (!this.state.connected) throw new Error('The wallet session is not connected');
    // The first await covers the publication, and the returned promise covers the wallet's answer,
    // so either one can fail the call.
    const { answer } = await this.publishRequest(this.state.peerId, this.request(method, params));
    return answer;
  }

  async sendTransaction(transaction: TransactionRequest): Promise<string> {
    const { from, to, data, gasPrice, gas } = transaction;
    // The object is rebuilt from five named fields, which fixes their order in the JSON and leaves
    // out any extra property the caller's object carries.
    const result = await this.sendCustomRequest('eth_sendTransaction', [{ from, to, data, gasPrice, gas }]);
    if (typeof result !== 'string') throw new Error('The wallet answered the transaction without a hash');
    return result;
  }

  /**
   * The state is left alone, so connected keeps its value; only waiting requests fail, because no
   * answer can reach them any more.
   */
  close(): void {
    this.transport.close();
    this.failPending(new WalletBridgeError('The wallet connection is closed'));
  }

  private freshSession(bridge: string, clientMeta: ClientMeta): WalletSession {
    return {
      protocol: 'wc',
      version: 1,
      connected: false,
      accounts: [],
      chainId: 0,
      bridge,
      key: bytesToHex(newSessionKey()),
      clientId: uuid(),
      clientMeta,
      peerId: '',
      peerMeta: null,
      handshakeId: 0,
      handshakeTopic: uuid(),
      networkId: 0,
      rpcUrl: '',
    };
  }

  private request(method: string, params: unknown[]): RpcRequest {
    return { id: this.nextId++, jsonrpc: '2.0', method, params };
  }

  /** Sends a request; once it is on its way, gives the promise of its answer (wrapped, so it is not awaited here). */
  private async publishRequest(topic: string, request: RpcRequest): Promise<{ answer: Promise<unknown> }> {
    // Registered before publishing, because the answer may arrive before the publication is
    // confirmed.
    const answer = new Promise<unknown>((resolve, reject) => this.pending.set(request.id, { resolve, reject }));
    try {
      await this.publish(topic, request);
    } catch (error) {
      this.pending.delete(request.id);
      throw error;
    }
    return { answer };
  }

  private publish(topic: string, message: object): Promise<void> {
    // Answers carry no method and are silent. Among requests, eth_sendTransaction gives false and
    // eth_chainId gives true.
    const silent = !('method' in message) || !PUSHED_METHODS.has(String((message as RpcRequest).method));
    // Two layers of JSON: the message is encrypted as text, and the resulting envelope is turned
    // into text again. receive undoes them in reverse order.
    const payload = JSON.stringify(encryptPayload(JSON.stringify(message), this.keyBytes));
    return this.transport.publish(topic, payload, silent);
  }

  /**
   * Checks run from the outside in, and nothing in the text is parsed before its HMAC has passed.
   * A message that fails a check is reported and dropped without touching session or requests.
   */
  private receive(message: SocketMessage): void {
    if (message.topic !== this.state.clientId) return this.onDropped('not our topic');
    let envelope: unknown;
    try {
      envelope = JSON.parse(message.payload);
    } catch {
      return this.onDropped('malformed payload');
    }
    const text = decryptPayload(envelope, this.keyBytes);
    if (text === null) return this.onDropped('payload failed its HMAC check');
    let rpc: unknown;
    try {
      rpc = JSON.parse(text);
    } catch {
      return this.onDropped('malformed JSON-RPC');
    }
    if (!isObject(rpc) || rpc.jsonrpc !== '2.0') return this.onDropped('malformed JSON-RPC');
    if (typeof rpc.method === 'string') return this.handleRequest(rpc);
    this.handleAnswer(rpc);
  }

  private handleAnswer(rpc: Record<string, unknown>): void {
    const id = rpc.id;
    // The id must be a number: an answer with id "7" does not match request 7 and is dropped.
    const pending = typeof id === 'number' ? this.pending.get(id) : undefined;
    if (pending === undefined) return this.onDropped('answer to no request');
    this.pending.delete(id as number);
    // An error object wins over a result in the same answer. A missing or non-integer code becomes
    // -32603, JSON-RPC's internal error.
    if (isObject(rpc.error)) {
      const code = Number.isSafeInteger(rpc.error.code) ? (rpc.error.code as number) : -32603;
      const text = typeof rpc.error.message === 'string' ? rpc.error.message : 'Unknown error';
      pending.reject(new JsonRpcError(code, text));
    } else if ('result' in rpc) {
      pending.resolve(rpc.result);
    } else {
      pending.reject(new JsonRpcError(-32603, 'Malformed answer'));
    }
  }

  private handleRequest(rpc: Record<string, unknown>): void {
    if (rpc.method !== 'wc_sessionUpdate') {
      // Unknown requests are refused only when there is an id to refer to and a peer to send to.
      // Nobody awaits this reply, so its failure is swallowed.
      if (typeof rpc.id === 'number' && this.state.connected) {
        const answer = { id: rpc.id, jsonrpc: '2.0', error: { code: -32601, message: 'Method not found' } };
        this.publish(this.state.peerId, answer).catch(() => {});
      }
      return;
    }
    if (!this.state.connected) return this.onDropped('update of no session');
    const update = Array.isArray(rpc.params) && isObject(rpc.params[0]) ? rpc.params[0] : null;
    if (update === null) return this.onDropped('malformed session update');
    // Decided before the status is read: an update that ends the session may carry null for chain
    // and accounts, as the one from killSession does, and would otherwise be dropped as malformed.
    if (update.approved !== true) return this.endSession('Session disconnected');
    const status = readStatus(update);
    if (status === null) return this.onDropped('malformed session update');
    this.state = { ...this.state, ...status };
    this.emit('session_update', status);
  }

  /**
   * The state is cleared first, then waiting requests fail, then handlers hear of it. If the
   * wallet ends the session while killSession is still publishing, the second call finds it
   * disconnected and emits no second event.
   */
  private endSession(message: string): void {
    const wasConnected = this.state.connected;
    this.state = { ...this.state, connected: false, accounts: [], chainId: 0, networkId: 0, rpcUrl: '', peerId: '' };
    this.failPending(new SessionEndedError(message));
    if (wasConnected) this.emit('disconnect', { message });
  }

  private failPending(error: Error): void {
    const all = [...this.pending.values()];
    // Emptied before the promises are rejected, so an answer that comes later is dropped as
    // belonging to no request.
    this.pending.clear();
    for (const p of all) p.reject(error);
  }

  private emit<E extends WalletEventName>(event: E, payload: WalletEvents[E]): void {
    // Loops over a copy, so a handler that removes itself or adds another does not change who is
    // called this time.
    for (const handler of [...this.handlers[event]] as WalletEventHandler<E>[]) handler(payload);
  }
}
