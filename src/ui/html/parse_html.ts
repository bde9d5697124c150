import { decodeHTML, decodeHTMLAttribute } from 'entities';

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

    const past = skipEmptyMarkup(input, i);
    if (past !== null) {
      i = past;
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

/**
 * Where a comment, doctype, CDATA section or processing instruction starting at `i` ends (they carry
 * nothing to show); null when none starts there.
 */
function skipEmptyMarkup(input: string, i: number): number | null {
  if (input.startsWith('<!--', i)) {
    const end = input.indexOf('-->', i + 4);
    return end < 0 ? input.length : end + 3;
  }
  if (input.startsWith('<!', i) || input.startsWith('<?', i)) {
    const end = input.indexOf('>', i + 2);
    return end < 0 ? input.length : end + 1;
  }
  return null;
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
      attrs[name] = decodeAttribute(value);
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

/** Replaces character references: every HTML5 named one, and numeric ones as browsers do. */
export function decodeEntities(text: string): string {
  return text.includes('&') ? decodeHTML(text) : text;
}

/** The same inside an attribute value, where "&copy=" and the like stay as written (they are query texts). */
function decodeAttribute(text: string): string {
  return text.includes('&') ? decodeHTMLAttribute(text) : text;
}
