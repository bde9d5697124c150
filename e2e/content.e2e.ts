/*
 * Checks the pages that show the shop's texts: the notification list and its sheet, a news post
 * opened from the home tab, and the blog list. Expected post titles are read from the backend with
 * `served`, while notification titles are written out. One test replaces the notifications with
 * hostile markup and looks for traces of it in the page. Notifications need a customer, so those
 * tests go through `openNotifications`, which signs in first; the blog is opened as a guest.
 */
import type { Page } from 'playwright-core';

import { AN, guestOnMainScreen, openTab, signInFromMoreTab } from './flows';
import { demo, freshDeviceEachTest, screenshot, served } from './harness';

const device = freshDeviceEachTest();
let page: Page;

beforeEach(async () => {
  page = await guestOnMainScreen(device());
});

interface DemoPost {
  title: string;
  content: string;
}

async function openNotifications(): Promise<void> {
  await signInFromMoreTab(page, AN);
  const more = await openTab(page, 'Thêm');
  await more.getByRole('button', { name: 'Thông báo', exact: true }).click();
  await page.getByTestId('notify-item').first().waitFor();
}

test("the notification list shows the customer's notifications in order; one opens in its sheet", async () => {
  await openNotifications();
  const rows = page.getByTestId('notify-item');
  // The labels come in document order, so the comparison below checks the sorting as well as the
  // titles.
  const titles = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  const asked = (await demo.requests()).filter((r) => r.path === '/api/v1/notifications');
  // Opening the page loads the list once.
  expect(asked).toHaveLength(1);
  // The customer's own first, then the shop's, newest first, as the demo shop answers.
  expect(titles).toEqual([
    'Đơn hàng DH1001 đã được tiếp nhận',
    'Khai trương Zavro Thảo Điền',
    'Mua 2 tặng 1 cà phê Buôn Ma Thuột',
    'Chào mừng bạn đến với Zavro',
  ]);
  // The preview has no markup.
  await rows
    .first()
    .getByText(/Zavro đã nhận đơn hàng\s+DH1001\s+của bạn/)
    .waitFor();
  // A literal tag in the preview would mean that the markup was shown as text.
  expect(await rows.first().getByText('<b>').count()).toBe(0);
  await screenshot(page, 'notifications');

  await rows.first().click();
  const sheet = page.getByTestId('notify-detail-sheet');
  await sheet.getByText('Đơn hàng DH1001 đã được tiếp nhận', { exact: true }).waitFor();
  await sheet.getByTestId('html-view').getByText('DH1001', { exact: true }).waitFor();
  await screenshot(page, 'notification-detail');
  await sheet.getByRole('button', { name: 'Đóng', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
});

test('a notification body with scripts, handlers and script links is shown as text only', async () => {
  // In place before the sign-in, so whichever request reads the list gets this body. Each way of
  // running code would leave its own number: 1 for the script, 2 for the picture's error handler,
  // 3 for the link.
  await demo.rule({
    path: '/api/v1/notifications',
    body: [
      {
        id: 9,
        user_id: 1,
        title: 'Ưu đãi cuối tuần',
        description:
          '<p>Giảm&nbsp;<b>50%</b> hôm nay</p><script>window.__hacked = 1</script>' +
          '<img src="x" onerror="window.__hacked = 2"><a href="javascript:window.__hacked = 3">Xem ngay</a>',
        image: null,
        status: 1,
        created_at: '2026-12-20T10:00:00.000000Z',
        updated_at: null,
      },
    ],
  });
  await openNotifications();
  await page.getByTestId('notify-item').first().click();
  const html = page.getByTestId('notify-detail-sheet').getByTestId('html-view');
  await html.getByText('50%', { exact: true }).waitFor();
  // The link's text must still be there to tap, though its address must do nothing.
  await html.getByText('Xem ngay', { exact: true }).click();
  // Two frames drawn after the tap: whatever it set off has run by then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
  expect(await html.getByText(/__hacked|<script|onerror/).count()).toBe(0);
  // An injected script tag would be inline, without `src`; the app's own bundles are left out of
  // the search.
  expect(await page.locator('script:not([src])', { hasText: '__hacked' }).count()).toBe(0);
});

test("a post of the home's news opens on its own page", async () => {
  const { blog } = await served<{ blog: DemoPost[] }>('/api/v1/blog');
  const card = page.getByTestId('post-card').first();
  await card.waitFor();
  await card.click();
  const detail = page.getByTestId('blog-detail');
  await detail.waitFor();
  // The title is looked for in the app bar, as the card on the home tab can carry the same text.
  await page.getByTestId('custom-app-bar').getByText(blog[0].title, { exact: true }).last().waitFor();
  expect(await detail.getByTestId('html-view').innerText()).not.toContain('<');
  await screenshot(page, 'blog-detail-from-home');
});

test('the blog list of the "more" tab lists every post and opens one', async () => {
  const { blog } = await served<{ blog: DemoPost[] }>('/api/v1/blog');
  const more = await openTab(page, 'Thêm');
  await more.getByRole('button', { name: 'Tin tức', exact: true }).click();
  const cards = page.getByTestId('blog-widget');
  await cards.first().waitFor();
  // Compares the whole list, so a missing, doubled or misplaced post fails.
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(
    blog.map((b) => b.title),
  );
  await screenshot(page, 'blog-list');
  // The second card, so that a page which opens the first post whatever is tapped does not pass.
  await cards.nth(1).click();
  await page.getByTestId('blog-detail').waitFor();
  await page.getByTestId('custom-app-bar').getByText(blog[1].title, { exact: true }).last().waitFor();
});
