/*
 * Runs wallet loads through WalletCubit and checks the emitted states, the shared customer record,
 * the repository calls, the stored pending deposits and the banners. beforeEach renews the fake
 * repository, the UI recorder and the storage; a test then scripts other answers or seeds storage,
 * builds a cubit and loads. That order matters: the cubit looks its repository up in the locator
 * while it is constructed, so the fake has to be registered first, and the retry reads whatever
 * the storage holds at load time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import {
  WalletTransaction,
  WalletTransactionResponse,
} from '@/data/models/wallet/response/wallet_transaction_response';
import { DataRepository } from '@/data/repositories/data_repository';
import { ShareObs } from '@/session/share_obs';
import { deferred, settle } from '@/testing/async';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import { creditDeposit, PENDING_DEPOSITS_KEY, PendingDepositStore, type PendingDeposit } from './pending_deposit';
import { WalletCubit } from './wallet_cubit';

let repo: FakeRepository<'getCustomerInfo' | 'getWalletTransaction' | 'deposit'>;
let ui: RecordingUiPort;

/**
 * Builds a page of n rows with ids 0 to n - 1: page(3) has ids 0, 1 and 2, page(0) an empty list.
 */
const page = (n: number) =>
  new WalletTransactionResponse({
    walletTransactionList: Array.from({ length: n }, (_, i) => new WalletTransaction({ id: i, amount: 1000 })),
  });

beforeEach(async () => {
  // Plays the backend's balance: deposit adds to it and getCustomerInfo reads it, so a record
  // fetched before a deposit of 100,000 holds 1,250,000 and one fetched after it 1,350,000.
  let balance = 1_250_000;
  locator.reset();
  repo = fakeRepository({
    getCustomerInfo: async () => new CustomerInfo({ id: 7, walletBalance: balance }),
    getWalletTransaction: async () => page(3),
    deposit: async (request) => {
      balance += request.amount ?? 0;
      return new BaseRespone({ status: true });
    },
  });
  ui = new RecordingUiPort();
  // The shared customer record and the storage outlive a test; left as they were, a balance or a
  // pending hash from one case would leak into the next.
  ShareObs.customerInfo.value = null;
  await AsyncStorage.clear();
});

/**
 * Turns each state into text the moment it is emitted, so a whole load compares as one ordered
 * list, including the flags at each step.
 */
function recording(cubit: WalletCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => {
    seen.push(`${s.kind} loading=${s.data.isLoading} empty=${s.data.isEmpty} rows=${s.data.transactions.length}`);
  });
  return seen;
}

describe('loading the wallet', () => {
  // Each row holds a name, a change to the fake, the states in order and the balance left in
  // ShareObs, where null marks the failed customer read. Rows arrive one state before the empty
  // flag is settled, and loading drops only in the last state, after success and failure alike.
  test.each<[string, () => void, string[], number | null]>([
    [
      'a page of transactions',
      () => {},
      [
        'showLoading loading=true empty=false rows=0',
        'getWalletTransactions loading=true empty=false rows=3',
        'isEmpty loading=true empty=false rows=3',
        'showLoading loading=false empty=false rows=3',
      ],
      1_250_000,
    ],
    [
      'an empty page',
      () => repo.getWalletTransaction.mockResolvedValue(page(0)),
      [
        'showLoading loading=true empty=false rows=0',
        'getWalletTransactions loading=true empty=false rows=0',
        'isEmpty loading=true empty=true rows=0',
        'showLoading loading=false empty=true rows=0',
      ],
      1_250_000,
    ],
    [
      // The customer request failing skips the transactions: neither rows nor the empty block, the failure.
      'a failed customer request',
      () => repo.getCustomerInfo.mockRejectedValue(new Error('offline')),
      [
        'showLoading loading=true empty=false rows=0',
        'loadFailed loading=true empty=false rows=0',
        'showLoading loading=false empty=false rows=0',
      ],
      null,
    ],
  ])('%s', async (_, script, steps, balance) => {
    // Overrides the default answers set in beforeEach, so it has to run before the load asks for
    // them.
    script();
    const cubit = new WalletCubit(new PendingDepositStore(), ui);
    const seen = recording(cubit);
    await cubit.getWalletTransactions();
    expect(seen).toEqual(steps);
    // `?? null` turns the undefined of an absent customer into null, which toBe can compare with
    // the failure row.
    expect(ShareObs.customerInfo.value?.walletBalance ?? null).toBe(balance);
    expect(repo.getWalletTransaction).toHaveBeenCalledTimes(balance === null ? 0 : 1);
    if (balance !== null) expect(repo.getWalletTransaction).toHaveBeenCalledWith({ limit: 10, offset: 1 });
  });
});

describe('a transfer whose crediting is pending is retried on the next visit', () => {
  // Customer 7 is the one the fake repository returns and 8 is not, so one stored list mixes an
  // entry to retry with one to leave alone.
  const mine: PendingDeposit = { customerId: 7, hash: '0xaa', amount: 100000, time: 1 };
  const someoneElses: PendingDeposit = { customerId: 8, hash: '0xbb', amount: 50000, time: 2 };

  // Each row holds a name, a change to the fake, the hashes still pending for customer 7 and the
  // final balance. 1,350,000 is 1,250,000 plus the credited 100,000, visible only because the
  // customer is read again. The failing rows replace the fake deposit, so nothing raises its
  // balance.
  test.each<[string, () => void, string[], number]>([
    ['credited now: the balance read after it includes it', () => {}, [], 1_350_000],
    [
      'still failing: the customer is told the hash, and it stays',
      () => repo.deposit.mockRejectedValue(new Error('offline')),
      ['0xaa'],
      1_250_000,
    ],
    [
      'answered with a false status: told and kept',
      () => repo.deposit.mockResolvedValue(new BaseRespone({ status: false })),
      ['0xaa'],
      1_250_000,
    ],
  ])('%s', async (_, script, stillPending, balance) => {
    await AsyncStorage.setItem(PENDING_DEPOSITS_KEY, JSON.stringify([mine, someoneElses]));
    script();
    const cubit = new WalletCubit(new PendingDepositStore(), ui);
    await cubit.getWalletTransactions();
    // Only the signed-in customer's own transfer is sent, with its amount and hash.
    expect(repo.deposit).toHaveBeenCalledTimes(1);
    expect(repo.deposit.mock.calls[0][0].toJson()).toEqual({ amount: 100000, transaction: '0xaa' });
    expect(ShareObs.customerInfo.value?.walletBalance).toBe(balance);
    const left = JSON.parse((await AsyncStorage.getItem(PENDING_DEPOSITS_KEY)) ?? '[]') as PendingDeposit[];
    // 0xbb belongs to the other customer and survives either outcome; an uncredited 0xaa keeps its
    // place ahead of it.
    expect(left.map((p) => p.hash)).toEqual(stillPending.length > 0 ? ['0xaa', '0xbb'] : ['0xbb']);
    const banners = ui.effects.filter((e) => e.kind === 'banner');
    expect(banners).toHaveLength(stillPending.length);
    if (stillPending.length > 0)
      expect(banners[0]).toMatchObject({ type: 'warning', message: expect.stringContaining('0xaa') });
  });

  test('a stored list that is not ours to read counts as none', async () => {
    // Text that JSON.parse rejects must not stop the load: no deposit is sent, and the
    // transactions are still requested.
    await AsyncStorage.setItem(PENDING_DEPOSITS_KEY, '{not json');
    await new WalletCubit(new PendingDepositStore(), ui).getWalletTransactions();
    expect(repo.deposit).not.toHaveBeenCalled();
    expect(repo.getWalletTransaction).toHaveBeenCalled();
  });
});

test('a hash being credited elsewhere (a deposit screen) is not asked for twice', async () => {
  const deposit: PendingDeposit = { customerId: 7, hash: '0xcc', amount: 100000, time: 1 };
  await AsyncStorage.setItem(PENDING_DEPOSITS_KEY, JSON.stringify([deposit]));
  // Held open by the test, so the first crediting is still unanswered when the wallet's retry
  // comes along. The once-only mock covers a single call; a second one would get the default
  // answer and show in the call count.
  const credit = deferred<BaseRespone>();
  repo.deposit.mockReturnValueOnce(credit.promise);
  const store = new PendingDepositStore();
  // Neither operation is awaited here, so they overlap. Awaiting this one would hang, since its
  // answer is resolved further down.
  const elsewhere = creditDeposit(locator.get(DataRepository), store, deposit);
  const wallet = new WalletCubit(store, ui).getWalletTransactions();
  // The wallet's load reaches the crediting that is under way.
  await settle();
  credit.resolve(new BaseRespone({ status: true }));
  await Promise.all([elsewhere, wallet]);
  expect(repo.deposit).toHaveBeenCalledTimes(1);
  expect(await store.of(7)).toEqual([]);
});
