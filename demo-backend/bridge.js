'use strict';

// A wallet-protocol bridge for development and tests: WebSocket
// publish/subscribe on 127.0.0.1. Each socket message is
// {"topic", "type": "pub" | "sub", "payload", "silent"}; a publication goes to
// every socket subscribed to its topic, or waits for the first subscriber
// when there is none. The text "ping" is answered with "pong", as the
// protocol's bridges do: a peer learns that what it sent before has arrived.
// The bridge never reads the payloads, which the peers encrypt.

const http = require('node:http');
const { WebSocketServer } = require('ws');

const MAX_MESSAGE_BYTES = 256 * 1024;
const MAX_WAITING_PER_TOPIC = 50;
const MAX_TOPIC_LENGTH = 200;

function readMessage(data) {
  let m;
  try {
    m = JSON.parse(data.toString('utf8'));
  } catch {
    return null;
  }
  if (m === null || typeof m !== 'object' || Array.isArray(m)) return null;
  if (typeof m.topic !== 'string' || m.topic === '' || m.topic.length > MAX_TOPIC_LENGTH) return null;
  if (m.type !== 'pub' && m.type !== 'sub') return null;
  if (m.type === 'pub' && typeof m.payload !== 'string') return null;
  return { topic: m.topic, type: m.type, payload: m.type === 'pub' ? m.payload : '', silent: m.silent === true };
}

/** Starts the bridge; `port` 0 takes any free port. */
function startBridge({ port = 0, host = '127.0.0.1' } = {}) {
  const subscribers = new Map(); // topic -> Set of sockets
  const waiting = new Map(); // topic -> messages published before anyone listened
  const server = http.createServer((req, res) => {
    const hello = req.url === '/hello' && (req.method === 'GET' || req.method === 'HEAD');
    res.writeHead(hello ? 200 : 426, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(hello ? 'Hello World, this is the demo wallet bridge' : 'Upgrade Required');
  });
  const wss = new WebSocketServer({ server, maxPayload: MAX_MESSAGE_BYTES });

  function deliver(message) {
    const text = JSON.stringify(message);
    const listeners = subscribers.get(message.topic);
    const open = listeners ? [...listeners].filter((s) => s.readyState === s.OPEN) : [];
    if (open.length > 0) {
      for (const socket of open) socket.send(text);
      return;
    }
    const queue = waiting.get(message.topic) || [];
    queue.push(text);
    if (queue.length > MAX_WAITING_PER_TOPIC) queue.shift();
    waiting.set(message.topic, queue);
  }

  wss.on('connection', (socket) => {
    const topics = new Set();
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      if (data.length === 4 && data.toString('utf8') === 'ping') return socket.send('pong');
      const message = readMessage(data);
      if (message === null) return;
      if (message.type === 'sub') {
        topics.add(message.topic);
        if (!subscribers.has(message.topic)) subscribers.set(message.topic, new Set());
        subscribers.get(message.topic).add(socket);
        const queued = waiting.get(message.topic);
        waiting.delete(message.topic);
        for (const text of queued || []) socket.send(text);
      } else {
        deliver(message);
      }
    });
    socket.on('close', () => {
      for (const topic of topics) {
        const set = subscribers.get(topic);
        if (!set) continue;
        set.delete(socket);
        if (set.size === 0) subscribers.delete(topic);
      }
    });
    socket.on('error', () => socket.terminate());
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve({
        port: address.port,
        url: `http://${host}:${address.port}`,
        /** Forgets every subscription and waiting message. */
        reset: () => {
          waiting.clear();
        },
        close: () =>
          new Promise((done) => {
            for (const client of wss.clients) client.terminate();
            wss.close();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startBridge, MAX_MESSAGE_BYTES };
