/*
 * Renders HomeScreen with its provider and checks what the user sees and can touch, using a stub
 * repository and Jest's fake timers. `mount` sends the carousel its size and lets the loads go
 * out; `answer` then settles an open request and flushes the redraw, so a test mounts first and
 * answers after. `passTime` moves the clock for the auto-play, while spies on navigation, product
 * opening and `changeSliderIndex` record the effects.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ReactElement } from 'react';

import { Utils } from '@/ui/utils';
import { Navigation } from '@/core/navigation';
import { Blog, BlogResponse } from '@/data/models/blog/response/blog_response';
import { HomeCubit } from './home_cubit';
import { answers, banners, HomeOp, posts, products, StubHomeRepository } from './home_test_kit';
import { HomeScreen } from './home_screen';
import { openProductDetail } from '../product_detail/open_product_detail';
import { provideRepository } from '@/testing/fake_repository';
import { passTime } from '@/testing/ui_stage';

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('../product_detail/open_product_detail', () => ({ openProductDetail: jest.fn() }));

let repo: StubHomeRepository;
let push: jest.SpyInstance;
let changeIndex: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
  repo = new StubHomeRepository();
  provideRepository(repo);
  push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
  // Set on the prototype because the provider builds the cubit itself, out of the test's reach.
  // The real method still runs, so the indicator follows.
  changeIndex = jest.spyOn(HomeCubit.prototype, 'changeSliderIndex');
  // A plain `jest.fn` from the module mock above, not a spy, so its calls are cleared separately.
  (openProductDetail as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function mount(element: ReactElement = <HomeScreen.provider />) {
  render(element);
  // The carousel and the grids measure themselves first.
  fireEvent(screen.getByTestId('banner-carousel'), 'layout', { nativeEvent: { layout: { width: 380, height: 184 } } });
  // An empty act lets pending promises and the redraws they cause finish before the test looks.
  await act(async () => {});
}

async function answer(op: HomeOp, value: unknown = answers[op]) {
  await act(async () => repo.take(op).resolve(value));
}

test('asks for banners, products and news after its first layout, and shows placeholders meanwhile', async () => {
  await mount();
  expect(repo.log).toEqual(['banners', 'products', 'blog']);
  expect(within(screen.getByTestId('banner-carousel')).getAllByTestId('shimmer-box').length).toBeGreaterThan(0);
  expect(screen.getAllByTestId('product-shimmer')).toHaveLength(10);
  expect(screen.getAllByTestId('blog-shimmer')).toHaveLength(4);
  expect(screen.getByText('Khám phá thêm')).toBeTruthy();
  // HomeScreen passes `withProductLink={false}` and no `shortcuts`, so neither the link nor the
  // row is drawn.
  expect(screen.queryByTestId('see-all-products')).toBeNull();
  expect(screen.queryByTestId('feature-shortcut-row')).toBeNull();
});

test('failed loads show one failure above the banners; trying again asks again for each that failed', async () => {
  await mount();
  await act(async () => repo.take('products').reject(new Error('offline')));
  await act(async () => repo.take('banners').reject(new Error('offline')));
  expect(screen.getAllByTestId('load-failed')).toHaveLength(1);
  expect(screen.queryAllByTestId('product-shimmer')).toHaveLength(0);
  // It comes first, before the carousel.
  const order = screen.root.findAll((n) => ['load-failed', 'banner-carousel'].includes(n.props.testID));
  expect(order[0].props.testID).toBe('load-failed');

  fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
  // Banners come before products though products failed first: the retry follows the fixed order
  // of `loads`. The news are still open, not failed, so they are not asked again.
  expect(repo.log).toEqual(['banners', 'products', 'blog', 'banners', 'products']);
  // Retrying raises the loading flags, and a load whose flag is up does not count as failed.
  expect(screen.queryByTestId('load-failed')).toBeNull();
  await answer('products');
  await answer('banners');
  expect(screen.getAllByTestId('product-widget').length).toBeGreaterThan(0);
  expect(screen.getAllByTestId(/^banner-page-/).length).toBeGreaterThan(0);
});

test('while the banners load the carousel does not move', async () => {
  await mount();
  await passTime(10000);
  expect(changeIndex).not.toHaveBeenCalled();
  expect(screen.queryByTestId('page-indicator')).toBeNull();
});

test('the indicator waits for the first change of page, then marks the page on show', async () => {
  await mount();
  await answer('banners');
  expect(screen.getAllByTestId(/^banner-page-/).length).toBeGreaterThan(0);
  expect(screen.queryByTestId('page-indicator')).toBeNull();

  // Just short of the 3-second interval; the step after it brings the total to 3850 ms, past the
  // first change.
  await passTime(2900);
  expect(changeIndex).not.toHaveBeenCalled();
  await passTime(100 + 800 + 50);
  expect(changeIndex).toHaveBeenLastCalledWith(1);
  const bars = within(screen.getByTestId('page-indicator'));
  expect(bars.getAllByTestId(/^page-bar/)).toHaveLength(3);
  expect(bars.getAllByTestId(/^page-bar/).map((b) => b.props.testID)).toEqual([
    'page-bar',
    'page-bar-active',
    'page-bar',
  ]);

  // Endless: after the last banner comes the first.
  await passTime(3000 * 2);
  // The 6 seconds more take the total to 9850 ms, so two further intervals have ended, at indexes
  // 2 and 0.
  expect(changeIndex.mock.calls.map(([i]) => i)).toEqual([1, 2, 0]);
});

test('a finger on the carousel holds the auto-play; lifting it starts the 3 seconds again', async () => {
  await mount();
  await answer('banners');
  const carousel = screen.getByTestId('banner-carousel');
  await passTime(2000);
  fireEvent(carousel, 'touchStart');
  await passTime(5000);
  expect(changeIndex).not.toHaveBeenCalled();
  fireEvent(carousel, 'touchEnd');
  // Together with the 2 seconds before the touch this makes 4, so a count that merely paused would
  // have turned the page by now.
  await passTime(2000);
  expect(changeIndex).not.toHaveBeenCalled();
  // Makes 3.9 seconds since the finger was lifted, enough for a full new interval.
  await passTime(1900);
  expect(changeIndex).toHaveBeenCalledWith(1);
});

test('products: one card per product, a tap opens that product', async () => {
  await mount();
  await answer('products');
  expect(screen.queryAllByTestId('product-shimmer')).toHaveLength(0);
  const cards = screen.getAllByTestId('product-widget');
  expect(cards).toHaveLength(3);
  fireEvent.press(cards[1]);
  expect(openProductDetail).toHaveBeenCalledWith(products[1]);
});

describe('news', () => {
  test('at most six cards; a card or its button opens the post', async () => {
    await mount();
    const many = Array.from({ length: 20 }, (_, i) => new Blog({ id: i, title: `Bài ${i}` }));
    await answer('blog', new BlogResponse({ blog: many }));
    expect(screen.getByText('Tin tức')).toBeTruthy();
    const cards = screen.getAllByTestId('post-card');
    expect(cards).toHaveLength(6);
    fireEvent.press(cards[2]);
    expect(push).toHaveBeenLastCalledWith('/blog-detail-screen', { blog: many[2] });
    // The check above accepts an equal copy; this one asks for the very object that was answered.
    expect(push.mock.lastCall[1].blog).toBe(many[2]);
    fireEvent.press(screen.getAllByTestId('post-more')[4]);
    expect(push).toHaveBeenLastCalledWith('/blog-detail-screen', { blog: many[4] });
  });

  test('without posts the section takes no space', async () => {
    await mount();
    await answer('blog', new BlogResponse());
    expect(screen.queryByTestId('news-section')).toBeNull();
    expect(screen.queryByText('Tin tức')).toBeNull();
    expect(screen.queryAllByTestId('blog-shimmer')).toHaveLength(0);
  });

  // 20:30 UTC is 03:30 the next day at UTC+7, hence 02/05/2024; the row counts on the tests
  // running in that zone. A missing or unreadable date falls back to the current day.
  test.each([
    ['a local date and time', '2024-05-01 08:30:00', '01/05/2024'],
    ['a UTC time read in local time (UTC+7)', '2024-05-01T20:30:00.000000Z', '02/05/2024'],
    ['no date', null, 'today'],
    ['a text that is no date', 'hôm qua', 'today'],
  ])('a post with %s (%p) shows %s', async (_, createdAt, shown) => {
    await mount();
    await answer('blog', new BlogResponse({ blog: [new Blog({ title: 'x', createdAt })] }));
    // Today's date is worked out here rather than written in the table. The fake clock moves only
    // when advanced, so midnight cannot fall between drawing and checking.
    const expected = shown === 'today' ? Utils.dateFormatter(new Date()) : shown;
    expect(within(screen.getByTestId('post-card')).getByText(expected)).toBeTruthy();
  });
});

test('pull-to-refresh asks for banners and products again, not for the news', async () => {
  await mount();
  await answer('banners');
  await answer('products');
  await answer('blog');
  const refresh = screen.getByTestId('home-scroll').props.refreshControl;
  expect(refresh.props.refreshing).toBe(false);
  // The handler is called directly, without a pull gesture. Its two requests stay open, yet
  // `refreshing` is a constant false, so the indicator does not wait for them.
  await act(async () => refresh.props.onRefresh());
  expect(repo.log).toEqual(['banners', 'products', 'blog', 'banners', 'products']);
  // The indicator lets go at once.
  expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  // The news stay as they were.
  expect(screen.getAllByTestId('post-card')).toHaveLength(posts.length);
});

test('a banner answered after the screen is gone changes nothing', async () => {
  render(<HomeScreen.provider />);
  // Lets the loads start, so that there is a banners request left to answer after unmounting.
  await act(async () => {});
  screen.unmount();
  await act(async () => {
    repo.take('banners').resolve(banners);
    // Longer than the 3-second interval, so an auto-play that outlived the screen would have
    // reported a page.
    jest.advanceTimersByTime(5000);
  });
  expect(changeIndex).not.toHaveBeenCalled();
});
