/*
 * Changes pages in the pager's two ways, a tab press and the pager's own page event, then reads
 * the result from the tabs' selected state and the index callback. Each test renders through
 * `renderPager`, which waits for the pages to mount before anything is checked. Pages out of view
 * are looked up with `includeHiddenElements`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TabPager } from './tab_pager';
import { settleScreen } from '@/testing/ui_stage';

/**
 * The keys matter to the tests: the view builds each tab's test ID from them, as in "tab-coupon".
 */
const tabs = [
  { key: 'voucher', title: 'Voucher', render: () => <Text>voucher page</Text> },
  { key: 'coupon', title: 'Coupon', render: () => <Text>coupon page</Text> },
];

/** The names of the tabs marked selected; exactly one is. */
/** Renders, then lets the pager mount its other pages, which it does a tick later. */
async function renderPager(ui: React.ReactElement) {
  render(ui);
  await settleScreen();
}

const selectedTab = () => {
  // Joining all marked titles exposes a wrong count: none gives '' and two give "Voucher, Coupon",
  // so neither equals a single title.
  const marked = tabs.filter((t) => screen.queryByRole('tab', { name: t.title, selected: true }) !== null);
  return marked.map((t) => t.title).join(', ');
};

test('a tap on a tab switches the page and marks the tab', async () => {
  const changes: number[] = [];
  await renderPager(<TabPager tabs={tabs} onIndexChange={(i) => changes.push(i)} />);
  expect(selectedTab()).toBe('Voucher');
  fireEvent.press(screen.getByTestId('tab-coupon'));
  // One entry only: the starting index is not reported, and one press is reported once.
  expect(changes).toEqual([1]);
  expect(selectedTab()).toBe('Coupon');
  expect(screen.getByText('coupon page')).toBeTruthy();
});

test('a swipe that lands on another page selects its tab', async () => {
  const changes: number[] = [];
  await renderPager(<TabPager tabs={tabs} onIndexChange={(i) => changes.push(i)} />);
  // The pager reports the page a swipe came to rest on.
  const pager = screen.UNSAFE_root.findAll((n) => typeof n.props.onPageSelected === 'function')[0];
  // Calling the prop directly bypasses `fireEvent`, so `act` is needed to apply the state change
  // before the checks. Position 1 is the coupon page.
  act(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
  expect(changes).toEqual([1]);
  expect(selectedTab()).toBe('Coupon');
});

test('every page is mounted; it starts on the given tab', async () => {
  await renderPager(<TabPager tabs={tabs} initialIndex={1} />);
  expect(screen.getByText('voucher page', { includeHiddenElements: true })).toBeTruthy();
  expect(selectedTab()).toBe('Coupon');
});

test('a lazy pager builds a page when its tab is first shown, and keeps it', async () => {
  await renderPager(<TabPager tabs={tabs} lazy />);
  // Hidden elements are included, so null means the page was not built, not merely that it is out
  // of view.
  expect(screen.queryByText('coupon page', { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByTestId('tab-coupon'));
  await settleScreen();
  expect(screen.getByText('coupon page')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-voucher'));
  // The coupon page is out of view again, yet its text is still found, so leaving a tab does not
  // unmount its page.
  expect(screen.getByText('coupon page', { includeHiddenElements: true })).toBeTruthy();
});

test('a label never wraps when it turns bold: an unseen bold copy holds its width under the one shown', async () => {
  await renderPager(<TabPager tabs={tabs} />);
  const styles = screen
    .getAllByText('Voucher', { includeHiddenElements: true })
    .map((t) => StyleSheet.flatten(t.props.style));
  const unseen = styles.filter((s) => s.opacity === 0);
  // `every` is true for an empty list, so the next check would prove nothing without this one.
  expect(unseen.length).toBeGreaterThan(0);
  expect(unseen.every((s) => s.fontWeight === '700')).toBe(true);
  // Each unseen copy is paired with one absolutely placed label, which lies over it and so adds no
  // width of its own.
  expect(styles.filter((s) => s.position === 'absolute')).toHaveLength(unseen.length);
});
