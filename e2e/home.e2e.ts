import type { Page } from 'playwright-core';

import { reachMainScreen, submitDomain } from './flows';
import { demo, demoDomain, freshDeviceEachTest, openApp, screenshot, served } from './harness';

interface DemoProduct {
  title: string;
}
interface DemoBanner {
  photo: string;
}
interface DemoPost {
  title: string;
  created_at: string;
}

const device = freshDeviceEachTest();
let page: Page;
/** Every address the page asked for, pictures included. */
let asked: string[];

beforeEach(async () => {
  page = await openApp(device());
  asked = [];
  page.on('request', (r) => asked.push(r.url()));
});

describe('with the backend answering', () => {
  beforeEach(() => reachMainScreen(page));

  test('a guest sees the banners, the latest products and the news of the demo shop', async () => {
    const { products } = await served<{ products: DemoProduct[] }>('/api/v1/products/latest?limit=8&offset=1');
    const banners = await served<DemoBanner[]>('/api/v1/banners?banner_type=slider');
    const { blog } = await served<{ blog: DemoPost[] }>('/api/v1/blog');
    expect(products).toHaveLength(8);

    await page.getByText('Chào bạn 👋', { exact: true }).waitFor();
    await page.getByTestId('card-login').first().waitFor();

    // Latest products, in the order served, one card each.
    const cards = page.getByTestId('product-widget');
    await cards.nth(7).waitFor();
    expect(await cards.count()).toBe(8);
    const texts = await cards.allInnerTexts();
    products.forEach((p, i) => expect(texts[i]).toContain(p.title.toUpperCase()));

    // Banners: the pictures are asked for (at the build's default backend), and one indicator bar per banner shows
    // once the carousel moves on.
    await page.getByTestId('banner-page-0').first().waitFor();
    expect(asked.some((url) => url.endsWith(`/${banners[0].photo}`))).toBe(true);
    await page.getByTestId('page-bar-active').waitFor({ timeout: 8000 });
    expect(await page.locator('[data-testid^="page-bar"]').count()).toBe(banners.length);
    await screenshot(page, 'home-guest-top');

    // News below the products: pull the sheet up to the top, then scroll its content to the news.
    const news = page.getByTestId('news-section').getByText('Tin tức', { exact: true });
    await page.mouse.move(120, 712);
    await page.mouse.down();
    await page.mouse.move(120, 150, { steps: 15 });
    await page.mouse.up();
    // Scrolled to once the sheet stands still; then it must stand in view.
    await news.scrollIntoViewIfNeeded();
    await page.waitForFunction((el) => el !== null && el.getBoundingClientRect().y < 700, await news.elementHandle());
    const posts = page.getByTestId('post-card');
    expect(await posts.count()).toBe(Math.min(6, blog.length));
    const dates = await page.evaluate(
      (isos) =>
        isos.map((iso) => {
          const d = new Date(iso);
          const two = (n: number) => String(n).padStart(2, '0');
          return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
        }),
      blog.map((b) => b.created_at),
    );
    const postTexts = await posts.allInnerTexts();
    blog.slice(0, 6).forEach((b, i) => {
      expect(postTexts[i]).toContain(b.title);
      expect(postTexts[i]).toContain(dates[i]);
    });
    await screenshot(page, 'home-guest-news');

    // One load of each, the products' first page only, as a guest. (The app's requests ask for JSON;
    // this test's own look-ups above do not.)
    const home = (await demo.requests()).filter(
      (r) =>
        r.headers.accept === 'application/json' &&
        ['/api/v1/banners', '/api/v1/products/latest', '/api/v1/blog'].includes(r.path),
    );
    expect(home.map((r) => `${r.path}?${r.query}`).sort()).toEqual([
      '/api/v1/banners?banner_type=slider',
      '/api/v1/blog?',
      '/api/v1/products/latest?limit=8&offset=1',
    ]);
    for (const r of home) expect(r.headers.authorization ?? null).toBeNull();
  });

  test('a tap on a product opens it in the detail sheet', async () => {
    const { products } = await served<{ products: DemoProduct[] }>('/api/v1/products/latest?limit=8&offset=1');
    const first = page.getByTestId('product-widget').first();
    await first.waitFor();
    // The tap waits for the card to stand still, the sheet settled.
    await first.click();
    await page.getByText(products[0].title, { exact: true }).waitFor();
    await screenshot(page, 'home-product-sheet');
  });
});

test('failed home loads show one failure clear of the tab bar; "Thử lại" brings them back', async () => {
  for (const path of ['/api/v1/products/latest', '/api/v1/banners']) {
    await demo.rule({ method: 'GET', path, status: 500, body: {} });
  }
  await reachMainScreen(page);
  const home = page.getByTestId('main-tab-0');
  const retry = home.getByRole('button', { name: 'Thử lại', exact: true });
  await retry.waitFor();
  expect(await home.getByTestId('load-failed').count()).toBe(1);
  // Once the sheet has come up, the button stands above the bar.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="main-tab-0"] [data-testid="load-failed-retry"]');
    const bar = document.querySelector('[data-testid="main-tab-item-0"]');
    if (button === null || bar === null) return false;
    return button.getBoundingClientRect().bottom <= bar.getBoundingClientRect().top;
  });
  await screenshot(page, 'home-load-failed');

  await demo.clearRules();
  await retry.click();
  await home.getByTestId('product-widget').first().waitFor();
  await home.getByTestId('banner-page-0').first().waitFor();
  expect(await home.getByTestId('load-failed').count()).toBe(0);
});

test('a home sheet that could not be fetched says so in the sheet\'s place; "Thử lại" brings the home', async () => {
  let failed = false;
  await page.route('**/home_sheet-*.js', async (route) => {
    if (failed) return route.fallback();
    failed = true;
    await route.abort();
  });
  await submitDomain(page, demoDomain());
  const home = page.getByTestId('main-tab-0');
  const retry = home.getByTestId('home-sheet-placeholder').getByRole('button', { name: 'Thử lại', exact: true });
  await retry.click();
  await home.getByTestId('product-widget').first().waitFor();
  expect(await home.getByTestId('home-sheet-placeholder').count()).toBe(0);
});
