// Serves the web export on 127.0.0.1, sending index.html for app routes.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Bundles, fonts and images carry a content hash in their names, so a browser may keep them for good;
// anything else (index.html, the app shell) is asked for again every time.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

function cacheControl(file) {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// Text and fonts shrink to a quarter or less; pictures are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.ico']);

function acceptsGzip(req) {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] || ''));
}

function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = path.resolve(root);
  // A file's compressed body, made once: the export does not change while it is served.
  const gzipped = new Map();
  const gzipOf = (file, body, mtimeMs) => {
    const known = gzipped.get(file);
    if (known !== undefined && known.mtimeMs === mtimeMs) return known.body;
    const packed = zlib.gzipSync(body);
    gzipped.set(file, { mtimeMs, body: packed });
    return packed;
  };
  const server = http.createServer((req, res) => {
    let rel;
    try {
      rel = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the export only; anything else gets the app shell.
    let file = path.resolve(base, '.' + rel);
    if (!file.startsWith(base + path.sep) && file !== base) file = path.join(base, 'index.html');
    fs.stat(file, (err, st) => {
      if (err || !st.isFile()) file = path.join(base, 'index.html');
      fs.readFile(file, (readErr, body) => {
        if (readErr) {
          res.writeHead(404).end('Not found');
          return;
        }
        const headers = {
          'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream',
          'Cache-Control': cacheControl(file),
        };
        if (COMPRESSIBLE.has(path.extname(file))) {
          headers.Vary = 'Accept-Encoding';
          if (acceptsGzip(req)) {
            headers['Content-Encoding'] = 'gzip';
            body = gzipOf(file, body, st && st.isFile() ? st.mtimeMs : 0);
          }
        }
        res.writeHead(200, headers);
        res.end(body);
      });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

module.exports = { startStaticServer, cacheControl };
