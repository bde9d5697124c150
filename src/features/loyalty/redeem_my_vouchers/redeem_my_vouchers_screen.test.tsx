/*
 * Renders the offers page with its real cubit over a fake repository and checks what each section
 * shows. `open` renders and lets the first loads finish, and `section` narrows a search to one
 * list, so that equal test ids in other sections do not count. The second test makes one load fail
 * and retries it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CategoryModel } from '@/data/models/category/category_model';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { stageScreenTests } from '../loyalty_test_kit';
import { RedeemMyVouchersScreen } from './redeem_my_vouchers_screen';

let repo: FakeRepository<'getPromotionByFeature' | 'getPromotionBySource' | 'getCategoriesPromotion'>;

const offer = (id: number, name: string) => new Voucher({ id, name, description: name, point: '100' });

stageScreenTests();

beforeEach(() => {
  // Default answers for all loads. The lists differ in length and names, so an offer in the wrong
  // section would be noticed.
  repo = fakeRepository({
    getPromotionByFeature: async () => [offer(1, 'Nổi bật')],
    getPromotionBySource: async ({ source }) =>
      source === 'shop' ? [offer(2, 'Của shop'), offer(3, 'Của shop 2')] : [offer(4, 'Của đối tác')],
    getCategoriesPromotion: async () => [new CategoryModel({ id: 9, name: 'Ăn uống' })],
  });
});

async function open(): Promise<void> {
  render(<RedeemMyVouchersScreen.provider />);
  // The empty async `act` lets the already resolved answers reach the state and the page before
  // anything is looked up.
  await act(async () => {});
}

const section = (id: string) => within(screen.getByTestId(id));

test("the four lists are asked for at once; the featured, the shop's and the categories show, the partners' nowhere", async () => {
  await open();
  expect(repo.getPromotionByFeature).toHaveBeenCalledTimes(1);
  // The shop's request goes out before the partners'. The failure test below relies on this order.
  expect(repo.getPromotionBySource.mock.calls).toEqual([[{ source: 'shop' }], [{ source: 'partner' }]]);
  expect(repo.getCategoriesPromotion).toHaveBeenCalledTimes(1);
  expect(section('voucher-feature-section').getAllByTestId('voucher-feature')).toHaveLength(1);
  expect(section('voucher-from-shop-section').getAllByTestId('voucher-from-shop')).toHaveLength(2);
  expect(section('categories-voucher-section').getByText('Ăn uống')).toBeOnTheScreen();
  // The partners' offers are fetched, as the calls above show, but no section displays them.
  expect(screen.queryByText('Của đối tác')).toBeNull();
  expect(unlabelledPressables(screen.root)).toEqual([]);
});

test('a section whose load failed shows the failure alone; its "Thử lại" reads that list again', async () => {
  // Rejects one call only. The first request by source is the shop's, so that one fails, while the
  // partners' request and the later retry get the default answers.
  repo.getPromotionBySource.mockRejectedValueOnce(serverError('/api/v1/customer/loyalty/get-promotion-by-source'));
  await open();
  const shop = section('voucher-from-shop-section');
  expect(shop.getByTestId('load-failed')).toBeOnTheScreen();
  // Counted over the whole page, so a failure in one section does not mark the others.
  expect(screen.getAllByTestId('load-failed')).toHaveLength(1);
  expect(section('voucher-feature-section').getAllByTestId('voucher-feature')).toHaveLength(1);

  await act(async () => void fireEvent.press(shop.getByRole('button', { name: 'Thử lại' })));
  // Before the press the last request by source was the partners', so finding the shop's here
  // proves that a new one was sent. The featured list's count stays at 1, since a retry reads its
  // own list alone.
  expect(repo.getPromotionBySource).toHaveBeenLastCalledWith({ source: 'shop' });
  expect(repo.getPromotionByFeature).toHaveBeenCalledTimes(1);
  // The default answer for the shop has two offers, and they replace the failure notice in the
  // same section.
  expect(shop.getAllByTestId('voucher-from-shop')).toHaveLength(2);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
