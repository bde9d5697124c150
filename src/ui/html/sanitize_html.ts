import { HtmlNode } from './parse_html';

/**
 * What of the backend's HTML may be shown: plain text markup, pictures and links on http(s)
 * addresses. Anything else is left out by construction (only the kinds below exist, and none
 * carries an attribute besides an address): scripts, styles, frames, forms, inputs, event
 * handlers, inline styles, other URL schemes.
 */
export type SafeNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'break' }
  | { readonly kind: 'inline'; readonly mark: InlineMark; readonly children: readonly SafeNode[] }
  | { readonly kind: 'link'; readonly href: string; readonly children: readonly SafeNode[] }
  | { readonly kind: 'block'; readonly tag: BlockTag; readonly children: readonly SafeNode[] }
  | { readonly kind: 'image'; readonly src: string; readonly alt: string; readonly aspectRatio: number | null };

export type InlineMark = 'bold' | 'italic' | 'underline' | 'plain';
export type BlockTag = 'p' | 'div' | 'blockquote' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'ul' | 'ol' | 'li';

const INLINE: Readonly<Record<string, InlineMark>> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  span: 'plain',
};

const BLOCKS = new Set<string>(['p', 'div', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li']);

/** Left out together with everything inside them, text included. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'applet',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'noscript',
  'noembed',
  'textarea',
  'select',
  'input',
  'button',
  'canvas',
  'audio',
  'video',
  'picture',
  'source',
  'map',
  'area',
  'xmp',
]);

/**
 * Containers outside the list whose own markup is dropped; their content still starts on a line
 * of its own, as it would in a page, instead of running into its neighbours.
 */
const BLOCK_LIKE = new Set([
  'address',
  'article',
  'aside',
  'center',
  'dd',
  'details',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'header',
  'hgroup',
  'legend',
  'main',
  'nav',
  'pre',
  'section',
  'summary',
  'table',
  'caption',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'td',
  'th',
  'body',
  'html',
]);

/** Keeps what may be shown of a parsed tree. */
export function sanitizeHtml(nodes: readonly HtmlNode[]): SafeNode[] {
  const out: SafeNode[] = [];
  for (const node of nodes) out.push(...sanitizeNode(node));
  return out;
}

function sanitizeNode(node: HtmlNode): SafeNode[] {
  if (node.type === 'text') return node.text === '' ? [] : [{ kind: 'text', text: node.text }];
  const { tag, attrs, children } = node;
  if (DROPPED_WITH_CONTENT.has(tag)) return [];
  if (tag === 'br') return [{ kind: 'break' }];
  if (tag === 'img') {
    const src = safeUrl(attrs.src);
    if (src === null) return [];
    return [{ kind: 'image', src, alt: attrs.alt ?? '', aspectRatio: aspectOf(attrs.width, attrs.height) }];
  }
  const inner = sanitizeHtml(children);
  const mark = INLINE[tag];
  if (mark !== undefined) return [{ kind: 'inline', mark, children: inner }];
  if (BLOCKS.has(tag)) return [{ kind: 'block', tag: tag as BlockTag, children: inner }];
  if (tag === 'a') {
    const href = safeUrl(attrs.href);
    return href === null ? inner : [{ kind: 'link', href, children: inner }];
  }
  if (BLOCK_LIKE.has(tag)) return [{ kind: 'block', tag: 'div', children: inner }];
  // Any other element: its markup goes, its content stays.
  return inner;
}

const MAX_URL_LENGTH = 4096;

/**
 * The address when it is an absolute http or https one, else null. Controls anywhere in it are
 * refused (a tab or line break could hide another scheme from a lax reader); spaces are escaped.
 */
export function safeUrl(raw: string | undefined | null): string | null {
  if (raw === undefined || raw === null) return null;
  const trimmed = raw.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (trimmed.length > MAX_URL_LENGTH) return null;
  if (/[\u0000-\u001f\u007f-\u009f]/.test(trimmed)) return null;
  if (!/^https?:\/\/[^/?#\\\s]/i.test(trimmed)) return null;
  return trimmed.replace(/ /g, '%20');
}

function aspectOf(width: string | undefined, height: string | undefined): number | null {
  const w = pixels(width);
  const h = pixels(height);
  return w === null || h === null ? null : w / h;
}

function pixels(text: string | undefined): number | null {
  if (text === undefined) return null;
  const m = /^\s*(\d{1,5})(?:px)?\s*$/i.exec(text);
  if (m === null) return null;
  const v = Number(m[1]);
  return v > 0 ? v : null;
}
