/*
 * Renders the category tile under two nested order menu holders and checks which of them a tap
 * reaches, how the name is coloured and what stands in for an icon that fails. `beforeEach` builds
 * a fresh pair of holders over a stubbed repository and spies on the load method of both, and
 * `mount` then places the inner one nearest to the tile. The spies therefore show where a tap's
 * load went.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CategoryWidget } from './category_widget';
import { AppColor, cssColor } from '@/ui/theme/app_color';
import { Configs } from '@/data/configs';
import { CubitProvider } from '@/core/cubit';
import { CategoryModel } from '@/data/models/category/category_model';
import { OrderCubit } from '../order_cubit';
import { StubOrderRepository } from '../order_test_kit';
import { provideRepository } from '@/testing/fake_repository';

let outer: OrderCubit;
let inner: OrderCubit;
let outerLoad: jest.SpyInstance;
let innerLoad: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  provideRepository(new StubOrderRepository());
  outer = new OrderCubit();
  inner = new OrderCubit();
  outerLoad = jest.spyOn(outer, 'getProductsByCategory');
  // Never settles: the tile must not wait for it.
  innerLoad = jest.spyOn(inner, 'getProductsByCategory').mockReturnValue(new Promise(() => {}));
});

/**
 * `create` hands back the holders made in `beforeEach`, so the spies already sit on the very
 * instances the tile finds.
 */
function mount(category: CategoryModel, selected = false) {
  render(
    <CubitProvider create={() => outer}>
      <CubitProvider create={() => inner}>
        <CategoryWidget category={category} selected={selected} />
      </CubitProvider>
    </CubitProvider>,
  );
}

const nameColor = () => StyleSheet.flatten(screen.getByTestId('category-name').props.style).color;

test('a tap loads the category in the nearest order menu holder, with the one id', () => {
  mount(new CategoryModel({ id: 5, name: 'Thời trang' }));
  fireEvent.press(screen.getByTestId('category-widget'));
  expect(innerLoad).toHaveBeenCalledTimes(1);
  expect(innerLoad).toHaveBeenCalledWith([5]);
  expect(outerLoad).not.toHaveBeenCalled();
});

test('a tap on a category without an id does nothing', () => {
  // The tile skips an id that is exactly null, so this also pins that a model built without an id
  // holds null and not undefined.
  mount(new CategoryModel({ name: 'Không mã' }));
  fireEvent.press(screen.getByTestId('category-widget'));
  expect(innerLoad).not.toHaveBeenCalled();
  expect(outerLoad).not.toHaveBeenCalled();
});

test.each([
  [true, cssColor(AppColor.primaryColor)],
  [false, '#9E9E9E'],
])('selected %s: the name in %s', (selected, color) => {
  mount(new CategoryModel({ id: 1, name: 'Cà phê & Trà' }), selected);
  expect(screen.getByText('Cà phê & Trà')).toBeOnTheScreen();
  expect(nameColor()).toBe(color);
});

test('the icon comes from the default backend; a failed one shows an 80 by 80 placeholder', () => {
  mount(new CategoryModel({ id: 1, icon: 'storage/categories/a.png' }));
  const picture = screen.getByTestId('category-icon-picture');
  // `source` may be one object or a list of them; wrapping it and flattening reads the first uri
  // either way.
  expect([picture.props.source].flat()[0].uri).toBe(`${Configs.kBaseUrl}/storage/categories/a.png`);
  fireEvent(picture, 'error', { nativeEvent: { error: 'unreachable' } });
  expect(StyleSheet.flatten(screen.getByTestId('place-holder-image').props.style)).toMatchObject({
    width: 80,
    height: 80,
  });
  // A category without a name shows an empty text.
  expect(screen.getByTestId('category-name')).toHaveTextContent('');
});
