/*
 * Renders HTML strings through HtmlView and checks what a reader would see and what a tap does.
 * Shown text is gathered by `paragraphs`, while links and pictures are looked up on the screen and
 * pressed. Linking.openURL is replaced before each test, so a press opens nothing and its address
 * can be checked; the log is captured anew each time too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { HtmlView } from './html_view';
import { captureLog } from '@/testing/log';
import { settle } from '@/testing/async';

let openURL: jest.SpyInstance;
let log: string[];
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

/** Every text as shown, paragraph by paragraph. */
function paragraphs(): string[] {
  // Nothing is drawn for empty content, so a missing view counts as no paragraphs instead of
  // failing the query.
  const view = screen.queryByTestId('html-view');
  if (view === null) return [];
  const out: string[] = [];
  const visit = (node: { type: string; children: unknown[] | null }, inText: boolean) => {
    // The outermost Text makes one entry and the walk stops there; textOf joins the marks nested
    // in it, so a bold word stays within its paragraph's string.
    if (node.type === 'Text' && !inText) {
      out.push(textOf(node));
      return;
    }
    for (const c of node.children ?? []) if (typeof c === 'object' && c !== null) visit(c as never, inText);
  };
  const textOf = (node: { children: unknown[] | null }): string =>
    (node.children ?? []).map((c) => (typeof c === 'string' ? c : textOf(c as never))).join('');
  visit(view as never, false);
  return out;
}

describe('HtmlView', () => {
  test('paragraphs, headings, marks and lists read as a page would, with white space collapsed', () => {
    render(
      <HtmlView
        html={`<h2>Cà   phê</h2>
        <p>Hạt   <b>rang</b>
           <i>mộc</i>,<br>  hậu ngọt.<br></p>
        <ul><li>Thương hiệu: Zavro</li><li>Đơn vị: gói</li></ul>
        <ol><li>một</li><li>hai</li></ol>
        <blockquote>  trích  </blockquote>`}
      />,
    );
    // List markers are Texts of their own, hence separate entries. The br inside the paragraph
    // becomes a line break and the spaces after it go, while the br just before the end tag leaves
    // no trace.
    expect(paragraphs()).toEqual([
      'Cà phê',
      'Hạt rang mộc,\nhậu ngọt.',
      '•',
      'Thương hiệu: Zavro',
      '•',
      'Đơn vị: gói',
      '1.',
      'một',
      '2.',
      'hai',
      'trích',
    ]);
    const bold = screen.getByText('rang');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: '700' });
    expect(StyleSheet.flatten(screen.getByText('mộc').props.style)).toMatchObject({ fontStyle: 'italic' });
  });

  test('nothing of a script, a style, a frame or a form control reaches the screen', () => {
    render(
      <HtmlView
        html={`<p onclick="steal()">Mô tả</p><script>document.cookie</script><style>p{display:none}</style>
        <iframe src="https://evil.test">khung</iframe><form><input value="nhập"><button>Gửi</button></form>`}
      />,
    );
    // The parser keeps the content of script, style and iframe as text nodes, and the button's
    // label as an ordinary child, so leaving them out is up to the steps after parsing.
    expect(paragraphs()).toEqual(['Mô tả']);
    expect(screen.getByText('Mô tả').props.onPress).toBeUndefined();
  });

  test('a link opens its address only when tapped; a link of another scheme is plain text', () => {
    render(
      <HtmlView
        html={'<p><a href="https://shop.test/p?a=1&amp;b=2">Xem</a> <a href="javascript:alert(1)">Bấm</a></p>'}
      />,
    );
    // Drawing alone must not open an address; only the press below may.
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Bấm').props.onPress).toBeUndefined();

    fireEvent.press(screen.getByText('Xem'));
    expect(openURL).toHaveBeenCalledTimes(1);
    // The address arrives with its character reference decoded: "a=1&amp;b=2" in the markup is
    // "a=1&b=2" here.
    expect(openURL).toHaveBeenCalledWith('https://shop.test/p?a=1&b=2');
  });

  test('a link that cannot be opened is only logged', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    render(<HtmlView html={'<a href="https://shop.test">Xem</a>'} />);
    fireEvent.press(screen.getByText('Xem'));
    // The press returns before the rejected promise is handled, so the log is read only after
    // waiting.
    await settle();
    expect(log).toEqual(['Open link error: Error: no browser']);
  });

  test('pictures load only from http(s) addresses; a picture in a link opens it on a tap', () => {
    render(
      <HtmlView
        html={`<img src="https://shop.test/a.jpg" alt="ảnh"><img src="data:image/png;base64,AAAA">
        <img src="javascript:alert(1)"><a href="https://shop.test/x"><img src="http://shop.test/b.jpg"></a>`}
      />,
    );
    const images = screen.getAllByTestId('html-image');
    // An image's source may be one object or a list; wrapping and flattening reads the first
    // address either way. Of the four pictures, the data: and javascript: ones must be missing.
    expect(images.map((i) => [i.props.source].flat()[0].uri)).toEqual([
      'https://shop.test/a.jpg',
      'http://shop.test/b.jpg',
    ]);
    // getByRole fails on more than one match, so this also shows that the picture outside the link
    // is not a link itself.
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://shop.test/x');
  });

  // Missing values, markup with nothing to show and bare white space must all come out the same as
  // an empty string.
  test.each([[''], [null], [undefined], ['<script>x</script>'], ['   ']])('%j shows nothing', (html) => {
    render(<HtmlView html={html} />);
    expect(paragraphs()).toEqual([]);
  });
});

test('a picture’s stated size cannot make it absurdly tall', () => {
  render(<HtmlView html={'<img src="https://shop.test/a.jpg" width="1" height="99999">'} />);
  const style = StyleSheet.flatten(screen.getByTestId('html-image').props.style);
  // The stated size would give 1 / 99999, about 0.00001. The ratio is width over height, so 0.2
  // holds the picture to five times its width in height.
  expect(style.aspectRatio).toBe(0.2);
});
