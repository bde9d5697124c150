/*
 * Pins down the exact sequence of states MyVoucherCubit emits for a filled, an empty and a failed
 * load. The cases share one body: it sets the reply behind a faked repository, writes each
 * emission down as a line of text and compares the whole list, so an extra, missing or reordered
 * state fails. The loading flag has to stay true until the closing showLoading.
 */
import { locator } from '@/core/locator';
import { Voucher } from '@/data/models/voucher/response/voucher';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { MyVoucherCubit } from './my_voucher_cubit';

const vouchers = [
  new Voucher({ id: 1, name: 'Giảm 20K', code: 'ZAVRO20K-AN01', expirationDate: '01/02/2027' }),
  new Voucher({ id: 2, name: 'Cà phê 29K', code: 'CAPHE29K-AN02', expirationDate: '05/02/2027' }),
];

let repo: FakeRepository<'getMyVoucher'>;
let voucherAnswer: () => Promise<Voucher[]>;

beforeEach(() => {
  voucherAnswer = async () => vouchers;
  locator.reset();
  // The arrow looks up voucherAnswer at call time, so a case can swap the reply after the fake is
  // built.
  repo = fakeRepository({ getMyVoucher: () => voucherAnswer() });
});
afterEach(() => jest.restoreAllMocks());

const fail = async (): Promise<never> => {
  throw new Error('down');
};

describe('loading the vouchers', () => {
  test.each<[string, () => Promise<Voucher[]>, string[]]>([
    [
      'two vouchers',
      async () => vouchers,
      [
        'showLoading loading=true empty=false n=0',
        'getMyVoucher loading=true empty=false n=2',
        'isEmpty loading=true empty=false n=2',
        'showLoading loading=false empty=false n=2',
      ],
    ],
    [
      'none',
      async () => [],
      [
        'showLoading loading=true empty=false n=0',
        'getMyVoucher loading=true empty=false n=0',
        'isEmpty loading=true empty=true n=0',
        'showLoading loading=false empty=true n=0',
      ],
    ],
    [
      'a failure',
      fail,
      [
        'showLoading loading=true empty=false n=0',
        'loadFailed loading=true empty=false n=0',
        'showLoading loading=false empty=false n=0',
      ],
    ],
  ])('%s', async (_, reply, states) => {
    voucherAnswer = reply;
    const cubit = new MyVoucherCubit();
    const seen: string[] = [];
    // Subscribed before the load, or the first showLoading would be lost. Subscribing itself
    // reports nothing: the expected lists hold no 'initial' line.
    cubit.subscribe((s) =>
      seen.push(`${s.kind} loading=${s.data.isLoading} empty=${s.data.isEmpty} n=${s.data.vouchers.length}`),
    );
    await cubit.getMyVoucher();
    expect(seen).toEqual(states);
    expect(repo.getMyVoucher).toHaveBeenCalledWith();
  });
});
