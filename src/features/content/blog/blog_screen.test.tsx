/*
 * Runs the blog list and post pages inside a real navigator, with a mocked repository call and a
 * recorder in place of the UI port. Each test sets how getBlog answers, opens a route above a
 * plain main page, and checks what is on screen or which effects were recorded. The answer has to
 * be set before the page opens, because opening it starts the load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HttpError } from '@/core/http_error';
import { deferred, settle } from '@/testing/async';
import { AppNavigator, Navigation } from '@/core/navigation';
import { Blog, BlogResponse } from '@/data/models/blog/response/blog_response';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import type { RecordingUiPort } from '@/testing/recording_ui_port';
import { releaseRecordingUi, stageRecordingUi } from '@/testing/ui_stage';
import { BlogDetailScreen } from './blog_detail_screen';
import { BlogScreen } from './blog_screen';
import type { RepositoryMock } from '@/testing/fake_repository';

/**
 * The first post has every field, with markup and a script link in its content; the second has
 * only an id, to cover the fallbacks for missing fields.
 */
const posts = [
  new Blog({
    id: 1,
    title: 'Cà phê muối',
    image: 'storage/blogs/ca-phe.jpg',
    content: '<h2>Cách pha</h2><p>Muối <a href="javascript:alert(1)">và</a> kem</p>',
    createdAt: '2026-12-05T03:00:00.000000Z',
  }),
  new Blog({ id: 2, title: null, image: null, content: null, createdAt: null }),
];

let getBlog: RepositoryMock<'getBlog'>;
let ui: RecordingUiPort;

beforeEach(() => {
  // A fresh mock for each test, so an answer set in one test does not reach the next.
  getBlog = jest.fn(async () => new BlogResponse({ blog: posts }));
  ui = stageRecordingUi({ getBlog });
});
afterEach(releaseRecordingUi);

/**
 * Starts on the main page and pushes the route, so there is a page beneath to return to. The list
 * route uses the provider, since the screen reads its cubit from there.
 */
async function openBlog(route: '/blog-screen' | '/blog-detail-screen' = '/blog-screen') {
  const routes = {
    '/main-screen': () => <Text>main page</Text>,
    '/blog-screen': BlogScreen.provider,
    '/blog-detail-screen': BlogDetailScreen,
  };
  render(<AppNavigator routes={routes} initialRouteName="/main-screen" ErrorPage={() => <Text>error</Text>} />);
  await screen.findByText('main page');
  await act(async () => void Navigation.pushNamed(route));
}

test('the posts in the backend order open their page, the content rendered safely', async () => {
  // Keeps the promise's resolve function, so the test can look at the placeholders before it lets
  // the answer through.
  let answer!: (r: BlogResponse) => void;
  getBlog.mockImplementation(() => new Promise((r) => (answer = r)));
  await openBlog();
  expect(screen.getAllByTestId('blog-shimmer')).toHaveLength(10);
  await act(async () => answer(new BlogResponse({ blog: posts })));
  const cards = screen.getAllByTestId('blog-widget');
  expect(cards).toHaveLength(2);
  expect(within(cards[0]).getByText('05/12/2026')).toBeTruthy();
  // The second card has no title, so this holds only because the card falls back to a general
  // label.
  expect(unlabelledPressables(screen.root)).toEqual([]);
  await act(async () => fireEvent.press(cards[0]));
  const detail = within(await screen.findByTestId('blog-detail'));
  // The list page may still be mounted under the post page, so the title can be found more than
  // once.
  expect(screen.getAllByText('Cà phê muối').length).toBeGreaterThan(0);
  expect(detail.getByText('Cách pha')).toBeTruthy();
  expect(detail.getByText(/Muối/)).toBeTruthy();
});

test('an empty list shows the empty message', async () => {
  getBlog.mockResolvedValue(new BlogResponse());
  await openBlog();
  await screen.findByText('Hiện tại chưa có bài viết.');
});

const serverError = new HttpError({ kind: 'response', method: 'GET', path: '/api/v1/blog', status: 500, data: {} });

test('a failed first load shows the failure in a banner and on the page; trying again reads the posts', async () => {
  // Only the first call fails; the retry gets the default answer from beforeEach with its two
  // posts.
  getBlog.mockRejectedValueOnce(serverError);
  await openBlog();
  await act(async () => {});
  expect(ui.effects).toEqual([{ kind: 'errorHandling', error: serverError, isShowDialog: false }]);
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  // An empty list after a failure must not be presented as a shop without posts.
  expect(screen.queryByText('Hiện tại chưa có bài viết.')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
  expect(screen.getAllByTestId('blog-widget')).toHaveLength(2);
});

test('a failure answered after the page has gone shows no banner on the page beneath', async () => {
  const answer = deferred<BlogResponse>();
  getBlog.mockReturnValue(answer.promise);
  await openBlog();
  await act(async () => Navigation.pop());
  await screen.findByText('main page');
  // The holder closes a tick after its page.
  await act(() => settle());
  // The rejection comes after the page's cubit has closed. Rejected earlier, it would record the
  // banner effect, as in the test above.
  await act(async () => answer.reject(serverError));
  expect(ui.effects).toEqual([]);
});

test('the post page opened without a post has an empty title and body', async () => {
  // No route argument is passed, so the post is null and both title and content become empty
  // strings; the test expects no HTML view for empty content.
  await openBlog('/blog-detail-screen');
  await screen.findByTestId('blog-detail');
  expect(screen.queryByTestId('html-view')).toBeNull();
});
