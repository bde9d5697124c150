/** @jest-environment node */
import { locator } from '@/core/locator';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { serverError } from '@/testing/http';
import { captureLog } from '@/testing/log';
import { ChooseVoucherCubit } from './choose_voucher_cubit';
import type { ChooseVoucherState } from './choose_voucher_state';

let repo: FakeRepository<'getMyVoucher'>;
let logs: string[];

// The cubit looks its repository up in the locator while it is being constructed, so the registry
// is emptied first, the fake made next, and cubits are built only inside the tests.
beforeEach(() => {
  jest.restoreAllMocks();
  locator.reset();
  repo = fakeRepository({ getMyVoucher: undefined });
  logs = captureLog();
});

/**
 * Leaving `code` out gives `CODE1` for id 1, while an explicit null stays null, because a default
 * parameter replaces only undefined.
 */
const voucher = (id: number, code: string | null = `CODE${id}`) => new Voucher({ id, code });

/**
 * The returned array keeps growing as the cubit emits. It holds only what comes after the
 * subscription, so call this just before the step under test.
 */
function record(cubit: ChooseVoucherCubit): ChooseVoucherState[] {
  const states: ChooseVoucherState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * The load's own states are emitted before the cubit is returned, so a later `record` starts with
 * the choice alone.
 */
async function loaded(list: Voucher[]): Promise<ChooseVoucherCubit> {
  repo.getMyVoucher.mockResolvedValue(list);
  const cubit = new ChooseVoucherCubit();
  await cubit.getMyVouchers();
  return cubit;
}

const marks = (cubit: ChooseVoucherCubit) => cubit.state.data.myVouchers.map((v) => v.isSelected);

describe('getMyVouchers', () => {
  test.each([
    ['a list', [voucher(1), voucher(2)]],
    ['an empty list', []],
  ])('%s: loading, the list, loading done; asked without a query', async (_, list) => {
    repo.getMyVoucher.mockResolvedValue(list);
    const cubit = new ChooseVoucherCubit();
    const states = record(cubit);
    await cubit.getMyVouchers();
    expect(repo.getMyVoucher).toHaveBeenCalledWith();
    // The middle state still has `isLoading` true: the list is published first, and the flag drops
    // in a state of its own.
    expect(states.map((s) => [s.kind, s.data.isLoading])).toEqual([
      ['showLoading', true],
      ['getMyVouchers', true],
      ['showLoading', false],
    ]);
    expect(cubit.state.data.myVouchers).toEqual(list);
  });

  test('a failure logs and keeps the list', async () => {
    const cubit = await loaded([voucher(1)]);
    // The first load has succeeded by now; only the second one meets this rejection, so there is a
    // list to keep.
    repo.getMyVoucher.mockRejectedValue(serverError('/api/v1/customer/loyalty/get-promotion-customers'));
    await cubit.getMyVouchers();
    expect(cubit.state.data.myVouchers.map((v) => v.id)).toEqual([1]);
    expect(cubit.state.data.isLoading).toBe(false);
    expect(cubit.state.data.loadFailed).toBe(true);
    expect(logs).toEqual([expect.stringMatching(/^Get my vouchers error: /)]);
  });
});

describe('chooseVoucher', () => {
  // Columns: test name, ids tapped in order, the marks expected afterwards, and the id of the
  // chosen voucher. For taps 1, 2, 2 the marks go from A to B, then the second tap on B toggles it
  // off, leaving no mark and a null choice.
  test.each<[string, number[], boolean[], number | null]>([
    ['marking A', [1], [true, false, false], 1],
    ['marking A then B moves the mark', [1, 2], [false, true, false], 2],
    ['marking A twice leaves none', [1, 1], [false, false, false], null],
    ['marking A, B, then B again leaves none', [1, 2, 2], [false, false, false], null],
  ])('%s', async (_, taps, expected, chosenId) => {
    const cubit = await loaded([voucher(1), voucher(2), voucher(3)]);
    // Looked up afresh for each tap, since every choice replaces the list and the marked record
    // with copies.
    for (const id of taps) await cubit.chooseVoucher(cubit.state.data.myVouchers.find((v) => v.id === id)!);
    expect(marks(cubit)).toEqual(expected);
    expect(cubit.state.data.voucherChoosen?.id ?? null).toBe(chosenId);
    expect(cubit.state.kind).toBe('chooseVoucher');
  });

  test('the list is re-marked first, then the choice follows; the loaded records are left alone', async () => {
    const list = [voucher(1), voucher(2)];
    const cubit = await loaded(list);
    const states = record(cubit);
    await cubit.chooseVoucher(list[1]);
    expect(states.map((s) => s.kind)).toEqual(['getMyVouchers', 'chooseVoucher']);
    // Compared by identity: the choice must be the very object placed in the new list, not an
    // equal copy. `list[1]` stays unmarked because the cubit toggles a copy.
    expect(cubit.state.data.voucherChoosen).toBe(cubit.state.data.myVouchers[1]);
    expect(list.map((v) => v.isSelected)).toEqual([false, false]);
  });

  test('a voucher that is not in the list changes nothing', async () => {
    const cubit = await loaded([voucher(1)]);
    const states = record(cubit);
    // Id 9 matches nothing, so the cubit returns before either emit and no listener hears of it.
    await cubit.chooseVoucher(voucher(9));
    expect(states).toEqual([]);
  });
});
