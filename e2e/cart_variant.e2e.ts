/*
 * Signs in, picks another value for one attribute of a cart line, and checks the card's text and
 * the update that the demo backend recorded. Names and ids come from the served product, so the
 * expectations follow the demo data.
 */
import { AN, guestOnMainScreen, openCartFromMoreTab, signInFromMoreTab } from './flows';
import { demo, freshDeviceEachTest, screenshot, served } from './harness';

const device = freshDeviceEachTest();

interface DemoAttr {
  id: number;
  name: string;
  value: { id: number; name: string }[];
}

test('a customer changes a cart line’s variant: the backend gets the chosen ids and the cart shows the new variant', async () => {
  // The demo customer's cart holds a line of product 7, recorded with the first value of each attribute.
  const { attr, title } = await served<{ attr: DemoAttr[]; title: string }>('/api/v1/products/details/x/7');
  const [first, second] = attr;
  const recorded = `${first.value[0].name} / ${second.value[1].name}`;
  const page = await guestOnMainScreen(device());
  await signInFromMoreTab(page, AN);
  await openCartFromMoreTab(page);

  // The prefix also matches inner ids such as `cart-item-variant`; the title filter and `first()`
  // settle on the outermost match, as an ancestor comes before its descendants.
  const card = page.locator('[data-testid^="cart-item-"]').filter({ hasText: title }).first();
  const chip = card.getByTestId('cart-item-variant');
  await chip.filter({ hasText: recorded }).waitFor();
  await chip.click();
  await page.getByText('Lựa chọn thuộc tính', { exact: true }).last().waitFor();

  const other = first.value[1];
  await page.getByRole('button', { name: other.name, exact: true }).last().click();
  await page.getByTestId('variants-cart-choose').last().click();

  const changed = `Phân loại: ${other.name} / ${second.value[1].name}`;
  await card.getByTestId('cart-item-variant').filter({ hasText: changed }).waitFor();
  const updates = (await demo.requests()).filter((r) => r.method === 'PUT' && r.path === '/api/v1/cart/update');
  // Only the first attribute was changed, so the second id stays the recorded one. The single
  // inner array also proves that one update was sent.
  expect(updates.map((r) => JSON.parse(r.body).variation)).toEqual([[other.id, second.value[1].id]]);
  await screenshot(page, 'cart-variant');
});
