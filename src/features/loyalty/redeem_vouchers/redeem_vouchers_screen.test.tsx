/*
 * Tests the offers page against a fake repository: first the loaded list and the sheet a tap
 * opens, then a failed load and its retry. Each test sets the repository's answer before open(),
 * because rendering the page starts the load.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Navigation } from '@/core/navigation';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { stageScreenTests } from '../loyalty_test_kit';
import { RedeemVouchersScreen } from './redeem_vouchers_screen';

let repo: FakeRepository<'getRedeemVoucher'>;

stageScreenTests();

beforeEach(() => {
  repo = fakeRepository({ getRedeemVoucher: undefined });
});

const offers = [
  new Voucher({ id: 1, source: 'shop', point: '150', description: 'Cà phê' }),
  new Voucher({ id: 2, source: 'partner', point: '90', description: 'Vé xem phim' }),
];

async function open(): Promise<void> {
  render(<RedeemVouchersScreen.provider />);
  // The empty async act lets the pending load settle and its update render before the test looks
  // at the page.
  await act(async () => {});
}

test('every offer is a card; a tap opens its redeem sheet over the page', async () => {
  repo.getRedeemVoucher.mockResolvedValue(offers);
  // The spy keeps the function that draws the sheet instead of showing it, so the test can render
  // the sheet by itself later.
  let drawSheet: ((close: () => void) => ReactNode) | undefined;
  jest.spyOn(Navigation, 'showBottomSheet').mockImplementation((draw) => {
    drawSheet = draw;
    return Promise.resolve(undefined);
  });
  await open();
  expect(screen.getAllByTestId('redeem-voucher')).toHaveLength(2);
  expect(unlabelledPressables(screen.root)).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Vé xem phim' }));
  // The sheet may be requested some time after the tap, so the test waits for it. The page is then
  // unmounted, and 90 shows that the second offer, not the first with 150, was passed on.
  await waitFor(() => expect(drawSheet).toBeDefined());
  screen.unmount();
  render(<>{drawSheet?.(() => {})}</>);
  expect(within(screen.getByTestId('redeem-voucher-sheet')).getByTestId('redeem-points')).toHaveTextContent('90 ĐIỂM');
});

test('a failed load shows the failure, not the empty block; "Thử lại" lists the offers', async () => {
  // Only the first call is rejected; the retry below gets the offers.
  repo.getRedeemVoucher.mockRejectedValueOnce(serverError('/api/v1/customer/loyalty/get-promotions'));
  await open();
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  expect(screen.queryByTestId('empty-widget')).toBeNull();
  repo.getRedeemVoucher.mockResolvedValue(offers);
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Thử lại' })));
  expect(screen.getAllByTestId('redeem-voucher')).toHaveLength(2);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
