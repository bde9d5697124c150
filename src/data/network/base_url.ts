import { ArgumentError, invalidBaseUrlMessage } from './argument_error';

/** The five parts of a URI reference (RFC 3986 §3); undefined where the reference has none. */
interface UriParts {
  scheme?: string;
  authority?: string;
  path: string;
  query?: string;
  fragment?: string;
}

// RFC 3986 appendix B.
const URI_REFERENCE = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

function parse(text: string): UriParts {
  const m = URI_REFERENCE.exec(text);
  // The pattern matches every string; the guard only satisfies the type checker.
  if (m === null) return { path: text };
  let scheme: string | undefined = m[1];
  let path = m[3] ?? '';
  if (scheme !== undefined && !SCHEME.test(scheme)) {
    // Not a scheme after all ("1abc:x"): the whole prefix is path.
    path = `${scheme}:${m[2] !== undefined ? `//${m[2]}` : ''}${path}`;
    scheme = undefined;
    return { path, query: m[4], fragment: m[5] };
  }
  return { scheme, authority: m[2], path, query: m[4], fragment: m[5] };
}

function format(u: UriParts): string {
  let out = '';
  if (u.scheme !== undefined) out += `${u.scheme}:`;
  if (u.authority !== undefined) out += `//${u.authority}`;
  out += u.path;
  if (u.query !== undefined) out += `?${u.query}`;
  if (u.fragment !== undefined) out += `#${u.fragment}`;
  return out;
}

/** The host of an authority ("user@Host:8080" gives "Host"). */
function hostOf(authority: string | undefined): string {
  if (authority === undefined) return '';
  const afterUser = authority.slice(authority.lastIndexOf('@') + 1);
  if (afterUser.startsWith('[')) {
    const end = afterUser.indexOf(']');
    return end < 0 ? afterUser : afterUser.slice(0, end + 1);
  }
  const colon = afterUser.indexOf(':');
  return colon < 0 ? afterUser : afterUser.slice(0, colon);
}

// RFC 3986 §5.2.4.
function removeDotSegments(path: string): string {
  let input = path;
  const output: string[] = [];
  while (input.length > 0) {
    if (input.startsWith('../')) input = input.slice(3);
    else if (input.startsWith('./')) input = input.slice(2);
    else if (input.startsWith('/./')) input = input.slice(2);
    else if (input === '/.') input = '/';
    else if (input.startsWith('/../')) {
      input = input.slice(3);
      output.pop();
    } else if (input === '/..') {
      input = '/';
      output.pop();
    } else if (input === '.' || input === '..') input = '';
    else {
      const next = input.indexOf('/', 1);
      const segment = next < 0 ? input : input.slice(0, next);
      output.push(segment);
      input = input.slice(segment.length);
    }
  }
  return output.join('');
}

const UNRESERVED_ESCAPE = /%([0-9A-Fa-f]{2})/g;

/** Percent escapes in upper case, escapes of unreserved characters decoded (RFC 3986 §6.2.2). */
function normalizeEscapes(text: string): string {
  return text.replace(UNRESERVED_ESCAPE, (_, hex: string) => {
    const ch = String.fromCharCode(parseInt(hex, 16));
    return /[A-Za-z0-9\-._~]/.test(ch) ? ch : `%${hex.toUpperCase()}`;
  });
}

function normalizeAuthority(scheme: string | undefined, authority: string): string {
  const at = authority.lastIndexOf('@');
  const userInfo = at < 0 ? '' : authority.slice(0, at + 1);
  let hostPort = authority.slice(at + 1);
  const host = hostOf(authority);
  let port = hostPort.slice(host.length);
  if (port.startsWith(':') && scheme !== undefined && DEFAULT_PORTS[scheme] === port.slice(1)) port = '';
  hostPort = host.toLowerCase() + port;
  return normalizeEscapes(userInfo) + normalizeEscapes(hostPort);
}

function normalize(u: UriParts): UriParts {
  const scheme = u.scheme?.toLowerCase();
  return {
    scheme,
    authority: u.authority === undefined ? undefined : normalizeAuthority(scheme, u.authority),
    path: normalizeEscapes(scheme !== undefined || u.authority !== undefined ? removeDotSegments(u.path) : u.path),
    query: u.query === undefined ? undefined : normalizeEscapes(u.query),
    fragment: u.fragment === undefined ? undefined : normalizeEscapes(u.fragment),
  };
}

// RFC 3986 §5.2.3.
function merge(base: UriParts, refPath: string): string {
  if (base.authority !== undefined && base.path === '') return `/${refPath}`;
  const slash = base.path.lastIndexOf('/');
  return slash < 0 ? refPath : base.path.slice(0, slash + 1) + refPath;
}

// RFC 3986 §5.2.2, non-strict form.
function resolve(base: UriParts, ref: UriParts): UriParts {
  if (ref.scheme !== undefined) {
    return { ...ref, path: removeDotSegments(ref.path) };
  }
  if (ref.authority !== undefined) {
    return {
      scheme: base.scheme,
      authority: ref.authority,
      path: removeDotSegments(ref.path),
      query: ref.query,
      fragment: ref.fragment,
    };
  }
  if (ref.path === '') {
    return {
      scheme: base.scheme,
      authority: base.authority,
      path: base.path,
      query: ref.query ?? base.query,
      fragment: ref.fragment,
    };
  }
  const path = ref.path.startsWith('/') ? removeDotSegments(ref.path) : removeDotSegments(merge(base, ref.path));
  return { scheme: base.scheme, authority: base.authority, path, query: ref.query, fragment: ref.fragment };
}

/**
 * The base URL a request goes to, from the HTTP client's own base URL and
 * the REST client's: a blank client base URL gives the HTTP client's
 * unchanged; an absolute one (a scheme, no fragment) wins, normalised;
 * anything else is resolved against the HTTP client's.
 */
export function combineBaseUrls(httpBaseUrl: string, ownBaseUrl: string | null | undefined): string {
  if (ownBaseUrl === null || ownBaseUrl === undefined || ownBaseUrl.trim() === '') return httpBaseUrl;
  const own = parse(ownBaseUrl);
  if (own.scheme !== undefined && own.fragment === undefined) return format(normalize(own));
  return format(resolve(parse(httpBaseUrl), own));
}

/** True when the text names a host (so requests can be sent to it). */
export function hasHost(url: string): boolean {
  return hostOf(parse(url).authority) !== '';
}

/**
 * Refuses a base URL that is not empty and has no host; `allowEmpty`
 * false refuses the empty text as well (nothing could be sent to it).
 */
export function checkBaseUrl(url: string, allowEmpty: boolean): void {
  if (url === '' ? !allowEmpty : !hasHost(url)) {
    throw new ArgumentError(invalidBaseUrlMessage, 'baseUrl', url);
  }
}

/** The base URL directly followed by the path; a "/" doubled at the seam counts once. */
export function joinUrl(baseUrl: string, path: string): string {
  if (baseUrl.endsWith('/') && path.startsWith('/')) return baseUrl + path.slice(1);
  return baseUrl + path;
}
