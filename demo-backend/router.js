'use strict';

// Matches a request path against the route table's path templates.

const routes = [
  ...require('./routes/auth'),
  ...require('./routes/catalogue'),
  ...require('./routes/orders'),
  ...require('./routes/loyalty'),
  ...require('./routes/stores'),
];

function segmentsOf(path) {
  return path.split('/').filter((s) => s !== '');
}

const compiled = routes.map((route) => ({
  ...route,
  segments: segmentsOf(route.path).map((s) => (s.startsWith('{') && s.endsWith('}') ? { param: s.slice(1, -1) } : s)),
}));

function decodeSegment(s) {
  try {
    return decodeURIComponent(s);
  } catch {
    return null;
  }
}

/**
 * The route for a method and a raw path: { route, params }, or { allowed }
 * listing the methods of a path that exists under another verb, or null.
 */
function matchRoute(method, rawPath) {
  const parts = segmentsOf(rawPath).map(decodeSegment);
  if (parts.some((p) => p === null)) return null;
  const allowed = [];
  for (const route of compiled) {
    if (route.segments.length !== parts.length) continue;
    const params = {};
    const fits = route.segments.every((seg, i) => {
      if (typeof seg === 'string') return seg === parts[i];
      params[seg.param] = parts[i];
      return true;
    });
    if (!fits) continue;
    if (route.method === method) return { route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { allowed } : null;
}

module.exports = { routes, matchRoute };
