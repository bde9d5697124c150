/*
 * Renders the whole voucher tab with its real cubit over a fake repository, once as a guest and
 * once as a customer. Each test sets the repository's answers first, then calls `showTab`, because
 * the loads start with the page. The sign-in value is likewise set before rendering, since it
 * decides which sections exist and which requests go out. Retries are pressed through the button
 * on the screen, so the way from the failure block back to the cubit is covered too.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Content, LoyaltyRank } from '@/data/models/user/response/loyalty_rank';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { ShareObs } from '@/session/share_obs';
import { Utils } from '@/ui/utils';
import { deferred } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { stageScreenTests } from '../loyalty_test_kit';
import { VoucherScreen } from './voucher_screen';

let repo: FakeRepository<'getRedeemVoucher' | 'getMyVoucher' | 'getLoyaltyRank'>;

stageScreenTests();

beforeEach(() => {
  repo = fakeRepository({ getRedeemVoucher: undefined, getMyVoucher: undefined, getLoyaltyRank: undefined });
  // The stub resolves without running the callback it is given, so no route is pushed through the
  // sign-in gate in these tests.
  jest.spyOn(Utils, 'checkIsLoggedIn').mockResolvedValue(undefined);
});

/**
 * Benefit ids are positions within the rank: two names get the ids 0 and 1.
 */
const rank = (id: number, benefits: string[]) =>
  new LoyaltyRank({ id, name: `Hạng ${id}`, content: benefits.map((name, i) => new Content({ id: i, name })) });

/**
 * The empty async `act` lets answers that are already settled reach the screen before the test
 * looks at it. A deferred answer stays pending through it.
 */
async function showTab(): Promise<void> {
  render(<VoucherScreen.provider />);
  await act(async () => {});
}

describe('a guest', () => {
  beforeEach(() => {
    ShareObs.isLoggedIn.value = false;
  });

  test('sees the first rank marked with its benefits, and another after a tap; no offer is asked for', async () => {
    repo.getLoyaltyRank.mockResolvedValue([rank(1, ['Tích điểm 1%']), rank(2, ['Miễn phí giao hàng', 'Quà'])]);
    await showTab();
    const showcase = screen.getByTestId('rank-showcase');
    // `/./` matches any non-empty text, and `getByText` fails on more than one match, so each
    // benefit has to hold exactly one such text. The comparison covers number and order.
    expect(
      within(showcase)
        .getAllByTestId('rank-benefit')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['Tích điểm 1%']);
    // No waiting is needed after the tap: the benefits came with the ranks, and `chooseRank` emits
    // before its promise resolves.
    fireEvent.press(screen.getByRole('tab', { name: 'Hạng 2' }));
    expect(within(showcase).getAllByTestId('rank-benefit')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Hạng 2' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(repo.getRedeemVoucher).not.toHaveBeenCalled();
    expect(screen.queryByTestId('offers-section')).toBeNull();
  });

  test('ranks that failed to load: the failure under the title; "Thử lại" shows them', async () => {
    repo.getLoyaltyRank.mockRejectedValueOnce(serverError('/api/v1/loyalty/rank'));
    await showTab();
    const showcase = within(screen.getByTestId('rank-showcase'));
    // Set only after the first load has used up its single rejection, so this is the answer the
    // retry gets.
    repo.getLoyaltyRank.mockResolvedValue([rank(1, ['Tích điểm 1%'])]);
    await act(async () => void fireEvent.press(showcase.getByRole('button', { name: 'Thử lại' })));
    expect(showcase.getByText('Tích điểm 1%')).toBeOnTheScreen();
    expect(showcase.queryByTestId('load-failed')).toBeNull();
  });

  test('with no ranks: the title and no benefit', async () => {
    repo.getLoyaltyRank.mockResolvedValue([]);
    await showTab();
    expect(screen.getByText('Thăng hạng dễ dàng\nQuyền lợi đa dạng & hấp dẫn')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('rank-benefit')).toEqual([]);
  });
});

describe('a customer', () => {
  beforeEach(() => {
    ShareObs.isLoggedIn.value = true;
  });

  test('while loading: 10 placeholders in each section and the chips already there', async () => {
    // Promises that are never resolved hold both sections in their loading state for the whole
    // test.
    repo.getRedeemVoucher.mockReturnValue(deferred<Voucher[]>().promise);
    repo.getMyVoucher.mockReturnValue(deferred<Voucher[]>().promise);
    await showTab();
    expect(screen.getAllByTestId('voucher-shimmer')).toHaveLength(10);
    expect(screen.getAllByTestId('redeem-voucher-shimmer')).toHaveLength(10);
    // One chip a section: the chip goes only once a load has found nothing, so it is there during
    // loading.
    expect(screen.getAllByText('Xem tất cả')).toHaveLength(2);
  });

  test('empty answers: the empty blocks and no chips', async () => {
    repo.getRedeemVoucher.mockResolvedValue([]);
    repo.getMyVoucher.mockResolvedValue([]);
    await showTab();
    expect(
      screen.getByText('Bạn chưa có phiếu ưu đãi nào.\nHãy tiếp tục mua sắm để nhận nhiều ưu đãi!'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Hiện chưa có ưu đãi nào dành cho bạn!')).toBeOnTheScreen();
    expect(screen.queryByText('Xem tất cả')).toBeNull();
  });

  test('failed loads: the headers with their chips and the failure in each section; "Thử lại" reads it again', async () => {
    repo.getRedeemVoucher.mockRejectedValue(serverError('/api/v1/customer/loyalty/get-promotions'));
    repo.getMyVoucher.mockRejectedValue(serverError('/api/v1/customer/loyalty/get-promotion-customers'));
    await showTab();
    expect(screen.getAllByText('Xem tất cả')).toHaveLength(2);
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    expect(screen.queryByTestId('voucher-widget')).toBeNull();
    // Both lists fail with the same button, so the queries are scoped to a section to press the
    // right one.
    const mine = within(screen.getByTestId('my-vouchers-section'));
    const offers = within(screen.getByTestId('offers-section'));
    expect(offers.getByTestId('load-failed')).toBeOnTheScreen();

    repo.getMyVoucher.mockResolvedValue([new Voucher({ id: 1, name: 'Giảm 20K' })]);
    await act(async () => void fireEvent.press(mine.getByRole('button', { name: 'Thử lại' })));
    expect(mine.getAllByTestId('voucher-widget')).toHaveLength(1);
    expect(mine.queryByTestId('load-failed')).toBeNull();
    expect(offers.getByTestId('load-failed')).toBeOnTheScreen();
    // Still the one call from opening the page: retrying the customer's vouchers does not ask for
    // the offers again.
    expect(repo.getRedeemVoucher).toHaveBeenCalledTimes(1);
  });

  test('the rows: one card a voucher and an offer', async () => {
    repo.getMyVoucher.mockResolvedValue([new Voucher({ id: 1, name: 'Giảm 20K' })]);
    // The two sources cover both labels: 'partner' is shown as a translated word, while the other
    // text appears as it was given.
    repo.getRedeemVoucher.mockResolvedValue([
      new Voucher({ id: 2, source: 'partner', point: '150', description: 'Cà phê' }),
      new Voucher({ id: 3, source: 'đại lý', point: '90', description: 'Vé' }),
    ]);
    await showTab();
    expect(screen.getAllByTestId('voucher-widget')).toHaveLength(1);
    expect(screen.getByText('Từ Đối tác')).toBeOnTheScreen();
    expect(screen.getByText('Từ đại lý')).toBeOnTheScreen();
    expect(screen.getByText('150 ĐIỂM')).toBeOnTheScreen();
  });
});
