/**
 * A small, forgiving HTML reader for the rich texts the backend sends (product descriptions,
 * vouchers, blog posts, notifications). It never fails: broken markup reads as text or is
 * dropped, so what comes out is a plain tree for `sanitizeHtml` to filter. It knows nothing of
 * what is safe to show.
 */

export interface HtmlText {
  readonly type: 'text';
  readonly text: string;
}

export interface HtmlElement {
  readonly type: 'element';
  /** Lower case. */
  readonly tag: string;
  /** Names in lower case, values with their character references decoded; the first of a name wins. */
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

/** Elements without content or end tag. */
const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is raw text, read up to their own end tag. */
const RAW_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

/** Starting one of these closes an open paragraph. */
const CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

const END_TAG = /<\/([A-Za-z][^\s/>]*)[^>]*>/y;
const START_TAG_NAME = /<([A-Za-z][^\s/>]*)/y;

/** Past this nesting, further elements are left out and only their text is kept. */
export const MAX_DEPTH = 64;

/** Reads HTML text into a list of top-level nodes. */
export function parseHtml(input: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const stack: HtmlElement[] = [root];
  // Elements left out for depth, by tag, so their end tags are skipped too.
  const skipped: string[] = [];
  const top = () => stack[stack.length - 1];

  const addText = (text: string) => {
    if (text === '') return;
    const siblings = top().children;
    const last = siblings[siblings.length - 1];
    if (last !== undefined && last.type === 'text') {
      siblings[siblings.length - 1] = { type: 'text', text: last.text + text };
    } else {
      siblings.push({ type: 'text', text });
    }
  };

  const closeUpTo = (tag: string): boolean => {
    for (let i = stack.length - 1; i > 0; i--) {
      if (stack[i].tag === tag) {
        stack.length = i;
        return true;
      }
    }
    return false;
  };

  const open = (tag: string, attrs: Record<string, string>, selfClosing: boolean): boolean => {
    if (CLOSES_P.has(tag)) closeOpenParagraph(stack);
    if (tag === 'li') closeOpenListItem(stack);
    if (stack.length > MAX_DEPTH) {
      if (!VOID_TAGS.has(tag) && !selfClosing) skipped.push(tag);
      return false;
    }
    const el: HtmlElement = { type: 'element', tag, attrs, children: [] };
    top().children.push(el);
    if (!VOID_TAGS.has(tag) && !selfClosing) stack.push(el);
    return true;
  };

  let i = 0;
  const n = input.length;
  while (i < n) {
    const lt = input.indexOf('<', i);
    if (lt < 0) {
      addText(decodeEntities(input.slice(i)));
      break;
    }
    if (lt > i) addText(decodeEntities(input.slice(i, lt)));
    i = lt;

    // Comments, doctypes, CDATA and processing instructions carry nothing to show.
    if (input.startsWith('<!--', i)) {
      const end = input.indexOf('-->', i + 4);
      i = end < 0 ? n : end + 3;
      continue;
    }
    if (input.startsWith('<!', i) || input.startsWith('<?', i)) {
      const end = input.indexOf('>', i + 2);
      i = end < 0 ? n : end + 1;
      continue;
    }

    if (input[i + 1] === '/') {
      END_TAG.lastIndex = i;
      const m = END_TAG.exec(input);
      if (m === null) {
        if (/[A-Za-z]/.test(input[i + 2] ?? '')) break; // an end tag cut off by the end of the text
        // "</>" is nothing; "</" before anything else but a letter starts a bogus comment.
        const end = input.indexOf('>', i + 2);
        i = end < 0 ? n : end + 1;
        continue;
      }
      const tag = m[1].toLowerCase();
      i += m[0].length;
      const skippedAt = skipped.lastIndexOf(tag);
      if (skippedAt >= 0) {
        skipped.length = skippedAt;
        continue;
      }
      if (tag === 'br') {
        open('br', {}, true);
        continue;
      }
      if (closeUpTo(tag)) {
        skipped.length = 0;
      } else if (tag === 'p') {
        // A stray "</p>" stands for an empty paragraph.
        open('p', {}, true);
      }
      continue;
    }

    const start = readStartTag(input, i);
    if (start === null) {
      // A "<" that opens no tag is text.
      addText('<');
      i += 1;
      continue;
    }
    if (start.unterminated) {
      // A tag cut off by the end of the text (a shortened description): nothing of it is shown.
      break;
    }
    i = start.end;
    const { tag, attrs, selfClosing } = start;

    if (RAW_TEXT_TAGS.has(tag)) {
      const close = findRawTextEnd(input, i, tag);
      const content = input.slice(i, close.contentEnd);
      i = close.resume;
      if (open(tag, attrs, false)) {
        if (tag === 'textarea' || tag === 'title') addText(decodeEntities(content));
        else addText(content);
        stack.pop();
      }
      continue;
    }
    open(tag, attrs, selfClosing);
  }
  return root.children;
}

function closeOpenParagraph(stack: HtmlElement[]): void {
  // Only a paragraph open in the current block (not behind a list item, quote or cell).
  for (let i = stack.length - 1; i > 0; i--) {
    const tag = stack[i].tag;
    if (tag === 'p') {
      stack.length = i;
      return;
    }
    if (!isPhrasing(tag)) return;
  }
}

function closeOpenListItem(stack: HtmlElement[]): void {
  for (let i = stack.length - 1; i > 0; i--) {
    const tag = stack[i].tag;
    if (tag === 'li') {
      stack.length = i;
      return;
    }
    if (tag === 'ul' || tag === 'ol') return;
  }
}

const PHRASING = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'cite',
  'code',
  'dfn',
  'em',
  'font',
  'i',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'var',
]);

function isPhrasing(tag: string): boolean {
  return PHRASING.has(tag);
}

interface StartTag {
  tag: string;
  attrs: Record<string, string>;
  selfClosing: boolean;
  end: number;
  unterminated: boolean;
}

/** Reads the start tag at `at` ("<" then a letter); null when "<" opens none. */
function readStartTag(input: string, at: number): StartTag | null {
  START_TAG_NAME.lastIndex = at;
  const nameMatch = START_TAG_NAME.exec(input);
  if (nameMatch === null) return null;
  const tag = nameMatch[1].toLowerCase();
  const attrs: Record<string, string> = {};
  let i = at + nameMatch[0].length;
  const n = input.length;
  let selfClosing = false;
  while (i < n) {
    const c = input[i];
    if (c === '>') {
      return { tag, attrs, selfClosing, end: i + 1, unterminated: false };
    }
    if (isSpace(c)) {
      i++;
      continue;
    }
    if (c === '/') {
      selfClosing = input[i + 1] === '>';
      i++;
      continue;
    }
    selfClosing = false;
    // Attribute name: up to a space, "/", ">" or "=" (a leading "=" belongs to the name).
    let j = i + 1;
    while (j < n && !isSpace(input[j]) && input[j] !== '/' && input[j] !== '>' && input[j] !== '=') j++;
    const name = input.slice(i, j).toLowerCase();
    i = j;
    while (i < n && isSpace(input[i])) i++;
    let value = '';
    if (input[i] === '=') {
      i++;
      while (i < n && isSpace(input[i])) i++;
      const q = input[i];
      if (q === '"' || q === "'") {
        const close = input.indexOf(q, i + 1);
        if (close < 0) return { tag, attrs, selfClosing, end: n, unterminated: true };
        value = input.slice(i + 1, close);
        i = close + 1;
      } else {
        let k = i;
        while (k < n && !isSpace(input[k]) && input[k] !== '>') k++;
        value = input.slice(i, k);
        i = k;
      }
    }
    if (name !== '' && !Object.prototype.hasOwnProperty.call(attrs, name)) {
      attrs[name] = decodeEntities(value);
    }
  }
  return { tag, attrs, selfClosing, end: n, unterminated: true };
}

/** Where the raw text of `tag` that starts at `from` ends, and where reading goes on. */
function findRawTextEnd(input: string, from: number, tag: string): { contentEnd: number; resume: number } {
  const re = new RegExp(`</${tag}(?=[\\s/>])`, 'ig');
  re.lastIndex = from;
  const m = re.exec(input);
  // Unclosed: everything up to the end is the element's content.
  if (m === null) return { contentEnd: input.length, resume: input.length };
  const gt = input.indexOf('>', m.index);
  return { contentEnd: m.index, resume: gt < 0 ? input.length : gt + 1 };
}

function isSpace(c: string): boolean {
  return c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';
}

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  laquo: '\u00ab',
  raquo: '\u00bb',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  plusmn: '\u00b1',
  times: '\u00d7',
  divide: '\u00f7',
  euro: '\u20ac',
  cent: '\u00a2',
  pound: '\u00a3',
  yen: '\u00a5',
  sect: '\u00a7',
  para: '\u00b6',
  frac12: '\u00bd',
  frac14: '\u00bc',
  frac34: '\u00be',
  sup2: '\u00b2',
  sup3: '\u00b3',
  shy: '\u00ad',
  zwj: '\u200d',
  zwnj: '\u200c',
  agrave: '\u00e0',
  aacute: '\u00e1',
  acirc: '\u00e2',
  atilde: '\u00e3',
  egrave: '\u00e8',
  eacute: '\u00e9',
  ecirc: '\u00ea',
  igrave: '\u00ec',
  iacute: '\u00ed',
  ograve: '\u00f2',
  oacute: '\u00f3',
  ocirc: '\u00f4',
  otilde: '\u00f5',
  ugrave: '\u00f9',
  uacute: '\u00fa',
  yacute: '\u00fd',
  Agrave: '\u00c0',
  Aacute: '\u00c1',
  Acirc: '\u00c2',
  Atilde: '\u00c3',
  Egrave: '\u00c8',
  Eacute: '\u00c9',
  Ecirc: '\u00ca',
  Igrave: '\u00cc',
  Iacute: '\u00cd',
  Ograve: '\u00d2',
  Oacute: '\u00d3',
  Ocirc: '\u00d4',
  Otilde: '\u00d5',
  Ugrave: '\u00d9',
  Uacute: '\u00da',
  Yacute: '\u00dd',
};

// Those that old pages write without the ";".
const LEGACY = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp']);

/** Replaces character references; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#[xX][0-9A-Fa-f]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*)(;?)/g, (whole, body: string, semi: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      const digits = body.slice(hex ? 2 : 1);
      // Past 0x10FFFF anyway; keeps parseInt from huge texts.
      const code = digits.length > 8 ? Infinity : parseInt(digits, hex ? 16 : 10);
      return codePointText(code);
    }
    if (semi === ';' && Object.prototype.hasOwnProperty.call(NAMED, body)) return NAMED[body];
    if (semi === '' && LEGACY.has(body)) return NAMED[body];
    return whole;
  });
}

function codePointText(code: number): string {
  // NUL, surrogates and values past Unicode have no character.
  if (!Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return '\ufffd';
  }
  return String.fromCodePoint(code);
}
