/*
 * Runs the variant chooser inside a real navigator, opened from a plain page, and checks both what
 * it draws and what it hands back when it closes. The product repository is stubbed, and the
 * fixtures supply a shirt with a colour and a size, either with values already chosen or cut down
 * to its id and slug. Most tests open the chooser through `chooseVariant` and follow its promise;
 * the last group goes through the product sheet and on to the cart request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShareObs } from '@/session/share_obs';
import { UIHelper } from '@/ui/ui_helper';
import { writeJson } from '@/core/json';
import { AppNavigator, Navigation, navigationRef } from '@/core/navigation';
import { Product } from '@/data/models/product/response/product';
import { openProductDetail } from '../product_detail/open_product_detail';
import { bare, choose, shirt, StubRepository, stubRepository } from '../product_detail/test_fixtures';
import { VariantsCubit } from './variants_cubit';
import { variantsStateText } from './variants_state';
import { chooseVariant, VariantsResult } from './choose_variant';
import { VariantsScreen } from './variants_screen';
import { captureLog } from '@/testing/log';
import { settleScreen } from '@/testing/ui_stage';
import { freshPreferences } from '@/testing/device';

function Opener() {
  return <Text>opener</Text>;
}
function Login() {
  return <Text>login page</Text>;
}
/**
 * Route names match those the code under test pushes; the chooser is mounted with its own
 * providers, as in the app.
 */
const routes = { '/opener': Opener, '/variants-screen': VariantsScreen.provider, '/login-screen': Login };

let repo: StubRepository;

let log: string[];
beforeEach(async () => {
  await freshPreferences();
  repo = stubRepository();
  // Signed in, so adding to the cart in the last group is not turned into a sign-in.
  ShareObs.isLoggedIn.value = true;
  ShareObs.quantityCart.value = 0;
  jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {});
  log = captureLog();
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  render(<AppNavigator routes={routes} initialRouteName="/opener" ErrorPage={Opener} />);
  // The navigator must have drawn its first page before anything is pushed on top of it.
  await screen.findByText('opener');
}

/** Opens the chooser for the product; `outcome.result` is set once it closes. */
async function openChooser(product: Product | null) {
  // `closed` is kept apart from `result`, because leaving without a choice also gives undefined
  // and would look the same as a chooser still open.
  const outcome: { closed: boolean; result?: VariantsResult } = { closed: false };
  await act(async () => {
    // Not awaited: the promise settles only when the chooser closes, so waiting here would hang
    // the test.
    void chooseVariant(product).then((result) => {
      outcome.closed = true;
      outcome.result = result;
    });
  });
  await settleScreen(3);
  return outcome;
}

/**
 * Finds chips by their accessibility state, so the chosen state must be exposed there and not only
 * by colour. Labels come in screen order.
 */
function chosenChips(): string[] {
  return screen.queryAllByRole('button', { selected: true }).map((b) => within(b).getByText(/.+/).props.children);
}

function selectionLine(): string {
  return screen.getByTestId('selection-line').props.children;
}

async function tap(text: string) {
  await act(async () => fireEvent.press(screen.getByText(text)));
}

// 1102 is 'Xanh' and 1202 is 'M'. Both attributes have a value, so the selection line is shown,
// and the price is that of the chosen combination.
test('a choice made on the sheet opens shown on the chips, in the selection line and in the price', async () => {
  await mount();
  await openChooser(choose(shirt(), 1102, 1202));
  expect(repo.getProductDetail.mock.calls).toEqual([[7, 'ao-thun']]);
  screen.getByText('Lựa chọn thuộc tính');
  expect(chosenChips()).toEqual(['Xanh', 'M']);
  expect(selectionLine()).toBe('Xanh / M');
  screen.getByText('179.000\u00a0VND');
  screen.getByText('CHỌN');
  // The logged 2 is the number of attributes; the trailing space is part of the expected text.
  expect(log).toContain('ket qua: ----------------------: 2 ');
});

test('a product from a list opens with nothing chosen and an empty selection line, which stays empty', async () => {
  await mount();
  // No value is chosen for the shirt's two attributes, and 0 against 2 hides the selection line
  // for as long as the page is open.
  await openChooser(shirt());
  expect(chosenChips()).toEqual([]);
  expect(selectionLine()).toBe('');
  await tap('Đỏ');
  // Settled at opening: the handed-in product had an incomplete choice.
  expect(selectionLine()).toBe('');
  expect(chosenChips()).toEqual(['Đỏ']);
});

// Without attributes the handed-in product has 0 chosen of 0, which counts as complete. The line
// is therefore enabled, starts empty and fills as chips are tapped.
test('a product with only its id and slug opens without failing; its selection line follows the choice', async () => {
  await mount();
  await openChooser(bare(shirt()));
  expect(selectionLine()).toBe('');
  await tap('Đỏ');
  await tap('S');
  expect(selectionLine()).toBe('Đỏ / S');
  screen.getByText('159.000\u00a0VND');
  // A second value of the same attribute takes the choice over.
  await tap('Xanh');
  expect(chosenChips()).toEqual(['Xanh', 'S']);
  expect(selectionLine()).toBe('Xanh / S');
});

test('"choose" hands back the loaded product’s ids in attribute order, the product and the quantity', async () => {
  await mount();
  const outcome = await openChooser(bare(shirt()));
  // Only the size is chosen: a choice need not cover every attribute, and the colour simply adds
  // no id to the result.
  await tap('M');
  await act(async () => fireEvent.press(screen.getByLabelText('Tăng số lượng')));
  await act(async () => fireEvent.press(screen.getByLabelText('Tăng số lượng')));
  // Two up and one down from 1 leaves the quantity of 2 expected below.
  await act(async () => fireEvent.press(screen.getByLabelText('Giảm số lượng')));
  await tap('CHỌN');
  await settleScreen(3);
  expect(outcome.closed).toBe(true);
  expect(outcome.result?.variant_ids).toEqual([1202]);
  expect(outcome.result?.quantity).toBe(2);
  // The opener passed only an id and a slug, so a title here shows that the loaded product is
  // handed back.
  expect(outcome.result?.product_detail?.title).toBe('Áo thun');
  expect(outcome.result?.product_detail?.getAttrValueTitle()).toBe('M');
  screen.getByText('opener');
});

test('the quantity starts at 1 whatever the opener had, and minus stops there', async () => {
  await mount();
  await openChooser(choose(shirt(), 1101, 1201));
  // Pressed at the starting quantity of 1, which must not fall to 0.
  await act(async () => fireEvent.press(screen.getByLabelText('Giảm số lượng')));
  expect(screen.getByTestId('quantity').props.children).toBe(1);
});

test('leaving by the back arrow hands back nothing', async () => {
  await mount();
  const outcome = await openChooser(shirt());
  await tap('Đỏ');
  await act(async () => fireEvent.press(screen.getByLabelText('Quay lại')));
  await settleScreen(3);
  expect(outcome).toEqual({ closed: true, result: undefined });
});

test('after a failed load the failure shows and "choose" stays inactive; only back leaves, with nothing', async () => {
  // Must be set before the chooser opens, since the load starts with the page.
  repo.getProductDetail.mockRejectedValue(new Error('offline'));
  await mount();
  const outcome = await openChooser(shirt());
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  const button = screen.getByTestId('choose');
  expect(button.props.accessibilityState.disabled).toBe(true);
  // Pressed although disabled, to show that the chooser neither closes nor hands anything back.
  await act(async () => fireEvent.press(button));
  await settleScreen(3);
  expect(outcome.closed).toBe(false);
  // Both routes are still on the stack, so the page really is open and not merely unresolved.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/opener', '/variants-screen']);
  expect(log).toContain('Get product detail error: Error: offline');

  await act(async () => fireEvent.press(screen.getByLabelText('Quay lại')));
  await settleScreen(3);
  expect(outcome).toEqual({ closed: true, result: undefined });
});

// The boolean says whether the result passes through. A result without a product counts as no
// choice, even though it carries a quantity.
test.each<[string, unknown, boolean]>([
  ['a full result', { variant_ids: [1], product_detail: shirt(), quantity: 2 }, true],
  ['a result without a product', { variant_ids: [], product_detail: null, quantity: 1 }, false],
  ['no result', undefined, false],
])('chooseVariant given %s by the chooser', async (_, result, passed) => {
  jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(result);
  const product = shirt();
  // `toBe` compares identity: a full result is the very object the chooser gave, not a copy.
  expect(await chooseVariant(product)).toBe(passed ? result : undefined);
  expect(Navigation.pushNamed).toHaveBeenCalledWith('/variants-screen', { product });
});

test('VariantsCubit holds nothing and never emits', () => {
  const cubit = new VariantsCubit();
  expect(variantsStateText(cubit.state)).toBe('VariantsState.initial()');
});

describe('from the product sheet', () => {
  // Follows one choice through sheet, chooser, sheet and cart request, starting from a product
  // with only its id and slug.
  test('a tap on a product opens its sheet; the chooser’s choice comes back to it and into the cart', async () => {
    await mount();
    act(() => openProductDetail(bare(shirt())));
    await settleScreen(3);
    screen.getByTestId('product-detail-sheet');

    await tap('Ấn vào để chọn thuộc tính');
    // Size is tapped before colour, yet the title and the ids below come out colour first:
    // attribute order decides, not tap order.
    await tap('M');
    await tap('Xanh');
    await act(async () => fireEvent.press(screen.getByLabelText('Tăng số lượng')));
    await tap('CHỌN');
    await settleScreen(3);

    screen.getByText('Xanh / M');
    expect(screen.getByTestId('quantity').props.children).toBe(2);
    // Two at 179.000 each: the sheet multiplies the chosen variant's price by the quantity the
    // chooser handed back.
    screen.getByText('358.000\u00a0VND');
    await act(async () => fireEvent.press(screen.getByTestId('add-to-cart')));
    // Compared as written JSON, so the field names and their order are checked along with the
    // values.
    expect(repo.addCart.mock.calls.map(([r]) => writeJson(r.toJson()))).toEqual([
      '{"id_product":7,"qty":2,"variation":[1102,1202]}',
    ]);

    await act(async () => fireEvent.press(screen.getByLabelText('Đóng')));
    await settleScreen(3);
    expect(screen.queryByTestId('product-detail-sheet')).toBeNull();
    // Closing the sheet leaves the opener as the only route, with no chooser left behind.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/opener']);
  });
});
