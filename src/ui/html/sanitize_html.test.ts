/*
 * Checks the way from HTML text to the tree that may be shown, and the address filter on its own.
 * Most cases are table rows run through `show`, which parses, sanitizes and prints the tree in a
 * short notation, so a row fails when either step changes its result. The nesting and timing tests
 * call `parseHtml` directly, because they concern the parser alone.
 */
import { MAX_DEPTH, parseHtml } from './parse_html';
import { safeUrl, SafeNode, sanitizeHtml } from './sanitize_html';

/** A compact text of what would be shown: tags as name(...), texts quoted. */
function show(html: string): string {
  return print(sanitizeHtml(parseHtml(html)));
}

/**
 * Recurses through the children and joins siblings with a space, so both nesting and order show in
 * the result.
 */
function print(nodes: readonly SafeNode[]): string {
  return nodes
    .map((n) => {
      switch (n.kind) {
        case 'text':
          // Quoting makes spaces at the edges visible and escapes inner quotes, hence the
          // backslashes in some expected texts.
          return JSON.stringify(n.text);
        case 'break':
          return 'br';
        case 'inline':
          return `${n.mark}(${print(n.children)})`;
        case 'link':
          return `a[${n.href}](${print(n.children)})`;
        case 'block':
          return `${n.tag}(${print(n.children)})`;
        case 'image':
          // The ratio is printed only when known: 400 by 200 gives " 2", and a picture without a
          // stated size gives the address alone.
          return `img[${n.src}${n.aspectRatio === null ? '' : ` ${n.aspectRatio}`}]`;
      }
    })
    .join(' ');
}

describe('what is kept', () => {
  // Each row holds a name, the HTML and the expected print. Several rest on the parser's repairs:
  // a new list item closes the open one, a `div` ends an open paragraph instead of nesting in it,
  // and "</br>" counts as a break. In the table row, the table, its row and its cells each become
  // a `div`, so the cells' texts stay on separate lines.
  test.each([
    ['plain text', 'Cà phê rang mộc', '"Cà phê rang mộc"'],
    [
      'marks and their aliases',
      '<b>a</b><strong>b</strong><i>c</i><em>d</em><u>e</u><span>f</span>',
      'bold("a") bold("b") italic("c") italic("d") underline("e") plain("f")',
    ],
    [
      'blocks',
      '<p>a</p><div>b</div><blockquote>c</blockquote><h1>d</h1><h6>e</h6>',
      'p("a") div("b") blockquote("c") h1("d") h6("e")',
    ],
    ['lists', '<ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>', 'ul(li("a") li("b")) ol(li("c"))'],
    ['unclosed list items close each other', '<ul><li>a<li>b</ul>', 'ul(li("a") li("b"))'],
    ['a block closes an open paragraph', '<p>a<div>b</div>', 'p("a") div("b")'],
    ['line breaks, also the "</br>" of old editors', 'a<br>b<br/>c</br>d', '"a" br "b" br "c" br "d"'],
    [
      'character references',
      '&lt;b&gt; &amp; &quot;x&quot; &#39; &#x1F600; &nbsp;&copy;',
      '"<b> & \\"x\\" \' 😀 \u00a0©"',
    ],
    ['unknown references stay as written', '&bogus; &amp fish', '"&bogus; & fish"'],
    [
      'every HTML5 named reference, such as those of Vietnamese letters',
      '&Dstrok;&dstrok;&abreve;&Abreve;&utilde;&Itilde;&ohorn;&uhorn; &hellip;&ndash;&euro;&NotEqualTilde;',
      '"ĐđăĂũĨ&ohorn;&uhorn; …–€≂̸"',
    ],
    ['references that name no character', '&#0;&#xD800;&#x110000;&#99999999999;', '"\ufffd\ufffd\ufffd\ufffd"'],
    ['a lone "<" is text', 'a < b <3', '"a < b <3"'],
    ['comments and doctypes are nothing', '<!DOCTYPE html><!-- hidden --><p>x</p><?xml ?>', 'p("x")'],
    ['unknown tags are unwrapped, keeping their text', '<font color="red">red</font><mark>m</mark>', '"red" "m"'],
    [
      'page-like containers keep their lines apart',
      '<table><tr><td>a</td><td>b</td></tr></table>',
      'div(div(div("a") div("b")))',
    ],
    ['upper-case markup', '<P><B>X</B></P>', 'p(bold("X"))'],
  ])('%s', (_, html, expected) => {
    expect(show(html)).toBe(expected);
  });

  // The printed address is the cleaned one: references decoded, outer spaces cut, and an inner
  // space written as %20.
  test.each([
    ['http', '<a href="http://shop.test/a">x</a>', 'a[http://shop.test/a]("x")'],
    [
      'https, with references in the address',
      '<a href="https://shop.test/?a=1&amp;b=2">x</a>',
      'a[https://shop.test/?a=1&b=2]("x")',
    ],
    ['an image', '<img src="https://shop.test/p.jpg" width="400" height="200">', 'img[https://shop.test/p.jpg 2]'],
    ['an image with spaces in its name', '<img src=" https://shop.test/a b.jpg ">', 'img[https://shop.test/a%20b.jpg]'],
    [
      'a picture in a link',
      '<a href="https://shop.test"><img src="https://shop.test/p.jpg"></a>',
      'a[https://shop.test](img[https://shop.test/p.jpg])',
    ],
  ])('links and pictures on http(s): %s', (_, html, expected) => {
    expect(show(html)).toBe(expected);
  });
});

describe('hostile input', () => {
  // Raw-text elements such as `script` are read up to their own end tag, so markup inside them
  // never becomes nodes, and an unclosed one takes the rest of the input. References in attributes
  // are decoded before the address is judged, which is why a scheme spelled with them is refused
  // too. In a cut-off tag the parser stops and keeps what came before. "</ script>" and "</>"
  // vanish, and the texts around them merge into "abc".
  test.each([
    ['a script, with its text', '<p>a</p><script>alert(1)</script><p>b</p>', 'p("a") p("b")'],
    ['a script whose text holds a fake end', '<script>var s="</scr"+"ipt>";alert(1)</script>ok', '"ok"'],
    ['a script in odd case with attributes', '<ScRiPt type="text/javascript">alert(1)</sCrIpT >ok', '"ok"'],
    ['an unclosed script eats the rest', 'ok<script>alert(1)<p>never</p>', '"ok"'],
    ['a style, with its text', '<style>body{display:none}</style>shown', '"shown"'],
    ['a style inside markup', '<div><style>*{color:red}</style>x</div>', 'div("x")'],
    ['an iframe and its fallback', '<iframe src="https://evil.test">fallback</iframe>after', '"after"'],
    ['frames', '<frameset><frame src="https://evil.test"></frameset>x', '"x"'],
    ['object and embed', '<object data="x.swf">o</object><embed src="x.swf">e', '"e"'],
    ['svg with a script inside', '<svg><script>alert(1)</script><text>t</text></svg>x', '"x"'],
    [
      'a form keeps its labels, loses its inputs',
      '<form action="https://evil.test">Name <input name="q"><button>Go</button><textarea>t</textarea><select><option>o</option></select></form>',
      'div("Name ")',
    ],
    [
      'event attributes',
      '<p onclick="alert(1)" onmouseover="x()">a</p><img src="https://shop.test/p.jpg" onerror="alert(1)">',
      'p("a") img[https://shop.test/p.jpg]',
    ],
    ['inline styles and classes', '<span style="position:fixed;top:0" class="x">a</span>', 'plain("a")'],
    ['a javascript: link keeps only its text', '<a href="javascript:alert(1)">click</a>', '"click"'],
    [
      'a javascript: link in disguise',
      '<a href=" JaVaScRiPt:alert(1)">a</a><a href="java&#x09;script:alert(1)">b</a><a href="&#106;avascript:alert(1)">c</a>',
      '"a" "b" "c"',
    ],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">d</a>', '"d"'],
    [
      'other schemes and relative addresses',
      '<a href="vbscript:x">a</a><a href="file:///etc/passwd">b</a><a href="//evil.test">c</a><a href="/page">d</a><a>e</a>',
      '"a" "b" "c" "d" "e"',
    ],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">x', '"x"'],
    ['a javascript: picture', '<img src="javascript:alert(1)"><img>x', '"x"'],
    [
      'a line break hidden in a scheme',
      '<a href="http\n://evil.test">a</a><a href="https://sho\tp.test">b</a>',
      '"a" "b"',
    ],
    [
      'an attribute value holding markup',
      '<a href="https://shop.test/"><b>"x"</b></a><p title="<script>alert(1)</script>">y</p>',
      'a[https://shop.test/](bold("\\"x\\"")) p("y")',
    ],
    ['a tag cut off at the end (a shortened description)', '<p>abc</p><img src="https://shop.test/p.j', 'p("abc")'],
    ['a quoted attribute cut off at the end', '<p>abc<a href="https://shop', 'p("abc")'],
    ['an end tag cut off at the end', '<p>abc</p', 'p("abc")'],
    ['a comment never closed', 'a<!-- <script>alert(1)</script>', '"a"'],
    ['a bogus end tag', 'a</ script>b</>c', '"abc"'],
    [
      'meta refresh and base',
      '<meta http-equiv="refresh" content="0;url=https://evil.test"><base href="https://evil.test">x',
      '"x"',
    ],
    [
      'a template and noscript',
      '<template><img src="https://shop.test/p.jpg"></template><noscript>n</noscript>x',
      '"x"',
    ],
  ])('%s', (_, html, expected) => {
    expect(show(html)).toBe(expected);
  });

  test('deep nesting is cut off at a fixed depth, keeping the text', () => {
    // Far more levels than `MAX_DEPTH`, with as many end tags, so the elements left out must be
    // matched with theirs.
    const deep = '<div>'.repeat(10000) + 'bottom' + '</div>'.repeat(10000) + 'after';
    const nodes = parseHtml(deep);
    let depth = 0;
    let node = nodes[0];
    // Follows first children down; the loop ends at the text, which must therefore sit in the
    // deepest element kept.
    while (node.type === 'element') {
      depth++;
      node = node.children[0];
    }
    expect(depth).toBeLessThanOrEqual(MAX_DEPTH);
    expect(node).toEqual({ type: 'text', text: 'bottom' });
    // Proves that the end tags of left-out elements were skipped: had they closed kept ones, or
    // closed too few, this text would not stand at the top level as its own node.
    expect(nodes[nodes.length - 1]).toEqual({ type: 'text', text: 'after' });
  });

  test('large and pathological inputs take linear time', () => {
    const started = Date.now();
    parseHtml('<a href="'.repeat(20000));
    // No ">" ever comes, so the first end tag already counts as cut off and reading stops there.
    parseHtml('</a'.repeat(50000));
    // Each "<" opens no tag and is added as text, merged with the text before it.
    parseHtml('<'.repeat(100000));
    // Every paragraph closes the one before, so the nesting does not grow.
    parseHtml('<p>x'.repeat(20000));
    // Without a "<" the whole input goes to the entity decoder in one piece.
    parseHtml('&#'.repeat(50000) + '&' + 'a'.repeat(100000));
    // Quadratic behaviour would take minutes here.
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe('safeUrl', () => {
  // Null means refused. Letter case is kept as written, while outer spaces are cut. Exactly two
  // forward slashes must follow the scheme and a host must come after them; control characters are
  // refused even where the rest is fine.
  test.each<[string | null | undefined, string | null]>([
    ['https://shop.test/a', 'https://shop.test/a'],
    ['HTTP://SHOP.TEST', 'HTTP://SHOP.TEST'],
    ['  https://shop.test/a  ', 'https://shop.test/a'],
    ['https://shop.test/a b', 'https://shop.test/a%20b'],
    ['https:/shop.test', null],
    ['https:///shop.test', null],
    ['https://', null],
    ['http:\\\\evil.test', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['ftp://shop.test', null],
    ['https://shop.test/\u0000x', null],
    ['https://shop.test/\u0085', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (raw, expected) => {
    expect(safeUrl(raw)).toBe(expected);
  });

  test('an address of more than 4096 characters is refused', () => {
    // The part before the repeated letters is 18 characters long, so 4078 more make exactly 4096,
    // the longest accepted, and 4079 make 4097.
    expect(safeUrl('https://shop.test/' + 'a'.repeat(4078))).not.toBeNull();
    expect(safeUrl('https://shop.test/' + 'a'.repeat(4079))).toBeNull();
  });
});
