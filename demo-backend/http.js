'use strict';

// Small HTTP helpers shared by the routes and the control API.

const { Buffer } = require('node:buffer');
const { writeJson } = require('./json');

const MAX_BODY_BYTES = 1024 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** A failure that a route answers with, as the shop backend does: a status and a JSON body. */
class HttpError extends Error {
  constructor(status, body) {
    super(typeof body === 'object' && body && body.message ? body.message : `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

function fail(status, message, extra = {}) {
  return new HttpError(status, { message, ...extra });
}

/** Reads the whole body, up to the limit; what lies beyond is drained and dropped. */
function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.push(chunk.subarray(0, chunk.length - (size - limit)));
        return;
      }
      chunks.push(chunk);
    });
    let ended = false;
    req.on('end', () => {
      ended = true;
      resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge, aborted: false });
    });
    // A client that gives up halfway gets no answer, and its request does nothing.
    const abort = () => {
      if (!ended) resolve({ text: '', tooLarge: false, aborted: true });
    };
    req.on('close', abort);
    req.on('error', abort);
  });
}

function send(res, status, text, contentType = 'application/json; charset=utf-8', extraHeaders = {}) {
  if (res.headersSent || res.destroyed) return;
  const headers = { ...CORS_HEADERS, ...extraHeaders };
  if (text !== null) {
    headers['Content-Type'] = contentType;
    headers['Content-Length'] = Buffer.byteLength(text);
  } else {
    headers['Content-Length'] = 0;
  }
  res.writeHead(status, headers);
  res.end(text === null ? undefined : text);
}

function sendJson(res, status, value, extraHeaders) {
  send(res, status, writeJson(value), undefined, extraHeaders);
}

module.exports = { MAX_BODY_BYTES, CORS_HEADERS, HttpError, fail, readBody, send, sendJson };
