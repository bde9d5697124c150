/*
 * Turns backend HTML text into React Native elements. The text is parsed and sanitized into a
 * tree, and only that tree is drawn. `renderFlow` walks it, gathering inline pieces into a run
 * that `paragraph` turns into one nested `Text`, while blocks and pictures end the run and stack
 * below it. Marks and the link address travel down in a context that is copied, not changed, so a
 * sibling never sees what a nested tag set. Taps on linked text and pictures both end in
 * `openHtmlLink`.
 */
import { Image, ImageLoadEventData } from 'expo-image';
import { ReactNode, useMemo, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, TextStyle, View } from 'react-native';

import { ShareStyles } from '../theme/share_styles';
import { logError } from '@/core/log';
import { parseHtml } from './parse_html';
import { InlineMark, safeUrl, SafeNode, sanitizeHtml } from './sanitize_html';
import { palette, typography } from '@/ui/theme/theme';

export interface HtmlViewProps {
  /** HTML text from the backend; absent or empty shows nothing. */
  html: string | null | undefined;
  /** The text style everything starts from (colour, size); headings and marks build on it. */
  textStyle?: TextStyle;
}

/**
 * Shows backend HTML with native text and views. Only plain text markup, http(s) pictures and
 * http(s) links survive (see `sanitizeHtml`); a link opens in the browser on a tap, never by itself.
 */
export function HtmlRender({ html, textStyle }: HtmlViewProps) {
  // Parsing is repeated only when the HTML itself changes, not on every render of the parent.
  const nodes = useMemo(() => sanitizedTree(html ?? ''), [html]);
  // Later entries win, so a caller's `textStyle` overrides both the size and the colour given
  // here.
  const base = useMemo(() => StyleSheet.flatten([typography.normal, styles.text, textStyle]), [textStyle]);
  // This return must stay below both hooks, since React needs the same hooks to run on every
  // render.
  if (nodes.length === 0) return null;
  return <View testID="html-view">{renderFlow(nodes, { base, marks: NO_MARKS, href: null }, 'h')}</View>;
}

/**
 * An error in either step is logged and gives an empty list, which makes `HtmlRender` return null.
 */
function sanitizedTree(html: string): SafeNode[] {
  if (html === '') return [];
  // Parsing is written never to throw; should it, nothing is better than a broken screen.
  try {
    return sanitizeHtml(parseHtml(html));
  } catch (error) {
    logError('Render html error: ', error);
    return [];
  }
}

/** Opens a link's address in the browser; the address is checked once more on the way out. */
export function openHtmlLink(href: string): void {
  // `safeUrl` may return a tidied address, so its result is opened and not `href` itself.
  const url = safeUrl(href);
  if (url === null) return;
  // `openURL` reports failure by rejecting its promise; without the catch a failed tap would be an
  // unhandled rejection.
  Linking.openURL(url).catch((error: unknown) => logError('Open link error: ', error));
}

interface Marks {
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  /**
   * 0 outside a heading; otherwise the level, which serves as the index into `HEADING_SIZES`.
   */
  readonly heading: number;
}

const NO_MARKS: Marks = { bold: false, italic: false, underline: false, heading: 0 };

interface Ctx {
  readonly base: TextStyle;
  readonly marks: Marks;
  readonly href: string | null;
}

interface Segment {
  text: string;
  marks: Marks;
  href: string | null;
}

/**
 * Index 0 is a filler because levels start at 1: h1 takes 24 and h6 takes 13.
 */
const HEADING_SIZES = [0, 24, 21, 18, 16, 14, 13];

/** Children of a block: runs of inline content become one paragraph of text, blocks stack. */
function renderFlow(nodes: readonly SafeNode[], ctx: Ctx, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  // Nested `walk` calls add to this same run, so "a <b>b</b> c" stays one paragraph of three
  // segments.
  let run: Segment[] = [];
  const flush = () => {
    // The key ends in the count of elements so far, which grows with each push, so siblings never
    // share one. White space between two blocks gives null here and uses up no key.
    const para = paragraph(run, ctx.base, `${key}.${out.length}`);
    if (para !== null) out.push(para);
    run = [];
  };
  const walk = (list: readonly SafeNode[], c: Ctx) => {
    for (const node of list) {
      switch (node.kind) {
        case 'text':
          run.push({ text: node.text, marks: c.marks, href: c.href });
          break;
        case 'break':
          run.push({ text: '\n', marks: c.marks, href: c.href });
          break;
        case 'inline':
          walk(node.children, { ...c, marks: withMark(c.marks, node.mark) });
          break;
        case 'link':
          // Only the address changes; marks set outside the link still apply to its text.
          walk(node.children, { ...c, href: node.href });
          break;
        case 'image':
          // The text gathered so far must go out first, or it would land below the picture.
          flush();
          out.push(<HtmlImage key={`${key}.${out.length}`} node={node} href={c.href} />);
          break;
        case 'block':
          flush();
          // Passing `c` rather than `ctx` lets a block inside a link or a mark keep that address
          // and style.
          out.push(renderBlock(node, c, `${key}.${out.length}`));
          break;
      }
    }
  };
  walk(nodes, ctx);
  // No block follows the last run, so without this call closing text would be lost.
  flush();
  return out;
}

function withMark(marks: Marks, mark: InlineMark): Marks {
  switch (mark) {
    case 'bold':
      return { ...marks, bold: true };
    case 'italic':
      return { ...marks, italic: true };
    case 'underline':
      return { ...marks, underline: true };
    default:
      // Other marks add no style; the same object is handed back.
      return marks;
  }
}

function renderBlock(node: SafeNode & { kind: 'block' }, ctx: Ctx, key: string): ReactNode {
  const { tag, children } = node;
  switch (tag) {
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={styles.list}>
          {listItems(children, tag === 'ol', ctx, key)}
        </View>
      );
    case 'li':
      // `listItems` draws the items directly inside a list itself, so one arriving here stands
      // outside a list and gets a bullet.
      return listItem('\u2022', children, ctx, key);
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {renderFlow(children, ctx, key)}
        </View>
      );
    case 'p':
      return (
        <View key={key} style={styles.paragraph}>
          {renderFlow(children, ctx, key)}
        </View>
      );
    case 'div':
      return <View key={key}>{renderFlow(children, ctx, key)}</View>;
    default: {
      // The remaining tags are read as headings: "h3" gives 3. Bold is switched on as well, and an
      // inner heading's level replaces an outer one's.
      const level = Number(tag.slice(1));
      return (
        <View key={key} style={styles.heading}>
          {renderFlow(children, { ...ctx, marks: { ...ctx.marks, bold: true, heading: level } }, key)}
        </View>
      );
    }
  }
}

function listItems(children: readonly SafeNode[], ordered: boolean, ctx: Ctx, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  // Counts items only, so loose content between two items does not disturb the numbering.
  let number = 0;
  let loose: SafeNode[] = [];
  // Content straight inside the list, between items, still shows.
  const flushLoose = () => {
    // The key is passed on as a prefix, so loose content gets keys one part longer than those of
    // the items and cannot clash with them.
    if (loose.length > 0) out.push(...renderFlow(loose, ctx, `${key}.${out.length}`));
    loose = [];
  };
  for (const child of children) {
    if (child.kind === 'block' && child.tag === 'li') {
      flushLoose();
      number += 1;
      out.push(listItem(ordered ? `${number}.` : '\u2022', child.children, ctx, `${key}.${out.length}`));
    } else {
      loose.push(child);
    }
  }
  // Content after the last item still waits in `loose`.
  flushLoose();
  return out;
}

function listItem(marker: string, children: readonly SafeNode[], ctx: Ctx, key: string): ReactNode {
  return (
    <View key={key} style={styles.item}>
      <Text style={[ctx.base, styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{renderFlow(children, ctx, key)}</View>
    </View>
  );
}

/** One paragraph of text from a run of inline pieces, with the page's white-space rules; null when blank. */
function paragraph(run: readonly Segment[], base: TextStyle, key: string): ReactNode {
  const pieces: Segment[] = [];
  // Starts true so that white space opening the paragraph is dropped. It carries over between
  // segments: "a  " followed by " b" becomes "a " and "b", with one space between them.
  let afterSpace = true;
  for (const seg of run) {
    let text: string;
    if (seg.text === '\n') {
      text = '\n';
      afterSpace = true;
    } else {
      // The characters are listed instead of using \s, which would also swallow non-breaking
      // spaces.
      text = seg.text.replace(/[ \t\n\r\f]+/g, ' ');
      if (afterSpace) text = text.replace(/^ /, '');
      // A dropped piece leaves `afterSpace` as it was, so the next piece is still trimmed.
      if (text === '') continue;
      afterSpace = text.endsWith(' ');
    }
    pieces.push({ ...seg, text });
  }
  // A closing space or line break adds nothing at the end of a block.
  while (pieces.length > 0) {
    const last = pieces[pieces.length - 1];
    // One space is the most that can be left here, as runs were collapsed above.
    const trimmed = last.text === '\n' ? '' : last.text.replace(/ $/, '');
    if (trimmed !== '') {
      pieces[pieces.length - 1] = { ...last, text: trimmed };
      break;
    }
    // The piece held nothing visible; the loop then looks at the one before, so several closing
    // breaks all go.
    pieces.pop();
  }
  if (pieces.length === 0) return null;
  return (
    <Text key={key} style={base}>
      {pieces.map((piece, i) => (
        <Text
          key={i}
          style={pieceStyle(piece)}
          onPress={piece.href === null ? undefined : () => openHtmlLink(piece.href as string)}
          accessibilityRole={piece.href === null ? undefined : 'link'}
          accessibilityLabel={piece.href === null ? undefined : piece.text}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Holds only what differs from the paragraph's style; the rest is inherited from the enclosing
 * `Text`.
 */
function pieceStyle({ marks, href }: Segment): TextStyle | undefined {
  const style: TextStyle = {};
  if (marks.bold) {
    style.fontWeight = '700';
    style.fontFamily = ShareStyles.fontFamily('700');
  }
  if (marks.italic) style.fontStyle = 'italic';
  if (marks.heading > 0) {
    const size = HEADING_SIZES[marks.heading];
    style.fontSize = size;
    // The line height grows with the size, replacing the base one: 24 gives 32.4, rounded to 32.
    style.lineHeight = Math.round(size * 1.35);
  }
  // A link takes its own colour and is underlined whether or not the underline mark is set.
  if (href !== null) {
    style.color = LINK_COLOR;
    style.textDecorationLine = 'underline';
  } else if (marks.underline) {
    style.textDecorationLine = 'underline';
  }
  return Object.keys(style).length === 0 ? undefined : style;
}

/**
 * Declared below its user, which works because `pieceStyle` runs only at render time, after the
 * module has loaded.
 */
const LINK_COLOR = palette.link;

/** A picture from an http(s) address, as wide as its block, in its own proportions once known. */
function HtmlImage({ node, href }: { node: SafeNode & { kind: 'image' }; href: string | null }) {
  // Starts from the stated ratio, or 16:9 when there is none, so the picture has a height before
  // it loads.
  const [aspect, setAspect] = useState(clampAspect(node.aspectRatio ?? 16 / 9));
  const onLoad = (e: ImageLoadEventData) => {
    const { width, height } = e.source;
    // A zero size would give a useless ratio, so the former one is kept.
    if (width > 0 && height > 0) setAspect(clampAspect(width / height));
  };
  const image = (
    <Image
      testID="html-image"
      source={{ uri: node.src }}
      accessibilityLabel={node.alt === '' ? undefined : node.alt}
      style={[styles.image, { aspectRatio: aspect }]}
      contentFit="contain"
      onLoad={onLoad}
    />
  );
  if (href === null) return image;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={node.alt === '' ? href : node.alt}
      onPress={() => openHtmlLink(href)}
    >
      {image}
    </Pressable>
  );
}

/** A picture may not be drawn absurdly tall or flat, whatever its size says. */
function clampAspect(ratio: number): number {
  // Between five times as tall as wide (0.2) and five times as wide as tall (5).
  return Math.min(5, Math.max(0.2, ratio));
}

/**
 * `image` sets no height: it follows from the full width and the `aspectRatio` added in
 * `HtmlImage`.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: palette.grey900 },
  paragraph: { marginBottom: 8 },
  heading: { marginTop: 6, marginBottom: 6 },
  quote: { borderLeftWidth: 3, borderLeftColor: palette.grey400, paddingLeft: 10, marginVertical: 6 },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, paddingRight: 4 },
  itemBody: { flex: 1 },
  image: { width: '100%', marginVertical: 6 },
});
