/*
 * Turns a wallet session into JSON text and back. Writing is a plain `JSON.stringify`, while
 * reading treats the text as unknown and rebuilds the session from checked fields, so extra
 * properties are dropped and the result is either a usable connected session or null.
 */
import type { ClientMeta, WalletSession } from './wallet_connect_types';

function isText(v: unknown): v is string {
  return typeof v === 'string';
}

function isTextList(v: unknown): v is string[] {
  // An empty list passes, which is fine for icons; `decodeWalletSession` tests separately that
  // there is an account.
  return Array.isArray(v) && v.every(isText);
}

/** A peer's description, checked field by field; null when it is not one. */
export function readMeta(v: unknown): ClientMeta | null {
  if (typeof v !== 'object' || v === null) return null;
  const { url, name, description, icons } = v as Record<string, unknown>;
  if (!isText(url) || !isText(name) || !isText(description) || !isTextList(icons)) return null;
  return { url, name, description, icons: [...icons] };
}

/**
 * 64 hexadecimal digits, that is 32 bytes. Either case is accepted here, and decoding turns the
 * key to lower case.
 */
const KEY = /^[0-9a-f]{64}$/i;

/**
 * A saved session, checked field by field; null for anything that is not a
 * usable connected session.
 */
export function decodeWalletSession(text: string): WalletSession | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const o = value as Record<string, unknown>;
  const clientMeta = readMeta(o.clientMeta);
  // A missing or null description is allowed and becomes null. One that is present but malformed
  // also gives null here, so the condition below looks at the raw value again to refuse it.
  const peerMeta = o.peerMeta === null || o.peerMeta === undefined ? null : readMeta(o.peerMeta);
  if (
    o.connected !== true ||
    !isTextList(o.accounts) ||
    o.accounts.length === 0 ||
    !Number.isSafeInteger(o.chainId) ||
    !isText(o.bridge) ||
    !isText(o.key) ||
    !KEY.test(o.key) ||
    !isText(o.clientId) ||
    o.clientId === '' ||
    clientMeta === null ||
    !isText(o.peerId) ||
    o.peerId === '' ||
    (o.peerMeta !== null && o.peerMeta !== undefined && peerMeta === null) ||
    !Number.isSafeInteger(o.handshakeId) ||
    !isText(o.handshakeTopic)
  ) {
    return null;
  }
  const networkId = Number.isSafeInteger(o.networkId) ? (o.networkId as number) : 0;
  return {
    protocol: 'wc',
    version: 1,
    connected: true,
    accounts: [...o.accounts],
    chainId: o.chainId as number,
    bridge: o.bridge,
    key: o.key.toLowerCase(),
    clientId: o.clientId,
    clientMeta,
    peerId: o.peerId,
    peerMeta,
    handshakeId: o.handshakeId as number,
    handshakeTopic: o.handshakeTopic,
    networkId,
    rpcUrl: isText(o.rpcUrl) ? o.rpcUrl : '',
  };
}

export function encodeWalletSession(session: WalletSession): string {
  return JSON.stringify(session);
}
