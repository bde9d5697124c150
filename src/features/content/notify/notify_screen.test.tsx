/*
 * Covers the plain-text preview as a function, then the notifications page and its detail sheet
 * inside a navigator. The repository call is mocked; tests that need another answer set it before
 * opening the page, since that starts the load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locator } from '@/core/locator';
import { AppNavigator, Navigation } from '@/core/navigation';
import { NotificationModel } from '@/data/models/notify/response/notification_model';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { notifyPreviewText } from './notify_cubit';
import { NotifyScreen } from './notify_screen';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';

// Each tag or entity becomes one blank and existing blanks stay. In the second case the blank
// after "20%", the entity, the next blank and the opening tag leave four blanks in a row.
test.each<[string | null, string]>([
  ['<p>Cà&nbsp;phê</p>', ' Cà phê '],
  ['<b>Giảm</b> 20% &amp; <i>miễn phí</i>', ' Giảm  20%    miễn phí '],
  ['<img src="x.png" onerror="alert(1)">Ưu đãi', ' Ưu đãi'],
  ['Không có thẻ', 'Không có thẻ'],
  [null, ''],
])('the preview of %p is %p', (html, text) => {
  expect(notifyPreviewText(html)).toBe(text);
});

/**
 * The first note has markup with a script element, which the row preview and the detail sheet
 * treat differently. The second has no texts and a date that cannot be parsed.
 */
const notes = [
  new NotificationModel({
    id: 1,
    title: 'Chào mừng',
    description: '<p>Xin <b>chào</b> bạn</p><script>alert(1)</script>',
    image: 'storage/notifications/a.jpg',
    createdAt: '2026-12-05T10:00:00.000000Z',
  }),
  new NotificationModel({ id: 2, title: null, description: null, image: null, createdAt: 'hôm qua' }),
];

let getNotifications: RepositoryMock<'getNotifications'>;

beforeEach(() => {
  // Clears the locator before the fake is installed, so the cubit created with the page finds this
  // test's repository.
  locator.reset();
  ({ getNotifications } = fakeRepository({ getNotifications: async () => notes }));
});
afterEach(() => jest.restoreAllMocks());

async function openNotifications() {
  const routes = { '/main-screen': () => <Text>main page</Text>, '/notify-screen': NotifyScreen.provider };
  render(<AppNavigator routes={routes} initialRouteName="/main-screen" ErrorPage={() => <Text>error</Text>} />);
  await screen.findByText('main page');
  await act(async () => void Navigation.pushNamed('/notify-screen'));
  await screen.findByText('Thông báo');
}

test('ten placeholders while loading, then the rows in the backend order; a row without fields still shows', async () => {
  // Assigned when the load calls the mock, which lets the test hold the answer back while it
  // counts the placeholders.
  let answer!: (n: NotificationModel[]) => void;
  getNotifications.mockImplementation(() => new Promise((r) => (answer = r)));
  await openNotifications();
  expect(screen.getAllByTestId('notify-item-shimmer')).toHaveLength(10);
  await act(async () => answer(notes));
  const rows = screen.getAllByTestId('notify-item');
  expect(rows).toHaveLength(2);
  expect(within(rows[0]).getByText('Chào mừng')).toBeTruthy();
  expect(within(rows[0]).getByText(/^05\/thg 12$/)).toBeTruthy();
  // The preview removes tags only, so the script's text stays as plain characters: "</p>" and
  // "<script>" give the two blanks before "alert(1)".
  expect(within(rows[0]).getByText(' Xin  chào  bạn  alert(1) ')).toBeTruthy();
  // With no title, the row's label falls back to the general word for a notification.
  expect(rows[1].props.accessibilityLabel).toBe('Thông báo');
  expect(unlabelledPressables(screen.root)).toEqual([]);
});

test('a tap opens the detail sheet with the HTML rendered safely; its button closes it', async () => {
  await openNotifications();
  await act(async () => fireEvent.press(screen.getAllByTestId('notify-item')[0]));
  const sheet = within(await screen.findByTestId('notify-detail-sheet'));
  expect(sheet.getByText('Chào mừng')).toBeTruthy();
  expect(sheet.getByTestId('html-view')).toBeTruthy();
  expect(sheet.getByText(/Xin/)).toBeTruthy();
  // Unlike the row preview, the sheet's HTML view leaves out the content of the script element.
  expect(sheet.queryByText(/alert/)).toBeNull();
  await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Đóng' })));
  expect(screen.queryByTestId('notify-detail-sheet')).toBeNull();
});

test('an empty answer shows the empty message', async () => {
  getNotifications.mockResolvedValue([]);
  await openNotifications();
  // Lets pending promises settle, so the answer is on screen before the checks.
  await act(async () => {});
  expect(screen.getByText('Thông báo sẽ được hiển thị ở đây')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('notify-item')).toHaveLength(0);
});

test('a failed first load shows the failure, not the empty message; trying again reads the list', async () => {
  // Fails the first call only; the retry falls back to the default answer with both notes.
  getNotifications.mockRejectedValueOnce(new Error('x'));
  await openNotifications();
  await act(async () => {});
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  expect(screen.queryByText('Thông báo sẽ được hiển thị ở đây')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
  expect(screen.getAllByTestId('notify-item')).toHaveLength(2);
});
