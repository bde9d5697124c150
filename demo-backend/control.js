'use strict';

// What the tests steer the backend with: the log of the requests received
// since the last reset, and rules that fail, delay or garble answers.

const { Real } = require('./json');

/**
 * Upper bound for a rule's "delayMs". A longer delay is refused with an error, not shortened.
 */
const MAX_DELAY_MS = 60000;
const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']);

class RuleError extends Error {}

/**
 * Copies a rule's body deeply, so that changing the object handed to addRule() later does not
 * alter the stored rule. A Real is rebuilt as a Real, because the general object branch would turn
 * it into a plain object.
 */
function copyValue(v) {
  if (Array.isArray(v)) return v.map(copyValue);
  if (v instanceof Real) return new Real(v.value);
  if (v !== null && typeof v === 'object') {
    const out = {};
    for (const key of Object.keys(v)) {
      // Defining the property makes even a key named "__proto__" an ordinary own field; a plain
      // assignment would set the prototype of the copy instead.
      Object.defineProperty(out, key, {
        value: copyValue(v[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return v;
}

/** Checks a rule as a test wrote it and gives it the backend's own form. */
function normaliseRule(spec) {
  if (spec === null || typeof spec !== 'object' || Array.isArray(spec)) throw new RuleError('A rule is a JSON object');
  const { method, path, status, body, delayMs, malformed, refuse, times } = spec;
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new RuleError('"path" must be a path beginning with "/"');
  if (path.includes('?')) throw new RuleError('"path" is matched without its query; leave the query out');
  // Undefined and null both mean any method. Letter case does not matter here, since the stored
  // form is upper case.
  if (method !== undefined && method !== null && (typeof method !== 'string' || !METHODS.has(method.toUpperCase()))) {
    throw new RuleError('"method" must be one of GET, POST, PUT, DELETE');
  }
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
    throw new RuleError('"status" must be an HTTP status code');
  }
  // Written as !(delayMs >= 0) so that NaN, for which every comparison is false, is refused too.
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > MAX_DELAY_MS)) {
    throw new RuleError(`"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (malformed !== undefined && typeof malformed !== 'boolean')
    throw new RuleError('"malformed" must be true or false');
  if (refuse !== undefined && typeof refuse !== 'boolean') throw new RuleError('"refuse" must be true or false');
  if (times !== undefined && times !== null && (!Number.isInteger(times) || times < 1)) {
    throw new RuleError('"times" must be a whole number from 1');
  }
  // Tells rules that replace the answer from rules that just delay it. "malformed": false or
  // "refuse": false does not count as an answer.
  const answers = status !== undefined || body !== undefined || malformed === true || refuse === true;
  if (!answers && delayMs === undefined) {
    throw new RuleError('A rule needs "status", "body", "malformed", "refuse" or "delayMs"');
  }
  // Defaults are filled in here, so take() needs no checks for missing fields. Trailing slashes go
  // ("/a/b/" becomes "/a/b") while "/" itself stays. Without "times" the count is Infinity, which
  // stays Infinity when one is taken off, so the rule is not used up.
  return {
    method: method ? method.toUpperCase() : null,
    path: path.length > 1 ? path.replace(/\/+$/, '') : path,
    answers,
    status: status === undefined ? 200 : status,
    body: body === undefined ? {} : copyValue(body),
    malformed: malformed === true,
    refuse: refuse === true,
    delayMs: delayMs || 0,
    remaining: times === undefined || times === null ? Infinity : times,
  };
}

class Control {
  constructor() {
    this.log = [];
    this.rules = [];
  }

  reset() {
    this.log = [];
    this.rules = [];
  }

  record(entry) {
    this.log.push(entry);
  }

  /**
   * Entries and their headers are copied, so a caller cannot change the log through them. Other
   * nested values are still shared with it.
   */
  requests() {
    return this.log.map((e) => ({ ...e, headers: { ...e.headers } }));
  }

  addRule(spec) {
    const rule = normaliseRule(spec);
    this.rules.push(rule);
    return this.rules.length;
  }

  /**
   * Leaves the request log alone, unlike reset().
   */
  clearRules() {
    this.rules = [];
  }

  /** The first live rule for a request, used up by one match. */
  take(method, path) {
    // Trimmed the same way as in normaliseRule(), so a request for "/a/" meets a rule for "/a".
    const bare = path.length > 1 ? path.replace(/\/+$/, '') : path;
    // Rules are tried in the order they were added, so an unlimited rule hides later ones for the
    // same path and method. The method is compared as given, against upper case.
    const rule = this.rules.find(
      (r) => r.remaining > 0 && r.path === bare && (r.method === null || r.method === method),
    );
    if (!rule) return null;
    rule.remaining -= 1;
    // With "times": 2 the first match leaves 1, and the second leaves 0 and drops the rule from
    // the list. The caller still gets the rule for that last match.
    if (rule.remaining === 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }
}

module.exports = { Control, RuleError, normaliseRule };
