'use strict';

// A demo wallet app for the wallet protocol (version 1). Handed a `wc:`
// address it joins the session through the bridge, approves it with a demo
// account and chain, and answers "eth_sendTransaction" with a made-up hash,
// with the refusal error when told to, or not yet when told to hold (a person
// who has not looked at the wallet app yet) until it is released. It keeps
// every transfer it was asked for, so that tests can check what the app sent.

const crypto = require('node:crypto');
const { WebSocket } = require('ws');

const DEMO_ACCOUNT = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const DEMO_CHAIN_ID = 56;
const PEER_META = {
  url: 'http://127.0.0.1',
  name: 'Demo Wallet',
  description: 'The demo shop backend’s stand-in wallet',
  icons: [],
};
const TRANSFER_SELECTOR = '0xa9059cbb';
/**
 * Sent as the error of the reply when the transaction answer is set to "reject"; SESSION_REFUSAL
 * does the same for a session request.
 */
const REFUSAL = { code: -32000, message: 'User rejected the transaction' };
const SESSION_REFUSAL = { code: -32000, message: 'Session Rejected' };

class WalletUriError extends Error {}

/**
 * AES-256-CBC with a fresh random IV for each message, then an HMAC-SHA256 over the ciphertext
 * followed by the IV. The same key serves both steps. decrypt() feeds the HMAC in the same order;
 * changing it on one side alone would make every message fail the check.
 */
function encrypt(text, key) {
  const iv = crypto.randomBytes(16);
  const cipher = crypto.createCipheriv('aes-256-cbc', key, iv);
  const data = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  const hmac = crypto.createHmac('sha256', key).update(data).update(iv).digest('hex');
  return { data: data.toString('hex'), hmac, iv: iv.toString('hex') };
}

/**
 * Undoes encrypt(). Gives null, and does not throw, for a missing field, an HMAC that does not
 * match or data that cannot be deciphered, so receive() can simply ignore such a message.
 */
function decrypt(payload, key) {
  if (
    !payload ||
    typeof payload.data !== 'string' ||
    typeof payload.hmac !== 'string' ||
    typeof payload.iv !== 'string'
  )
    return null;
  const data = Buffer.from(payload.data, 'hex');
  const iv = Buffer.from(payload.iv, 'hex');
  const expected = crypto.createHmac('sha256', key).update(data).update(iv).digest();
  const given = Buffer.from(payload.hmac, 'hex');
  // The lengths are compared first because timingSafeEqual throws on buffers of different length.
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  // A wrong IV length or bad padding makes the decipher throw; both end as null.
  try {
    const decipher = crypto.createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([decipher.update(data), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** The parts of a `wc:<topic>@1?bridge=…&key=…` address. */
function parseWalletUri(uri) {
  const m = typeof uri === 'string' ? /^wc:([^@?\s]+)@1\?(.*)$/.exec(uri) : null;
  if (!m) throw new WalletUriError('Not a version 1 wallet address');
  // URLSearchParams also undoes the percent-encoding of the bridge address.
  const query = new URLSearchParams(m[2]);
  const bridge = query.get('bridge');
  const key = query.get('key');
  // 64 hex digits make the 32 bytes that AES-256 needs as its key.
  if (!bridge || !key || !/^[0-9a-f]{64}$/i.test(key)) throw new WalletUriError('The address lacks its bridge or key');
  return { topic: m[1], bridge, key: Buffer.from(key, 'hex') };
}

/** The receiver and amount of an ERC-20 transfer's call data, or null for other call data. */
function decodeTransfer(data) {
  // The expected length is 138: "0x", 8 digits of selector and two words of 64 digits each.
  // Upper-case hex digits are not accepted.
  if (typeof data !== 'string' || !/^0x[0-9a-f]*$/.test(data) || data.length !== 2 + 8 + 128) return null;
  if (!data.startsWith(TRANSFER_SELECTOR)) return null;
  const receiverWord = data.slice(10, 74);
  // An address has 40 hex digits, so in a 64-digit word the first 24 must be zeros.
  if (!/^0{24}/.test(receiverWord)) return null;
  // BigInt keeps amounts beyond 2^53 exact, and the decimal string can go into JSON. An amount
  // word of zeros ending in 64 gives "100".
  return { receiver: `0x${receiverWord.slice(24)}`, amount: BigInt(`0x${data.slice(74)}`).toString() };
}

/**
 * True when the address is a local host on this wallet's own port with an http or ws scheme,
 * secure or not. The schemes need not be equal, since bridgeUrl may say http where the address
 * says ws. An address that does not parse gives false.
 */
function sameBridge(given, ownPort) {
  let url;
  try {
    url = new URL(given);
  } catch {
    return false;
  }
  const local = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname.endsWith('.test');
  // The port is an empty string when the address names none or its scheme's default, and Number
  // turns that into 0.
  return local && Number(url.port) === ownPort && /^(https?|wss?):$/.test(url.protocol);
}

/**
 * The wallet, on the bridge at `bridgeUrl`. It joins only sessions whose
 * address names that bridge: it never connects anywhere else.
 */
function createDemoWallet({ bridgeUrl }) {
  const ownPort = Number(new URL(bridgeUrl).port);
  const socketUrl = bridgeUrl.replace(/^http/, 'ws');
  let answers = { session: 'approve', transaction: 'approve' };
  let transfers = [];
  let held = []; // transfers asked for while holding: { session, id, hash }
  const sessions = new Map(); // our client id -> session
  let socket = null;
  let opening = null;
  let closed = false;
  let retry = null;

  function connect() {
    if (socket && socket.readyState === WebSocket.OPEN) return Promise.resolve(socket);
    if (opening) return opening;
    opening = new Promise((resolve, reject) => {
      const ws = new WebSocket(socketUrl);
      ws.once('open', () => {
        socket = ws;
        opening = null;
        for (const s of sessions.values()) subscribe(s.clientId);
        resolve(ws);
      });
      ws.once('error', (err) => {
        if (opening) {
          opening = null;
          reject(err);
        }
        if (socket !== ws && !closed && sessions.size > 0 && !retry) {
          retry = setTimeout(() => {
            retry = null;
            connect().catch(() => {});
          }, 100);
        }
      });
      ws.on('close', () => {
        if (socket !== ws) return;
        socket = null;
        // Like a wallet app in front, it comes back after a dropped bridge while it has sessions.
        if (!closed && sessions.size > 0) {
          retry = setTimeout(() => {
            retry = null;
            connect().catch(() => {});
          }, 100);
        }
      });
      ws.on('message', (data) => receive(data.toString('utf8')));
    });
    return opening;
  }

  function subscribe(topic) {
    socket.send(JSON.stringify({ topic, type: 'sub', payload: '', silent: true }));
  }

  function publish(session, message) {
    const payload = JSON.stringify(encrypt(JSON.stringify(message), session.key));
    if (socket) socket.send(JSON.stringify({ topic: session.peerId, type: 'pub', payload, silent: true }));
  }

  function receive(text) {
    let message;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (!message || message.type !== 'pub' || typeof message.topic !== 'string') return;
    const session =
      sessions.get(message.topic) || [...sessions.values()].find((s) => s.handshakeTopic === message.topic);
    if (!session) return;
    let rpc;
    try {
      const clear = decrypt(JSON.parse(message.payload), session.key);
      rpc = clear === null ? null : JSON.parse(clear);
    } catch {
      rpc = null;
    }
    if (!rpc || typeof rpc.method !== 'string') return;
    // A request the app's transport sent again after a drop is answered once, as a wallet app does.
    if (typeof rpc.id === 'number') {
      if (session.seen.has(rpc.id)) return;
      session.seen.add(rpc.id);
    }
    handle(session, rpc);
  }

  function handle(session, rpc) {
    switch (rpc.method) {
      case 'wc_sessionRequest': {
        const params = Array.isArray(rpc.params) ? rpc.params[0] : null;
        if (!params || typeof params.peerId !== 'string') return;
        session.peerId = params.peerId;
        session.peerMeta = params.peerMeta || null;
        if (answers.session === 'reject') {
          publish(session, { id: rpc.id, jsonrpc: '2.0', error: SESSION_REFUSAL });
          sessions.delete(session.clientId);
          return;
        }
        session.connected = true;
        publish(session, {
          id: rpc.id,
          jsonrpc: '2.0',
          result: {
            approved: true,
            chainId: DEMO_CHAIN_ID,
            networkId: DEMO_CHAIN_ID,
            accounts: [DEMO_ACCOUNT],
            rpcUrl: '',
            peerId: session.clientId,
            peerMeta: PEER_META,
          },
        });
        return;
      }
      case 'wc_sessionUpdate': {
        const params = Array.isArray(rpc.params) ? rpc.params[0] : null;
        if (params && params.approved === false) sessions.delete(session.clientId);
        return;
      }
      case 'eth_sendTransaction': {
        if (!session.connected) return;
        const tx = Array.isArray(rpc.params) ? rpc.params[0] : null;
        if (!tx || typeof tx !== 'object') {
          publish(session, { id: rpc.id, jsonrpc: '2.0', error: { code: -32602, message: 'Invalid params' } });
          return;
        }
        const refused = answers.transaction === 'reject';
        const hash = refused ? null : `0x${crypto.randomBytes(32).toString('hex')}`;
        const hold = answers.transaction === 'hold';
        transfers.push({
          from: tx.from,
          to: tx.to,
          data: tx.data,
          gasPrice: tx.gasPrice,
          gas: tx.gas,
          keys: Object.keys(tx),
          transfer: decodeTransfer(tx.data),
          hash,
          refused,
        });
        if (hold) {
          held.push({ session, id: rpc.id, hash });
          return;
        }
        publish(
          session,
          refused ? { id: rpc.id, jsonrpc: '2.0', error: REFUSAL } : { id: rpc.id, jsonrpc: '2.0', result: hash },
        );
        return;
      }
      default:
        publish(session, { id: rpc.id, jsonrpc: '2.0', error: { code: -32601, message: 'Method not found' } });
    }
  }

  return {
    account: DEMO_ACCOUNT,
    chainId: DEMO_CHAIN_ID,
    /** Joins the session of a `wc:` address (the wallet app opened with it). */
    async open(uri) {
      const { topic, bridge, key } = parseWalletUri(uri);
      if (!sameBridge(bridge, ownPort)) throw new WalletUriError('The address names another bridge');
      await connect();
      const clientId = crypto.randomUUID();
      const existing = [...sessions.values()].find((s) => s.handshakeTopic === topic);
      if (existing) return;
      sessions.set(clientId, {
        clientId,
        handshakeTopic: topic,
        key,
        peerId: null,
        connected: false,
        seen: new Set(),
      });
      subscribe(clientId);
      subscribe(topic);
    },
    /**
     * How the wallet answers from now on: "approve" or "reject", for sessions and for transactions;
     * a transaction may also be held, unanswered until `release`.
     */
    setAnswers(next) {
      const allowed = { session: ['approve', 'reject'], transaction: ['approve', 'reject', 'hold'] };
      for (const [k, values] of Object.entries(allowed)) {
        if (next[k] !== undefined && !values.includes(next[k]))
          throw new WalletUriError(`"${k}" must be ${values.map((v) => `"${v}"`).join(' or ')}`);
      }
      answers = { ...answers, ...next };
      return { ...answers };
    },
    /** Approves every held transaction (the person approved them in the wallet app); gives how many. */
    release() {
      const due = held;
      held = [];
      for (const { session, id, hash } of due) publish(session, { id, jsonrpc: '2.0', result: hash });
      return due.length;
    },
    /** Ends every session from the wallet's side, as a person tapping "disconnect" in the wallet app. */
    disconnectAll() {
      for (const s of sessions.values()) {
        if (s.connected) {
          publish(s, {
            id: Date.now(),
            jsonrpc: '2.0',
            method: 'wc_sessionUpdate',
            params: [{ approved: false, chainId: null, networkId: null, accounts: null }],
          });
        }
      }
      sessions.clear();
    },
    transfers: () => transfers.map((t) => ({ ...t })),
    sessions: () => [...sessions.values()].filter((s) => s.connected).length,
    reset() {
      answers = { session: 'approve', transaction: 'approve' };
      transfers = [];
      held = [];
      sessions.clear();
    },
    close() {
      closed = true;
      if (retry) clearTimeout(retry);
      sessions.clear();
      if (socket) socket.terminate();
      socket = null;
    },
  };
}

module.exports = { createDemoWallet, parseWalletUri, decodeTransfer, WalletUriError, DEMO_ACCOUNT, DEMO_CHAIN_ID };
