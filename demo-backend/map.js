'use strict';

// The demo map service: a MapLibre style document of its own (a background, the land and water
// as inline GeoJSON, a few roads) and the sprite with the store marker. Nothing is fetched from
// outside, and the style names no tiles. The path and the "apikey" query follow the light style
// of the tile service the app uses in production.

const zlib = require('node:zlib');
const { Buffer } = require('node:buffer');
const geography = require('./seed/map');

const STYLE_PATH = '/api/maps/light/styles.json';
const SPRITE_BASE = '/api/maps/light/sprite';
const MARKER_ICON = 'marker-15';
const MARKER_SIZE = 15;
const ACCENT = [0xd6, 0x7d, 0x2f];

const feature = (kind, name, type, coordinates) => ({
  type: 'Feature',
  properties: { kind, name },
  geometry: { type, coordinates },
});

function geographyData() {
  return {
    type: 'FeatureCollection',
    features: [
      feature('land', 'Việt Nam', 'Polygon', [geography.land]),
      ...geography.lakes.map(([name, ring]) => feature('water', name, 'Polygon', [ring])),
      ...geography.rivers.map(([name, line]) => feature('river', name, 'LineString', line)),
      ...geography.roads.map(([name, line]) => feature('road', name, 'LineString', line)),
    ],
  };
}

const byKind = (kind) => ['==', ['get', 'kind'], kind];
const widthByZoom = (low, high) => ['interpolate', ['linear'], ['zoom'], 5, low, 15, high];

const lineLayer = (id, kind, colour, width) => ({
  id,
  type: 'line',
  source: 'demo',
  filter: byKind(kind),
  layout: { 'line-cap': 'round', 'line-join': 'round' },
  paint: { 'line-color': colour, 'line-width': width },
});

/** The style document; `origin` is the address the sprite is fetched from. */
function styleDocument(origin) {
  return {
    version: 8,
    name: 'Demo light',
    sprite: `${origin}${SPRITE_BASE}`,
    sources: {
      demo: { type: 'geojson', data: geographyData(), attribution: 'Bản đồ demo Zavro' },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': '#cfe4f0' } },
      { id: 'land', type: 'fill', source: 'demo', filter: byKind('land'), paint: { 'fill-color': '#f5f2eb' } },
      { id: 'lakes', type: 'fill', source: 'demo', filter: byKind('water'), paint: { 'fill-color': '#b7d6ea' } },
      lineLayer('rivers', 'river', '#b7d6ea', widthByZoom(1, 14)),
      lineLayer('roads', 'road', '#ffffff', widthByZoom(0.5, 8)),
    ],
  };
}

// ----- the sprite: one map pin, drawn here and written as PNG -----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** RGBA pixels (straight alpha), row by row, as a PNG file. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits a channel, RGBA, no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The pin in a unit square: a round head and a point below it.
const HEAD = { x: 0.5, y: 0.37, r: 0.3 };
const TIP = { x: 0.5, y: 0.93 };

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/** How far a point lies outside the pin (0 inside). */
function outsidePin(x, y) {
  const head = Math.max(0, Math.hypot(x - HEAD.x, y - HEAD.y) - HEAD.r);
  // The point: a triangle from the tip to the head's widest chord.
  const left = { x: HEAD.x - HEAD.r * 0.87, y: HEAD.y + HEAD.r * 0.5 };
  const right = { x: HEAD.x + HEAD.r * 0.87, y: HEAD.y + HEAD.r * 0.5 };
  const side = (a, b) => (b.x - a.x) * (y - a.y) - (b.y - a.y) * (x - a.x);
  const sides = [side(left, right), side(right, TIP), side(TIP, left)];
  const inside = sides.every((v) => v >= 0) || sides.every((v) => v <= 0);
  const point = inside
    ? 0
    : Math.min(
        segmentDistance(x, y, left.x, left.y, right.x, right.y),
        segmentDistance(x, y, right.x, right.y, TIP.x, TIP.y),
        segmentDistance(x, y, TIP.x, TIP.y, left.x, left.y),
      );
  return Math.min(head, point);
}

const RIM = 0.06;
const WHITE = [255, 255, 255];

/** The colour of one point of the pin, or null outside it: a white rim, the accent, a white dot. */
function pinColour(x, y) {
  const out = outsidePin(x, y);
  if (out > RIM) return null;
  if (out > 0) return WHITE;
  return Math.hypot(x - HEAD.x, y - HEAD.y) < 0.11 ? WHITE : ACCENT;
}

/** The pin at `size` pixels square, each pixel averaged over 4 × 4 samples. */
function drawMarker(size) {
  const rgba = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let hits = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const c = pinColour((px + (sx + 0.5) / n) / size, (py + (sy + 0.5) / n) / size);
          if (c === null) continue;
          r += c[0];
          g += c[1];
          b += c[2];
          hits++;
        }
      }
      if (hits === 0) continue;
      rgba.set(
        [Math.round(r / hits), Math.round(g / hits), Math.round(b / hits), Math.round((255 * hits) / (n * n))],
        (py * size + px) * 4,
      );
    }
  }
  return encodePng(size, size, rgba);
}

const sprites = new Map();

/** The sprite's index or picture at a pixel ratio of 1 or 2. */
function spriteFile(ratio, ext) {
  const key = `${ratio}${ext}`;
  if (!sprites.has(key)) {
    const size = MARKER_SIZE * ratio;
    sprites.set(
      key,
      ext === '.json'
        ? JSON.stringify({ [MARKER_ICON]: { x: 0, y: 0, width: size, height: size, pixelRatio: ratio } })
        : drawMarker(size),
    );
  }
  return sprites.get(key);
}

const SPRITE_PATH = /^\/api\/maps\/light\/sprite(@2x)?(\.json|\.png)$/;

function isMapRequest(method, path) {
  return (method === 'GET' || method === 'HEAD') && (path === STYLE_PATH || SPRITE_PATH.test(path));
}

// The style may be fetched by the app under the demo host name; the sprite must come from the same
// place. Anything but a plain host and port falls back to the server's own address.
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;

/**
 * The answer to a map request: { status, type, body }. The style needs an "apikey", as the real
 * service does; the demo takes any short key and never writes it anywhere.
 */
function mapAnswer(path, query, hostHeader, baseUrl) {
  if (path === STYLE_PATH) {
    const key = query.get('apikey');
    if (key === null || !/^[A-Za-z0-9_-]{1,128}$/.test(key)) {
      return {
        status: 401,
        type: 'application/json; charset=utf-8',
        body: JSON.stringify({ message: 'Invalid API key' }),
      };
    }
    const origin = HOST.test(hostHeader || '') ? `http://${hostHeader}` : baseUrl;
    return { status: 200, type: 'application/json; charset=utf-8', body: JSON.stringify(styleDocument(origin)) };
  }
  const [, retina, ext] = SPRITE_PATH.exec(path);
  return {
    status: 200,
    type: ext === '.json' ? 'application/json; charset=utf-8' : 'image/png',
    body: spriteFile(retina ? 2 : 1, ext),
  };
}

module.exports = { STYLE_PATH, MARKER_ICON, isMapRequest, mapAnswer, styleDocument, drawMarker, encodePng };
