/*
 * Opens the variant page for one cart line and checks which values are marked, when "choose" is
 * active, what is sent to the backend and what the page hands back when it closes. The open helper
 * pushes the page over a plain one and keeps the route's promise in a shared variable, so a test
 * can close the page first and inspect the result afterwards. The small helpers below it read
 * marks and colours from the rendered tree. Login is on by default; the guest test turns it off
 * before opening.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { locator } from '@/core/locator';
import { AppNavigator, Navigation } from '@/core/navigation';
import { Cart, CartOption } from '@/data/models/cart/response/cart_response';
import { UpdateCartResponse } from '@/data/models/cart/response/update_cart_response';
import { Attr, Attribute } from '@/data/models/product/response/product';
import { AppPreference } from '@/data/storage/app_preference';
import { ShareObs } from '@/session/share_obs';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { AppColor, cssColor } from '@/ui/theme/app_color';
import { palette } from '@/ui/theme/theme';
import { VariantsCartScreen } from './variants_cart_screen';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';

let cartUpdate: RepositoryMock<'cartUpdate'>;

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

beforeEach(() => {
  locator.reset();
  // Has to follow the reset, which would otherwise throw this registration away.
  locator.replace(AppPreference, new AppPreference());
  ({ cartUpdate } = fakeRepository({ cartUpdate: async () => new UpdateCartResponse({ cart: [] }) }));
  ShareObs.isLoggedIn.value = true;
});

afterEach(() => jest.restoreAllMocks());

/**
 * Each value carries the id of the attribute it belongs to, so 11 and 12 point to attribute 1, and
 * 21 and 22 to attribute 2.
 */
const values = (pId: number, names: [number, string][]) => names.map(([id, name]) => new Attr({ id, name, pId }));

/** A line of a shirt in red, M; with `recorded` false the line records no choice. */
function shirtLine({ recorded = true, attrs = true } = {}): Cart {
  const color = new Attr({
    id: 1,
    name: 'Màu',
    value: values(1, [
      [11, 'Đỏ'],
      [12, 'Xanh'],
    ]),
  });
  const size = new Attr({
    id: 2,
    name: 'Cỡ',
    value: values(2, [
      [21, 'M'],
      [22, 'L'],
    ]),
  });
  // The options hold two lists: attr offers the attributes with their values, while attribute
  // records the choice already made. Emptying one or the other gives the two cases in which
  // nothing can be chosen.
  return new Cart({
    rowId: 'row-1',
    id: 5,
    qty: 2,
    name: 'Áo thun',
    price: 150000,
    options: new CartOption({
      preview: 'storage/5.jpg',
      attr: attrs ? [color, size] : [],
      attribute: recorded
        ? [
            new Attribute({ attribute: color, variation: new Attr({ id: 11, name: 'Đỏ' }) }),
            new Attribute({ attribute: size, variation: new Attr({ id: 21, name: 'M' }) }),
          ]
        : [],
    }),
  });
}

/**
 * Settles when the page opened last is popped, with the value it hands back.
 */
let result: Promise<unknown>;

async function open(line: Cart) {
  render(
    <AppNavigator
      routes={{ '/main-screen': () => <Text>cart page</Text>, '/variants-cart-screen': VariantsCartScreen.provider }}
      initialRouteName="/main-screen"
      ErrorPage={() => null}
    />,
  );
  await screen.findByText('cart page');
  // The promise is stored and not returned; if the callback awaited it, act would not finish until
  // the page closed.
  await act(async () => {
    result = Navigation.pushNamed('/variants-cart-screen', { cart: line });
  });
  await screen.findByText('Lựa chọn thuộc tính');
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the labels of the selected buttons in the order of the tree, so colour comes before size.
 * Buttons without a selected state, such as "choose", drop out.
 */
const marked = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected === true)
    .map((b) => b.props.accessibilityLabel as string);
const chooseColor = () => StyleSheet.flatten(screen.getByTestId('variants-cart-choose').props.style).backgroundColor;
const choose = () => act(async () => fireEvent.press(screen.getByTestId('variants-cart-choose')));

test('opens on the recorded variant; moving a mark keeps the other attribute’s; "choose" writes it and hands it back', async () => {
  const line = shirtLine();
  await open(line);
  expect(marked()).toEqual(['Đỏ', 'M']);
  expect(screen.getByTestId('variants-cart-selection')).toHaveTextContent('Đỏ / M');
  expect(chooseColor()).toBe(cssColor(AppColor.primaryColor));
  expect(unlabelledPressables(screen.root)).toEqual([]);

  await act(async () => fireEvent.press(chip('L')));
  expect(marked()).toEqual(['Đỏ', 'L']);
  // The marks are set on the cart screen's own line.
  expect(line.options?.getAttrValueIdsSelected()).toEqual([11, 22]);

  await choose();
  // The key is the product id 5 sent as text, the quantity stays 2, and the variation holds one
  // value id per attribute: 11 for the untouched colour, 22 for the new size.
  expect(cartUpdate.mock.calls.map(([r]) => r.toJson())).toEqual([
    { key: '5', qty: 2, row_id: 'row-1', variation: [11, 22] },
  ]);
  await expect(result).resolves.toEqual({ variant_ids: [11, 22] });
});

// These lines are built once, when the file loads, and marks are written into the line itself.
// Each case therefore has a line of its own, so marks set in one cannot show up in the other.
test.each([
  ['an attribute is left without a mark', shirtLine({ recorded: false })],
  ['the line has no attributes', shirtLine({ recorded: false, attrs: false })],
])('when %s, "choose" is grey and does nothing', async (_, line) => {
  await open(line);
  expect(chooseColor()).toBe(palette.grey);
  // Marks the colour but leaves the size open, so one mark of two is still not enough. The line
  // without attributes has no chip to press.
  if ((line.options?.attr?.length ?? 0) > 0) await act(async () => fireEvent.press(chip('Xanh')));
  await choose();
  expect(cartUpdate).not.toHaveBeenCalled();
  expect(screen.getByText('Lựa chọn thuộc tính')).toBeOnTheScreen();
});

test('a guest cannot choose: the device keeps no variant, so the page never closes as if it had changed one', async () => {
  ShareObs.isLoggedIn.value = false;
  // This line has both attributes marked, which would make "choose" active for a customer; the
  // grey can only come from being a guest.
  await open(shirtLine());
  expect(chooseColor()).toBe(palette.grey);
  await choose();
  expect(cartUpdate).not.toHaveBeenCalled();
  expect(within(screen.getByTestId('custom-app-bar')).getByText('Lựa chọn thuộc tính')).toBeOnTheScreen();
});

test('back sends nothing and hands nothing back', async () => {
  await open(shirtLine());
  await act(async () => Navigation.pop());
  // Undefined is how the opener tells a plain return from a choice, which resolves to an object
  // with variant_ids.
  await expect(result).resolves.toBeUndefined();
  expect(cartUpdate).not.toHaveBeenCalled();
});
