/*
 * Renders the two-tab page through its provider against a faked repository and checks what the
 * customer sees and sets off: rows, placeholders, empty blocks, failures with a retry, the detail
 * sheet, the jump to the products and the copied code. The replies sit in two variables that the
 * fake reads at each call, so a test sets them before open() and may change them again before a
 * retry. Navigation, the snack bar and the clipboard are stubbed where their calls are checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as Clipboard from 'expo-clipboard';

import { ChangeTabEvent, eventBus } from '@/core/event_bus';
import { Navigation } from '@/core/navigation';
import { Coupon, CouponModel } from '@/data/models/coupons/response/coupon_model';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { UIHelper } from '@/ui/ui_helper';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { captureLog } from '@/testing/log';
import { settleScreen } from '@/testing/ui_stage';
import { stageScreenTests } from '../loyalty_test_kit';
import { MyVoucherScreen } from './my_voucher_screen';

// Jest lifts this call above the imports, so the screen already gets the stub when it loads the
// clipboard module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

stageScreenTests();

const vouchers = [
  new Voucher({ id: 1, name: 'Giảm 20K', code: 'ZAVRO20K-AN01', expirationDate: '01/02/2027' }),
  new Voucher({ id: 2, name: 'Cà phê 29K', code: 'CAPHE29K-AN02', expirationDate: '05/02/2027' }),
];
const coupons = [new Coupon({ id: 1, name: 'GIAM10', featured: 10, slug: '25/01/2027' })];

let repo: FakeRepository<'getMyVoucher' | 'getCoupons'>;
let voucherAnswer: () => Promise<Voucher[]>;
let couponAnswer: () => Promise<CouponModel>;

beforeEach(() => {
  voucherAnswer = async () => vouchers;
  couponAnswer = async () => new CouponModel({ data: coupons });
  repo = fakeRepository({ getMyVoucher: () => voucherAnswer(), getCoupons: () => couponAnswer() });
});

/**
 * Promise<never> fits both reply types, so this one function can fail either load.
 */
const fail = async (): Promise<never> => {
  throw new Error('down');
};

/**
 * Renders the provider and not the bare screen, because the screen and its pages take their cubits
 * from it. Replies must be set before this call, as the loads start on opening.
 */
async function open() {
  const view = render(<MyVoucherScreen.provider />);
  // The pager mounts its other page a tick later.
  await settleScreen();
  return view;
}

describe('the two tabs', () => {
  test('both loads start together; the vouchers and the coupons show in their tabs', async () => {
    await open();
    expect(repo.getMyVoucher).toHaveBeenCalledTimes(1);
    expect(repo.getCoupons).toHaveBeenCalledWith();
    expect(screen.getAllByTestId('voucher-widget')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tab-coupon'));
    const card = screen.getByTestId('coupon-widget');
    // The card shows the code twice, as the headline and after "Mã:", and getByText would throw on
    // two matches.
    expect(within(card).getAllByText('GIAM10').length).toBeGreaterThan(0);
    expect(within(card).getByText('Giảm 10%')).toBeTruthy();
    expect(within(card).getByText('HSD: 25/01/2027')).toBeTruthy();
  });

  test('a voucher opens its detail in a sheet over the page, with its code; no page is pushed', async () => {
    const push = jest.spyOn(Navigation, 'pushNamed').mockResolvedValue(undefined);
    // Holds the sheet's draw function instead of showing the sheet, so the test can render its
    // content on its own further down.
    let drawSheet: ((close: () => void) => ReactNode) | undefined;
    jest.spyOn(Navigation, 'showBottomSheet').mockImplementation((draw) => {
      drawSheet = draw;
      return Promise.resolve(undefined);
    });
    await open();
    fireEvent.press(screen.getAllByTestId('voucher-widget')[1]);
    // Waiting for the sheet first gives the press time to take effect; checked at once, the
    // missing push would prove little.
    await waitFor(() => expect(drawSheet).toBeDefined());
    expect(push).not.toHaveBeenCalled();
    // The page goes before the sheet is drawn, so the code and expiry found below can only come
    // from the sheet.
    screen.unmount();
    render(<>{drawSheet?.(() => {})}</>);
    const sheet = screen.getByTestId('voucher-detail-sheet');
    expect(within(sheet).getByTestId('voucher-code')).toHaveTextContent('CAPHE29K-AN02');
    expect(within(sheet).getByTestId('voucher-expiry')).toHaveTextContent('05/02/2027');
  });

  test('ten placeholders while the vouchers load, a progress circle while the coupons do', async () => {
    // Promises that never settle hold both tabs in their loading state for the whole test.
    voucherAnswer = () => new Promise(() => {});
    couponAnswer = () => new Promise(() => {});
    await open();
    expect(screen.getAllByTestId('voucher-shimmer')).toHaveLength(10);
    fireEvent.press(screen.getByTestId('tab-coupon'));
    expect(screen.getByTestId('coupon-loading')).toBeTruthy();
  });

  test('empty answers show the empty blocks of both tabs', async () => {
    voucherAnswer = async () => [];
    couponAnswer = async () => new CouponModel({ data: [] });
    await open();
    expect(screen.getByText('Ưu Đãi')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-widget')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-coupon'));
    expect(screen.getByText('Không có mã giảm giá')).toBeOnTheScreen();
    expect(screen.getByText('Mã Giảm Giá')).toBeOnTheScreen();
  });

  test('failed loads show the failure in each tab, never an empty block; "Thử lại" reads that tab again', async () => {
    voucherAnswer = fail;
    couponAnswer = fail;
    await open();
    // A function, so the button is looked up afresh at each press; the tab on show changes between
    // the two.
    const retry = () => screen.getByRole('button', { name: 'Thử lại' });
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-widget')).toBeNull();
    voucherAnswer = async () => vouchers;
    // The async act also waits for the promises the reload runs through, so the rows are drawn
    // before the next check.
    await act(async () => void fireEvent.press(retry()));
    expect(screen.getAllByTestId('voucher-widget')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('tab-coupon'));
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Không có mã giảm giá')).toBeNull();
    couponAnswer = async () => new CouponModel({ data: coupons });
    await act(async () => void fireEvent.press(retry()));
    // Two calls each: the opening load and that tab's own retry. A retry that reloaded both tabs
    // would bring the counts to three.
    expect(repo.getCoupons).toHaveBeenCalledTimes(2);
    expect(repo.getMyVoucher).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('coupon-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test('"product_list" shows the home tab and closes the pages above the main screen', async () => {
    // Without vouchers the first tab shows its empty block, which carries the button pressed
    // below.
    voucherAnswer = async () => [];
    const popUntil = jest.spyOn(Navigation, 'popUntil').mockImplementation(() => {});
    const fired: number[] = [];
    const sub = eventBus.on(ChangeTabEvent, (e) => fired.push(e.tabIndex));
    await open();
    fireEvent.press(screen.getAllByRole('button', { name: 'Danh Sách Sản Phẩm' })[0]);
    // The bus delivers later.
    await settleScreen();
    expect(fired).toEqual([0]);
    expect(popUntil).toHaveBeenCalledWith('/main-screen');
    // The bus is a shared module object, so the listener is taken off again before the next test.
    sub();
  });

  test('leaving before the coupons arrive drops the late answer', async () => {
    // The promise's executor runs as soon as the coupons are asked for, so release is set once
    // open() returns; the "!" tells the compiler so.
    let release!: (m: CouponModel) => void;
    couponAnswer = () => new Promise((r) => (release = r));
    const logs = captureLog();
    const view = await open();
    // Fake timers go on before the unmount, so the provider's delayed closing lands on them and
    // can be run to its end before the answer is released. With the order turned round, the answer
    // could meet a cubit that is still open.
    jest.useFakeTimers();
    view.unmount();
    // The provider closes its holders a tick after the page goes.
    act(() => jest.runAllTimers());
    await act(async () => release(new CouponModel({ data: coupons })));
    jest.useRealTimers();
    expect(String(logs)).not.toContain('Coupon count');
  });
});

describe('a coupon', () => {
  // The second case pins the defaults of a coupon that has nothing but an id: the percentage reads
  // 0, the expiry label stands with no date after it, and the copied text is an empty string, not
  // "undefined".
  test.each<[string, Coupon, string[], string]>([
    ['with its fields', coupons[0], ['Giảm 10%', 'HSD: 25/01/2027'], 'GIAM10'],
    ['with only an id', new Coupon({ id: 9 }), ['Giảm 0%', 'HSD: '], ''],
  ])('%s: texts and the copied code', async (_, coupon, texts, copied) => {
    couponAnswer = async () => new CouponModel({ data: [coupon] });
    const snack = jest.spyOn(UIHelper, 'showSnackBar').mockImplementation(() => {});
    await open();
    fireEvent.press(screen.getByTestId('tab-coupon'));
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-copy'));
    // The press handler drops the copy's promise, so this empty act gives it time to settle; the
    // snack bar comes only after the copy.
    await act(async () => {});
    // Looks at the last call, since the stub is shared by the whole file and may still hold calls
    // from the case before.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(copied);
    expect(snack).toHaveBeenCalledWith('Đã sao chép mã', { shownFor: 4000 });
  });
});
