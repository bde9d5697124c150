/*
 * Checks that the order tab loads its data even when the list component is not there yet. The list
 * module is replaced by a wrapper that draws nothing until the test calls `arrive`, and then
 * renders the real list. Both requests are answered before that call, so what appears afterwards
 * must come from state the cubit already holds; a later tap shows that the list still updates.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { AppPreference } from '@/data/storage/app_preference';
import { ShareObs } from '@/session/share_obs';
import { categories, productsOf, StubOrderRepository } from './order_test_kit';
import { OrderScreen } from './order_screen';
import { provideRepository } from '@/testing/fake_repository';

// On the web the list's module comes a moment after the tab's first paint, and nothing is drawn
// in its place until then; here it comes when the test says so.
jest.mock('@/ui/widgets/flash_list', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where the file's own
  // bindings are not ready.
  const react: typeof import('react') = jest.requireActual('react');
  const listeners = new Set<() => void>();
  let arrived = false;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function LateFlashList(props: object): import('react').ReactNode {
    // Subscribing to the flag makes a mounted wrapper render again on arrival, without new props
    // from the screen.
    const here = react.useSyncExternalStore(subscribe, () => arrived);
    if (!here) return null;
    const FlashList = jest.requireActual<{ FlashList: typeof LateFlashList }>('@shopify/flash-list').FlashList;
    return react.createElement(FlashList, props);
  }
  return {
    FlashList: LateFlashList,
    arrive: () => {
      // The flag must change before the listeners run, since React compares the snapshot when
      // notified and would otherwise see no change.
      arrived = true;
      listeners.forEach((l) => l());
    },
  };
});

const { arrive } = jest.requireMock<{ arrive: () => void }>('@/ui/widgets/flash_list');

test('the menu loads while its list is not yet drawn, and shows and answers everything once it is', async () => {
  const repo = new StubOrderRepository();
  provideRepository(repo);
  locator.replace(AppPreference, new AppPreference());
  ShareObs.isLoggedIn.value = false;

  render(<OrderScreen.provider />);
  await act(async () => {});
  expect(screen.getByText('Đặt hàng')).toBeOnTheScreen();
  // The title is drawn while the list is absent, so the page itself does not depend on it.
  expect(screen.queryByTestId('order-scroll')).toBeNull();
  // The loads do not wait for the list.
  await act(async () => repo.take('categories').resolve(categories(3)));
  await act(async () => repo.take('products').resolve(productsOf(1, 2)));

  await act(async () => arrive());
  const tiles = screen.getAllByTestId('category-widget');
  expect(tiles).toHaveLength(3);
  expect(within(tiles[0]).getByTestId('category-name').props.children).toBe('danh mục 1');
  expect(tiles[0].props.accessibilityState?.selected).toBe(true);
  expect(screen.getAllByTestId('product-horizontal-widget')).toHaveLength(2);

  fireEvent.press(tiles[1]);
  await act(async () => repo.take('products').resolve(productsOf(2, 4)));
  expect(screen.getByTestId('category-title')).toHaveTextContent('Danh Mục 2');
  expect(screen.getAllByTestId('product-horizontal-widget')).toHaveLength(4);
  expect(screen.getByTestId('order-scroll').props.refreshControl.props.refreshing).toBe(false);
});
