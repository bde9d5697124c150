/*
 * Drives `DepositCubit` as the deposit screen does: the rate and token amount, the wallet
 * connection, the list of deposit methods, and transfers whose answer comes late, never, or after
 * the screen or customer has gone. The stage supplies the repository, the recording UI and the
 * log, and `track` registers cubits for closing after the test. `connectedCubit` gives a cubit
 * ready to pay, and `pendingTransfer` takes it on to a transfer the wallet has not answered yet.
 * Tests about time switch to fake timers first, so that timers started later run on the fake
 * clock.
 */
import { JsonReal } from '@/core/json';
import { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { Content, DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { SessionEndedError, type CryptoWalletClient } from '@/platform/crypto_wallet/wallet_connect_types';
import { UrlOpenError } from '@/platform/url_opener/url_opener';
import { ShareObs } from '@/session/share_obs';
import { deferred, settle } from '@/testing/async';
import type { RecordingUiPort } from '@/testing/recording_ui_port';
import { PendingDepositStore } from '../pending_deposit';
import type { CryptoDepositKit } from './crypto_deposit_kit';
import { DepositCubit } from './deposit_cubit';
import {
  ACCOUNT,
  configs,
  CONTRACT,
  crypto,
  depositStage,
  fakeWallet,
  HASH,
  pendingStored,
  type DepositRepo,
  type FakeWallet,
} from './deposit_test_kit';
import { RATE_REFRESH_MS } from './rate_refresh';
import { LATE_ANSWER_MS, WALLET_ANSWER_MS } from './wallet_session';

const stage = depositStage();
let repo: DepositRepo;
let ui: RecordingUiPort;
let log: string[];
const made: DepositCubit[] = [];

beforeEach(() => ({ repo, ui, log } = stage));
// `splice(0)` empties the list while handing over its cubits, so none is carried into the next
// test. Some tests have closed theirs already, so `close` must bear a second call.
afterEach(() => {
  for (const cubit of made.splice(0)) cubit.close();
});

function track(cubit: DepositCubit): DepositCubit {
  made.push(cubit);
  return cubit;
}

describe('the token amount follows the amount entered and a rate fetched for it', () => {
  // `rateProblem` tells two cases apart: "failed" when the request itself fails, "missing" when an
  // answer comes without a usable rate, be it text, 0 or absent.
  test.each<[string, () => Promise<ConfigsModel>, string]>([
    ['the rate request fails', async () => Promise.reject(new Error('offline')), 'failed'],
    ['"rate_coin" is no number', async () => configs('abc'), 'missing'],
    ['"rate_coin" is 0', async () => configs(0), 'missing'],
    // No rate is made up when the backend gives none.
    ['"rate_coin" is absent', async () => configs(null), 'missing'],
  ])('when %s, the token field is cleared, says why, and checkout stays inactive', async (_, answer, rateProblem) => {
    const cubit = track(new DepositCubit(undefined, undefined, ui));
    // A first amount with a good rate fills the token field, so there is something to clear when
    // the second request goes wrong.
    await cubit.amountChanged('100000');
    repo.getConfigs.mockImplementationOnce(answer);
    await cubit.amountChanged('200000');
    // The tokens worked out for 100000 must not stay on show beside the amount 200000.
    expect(cubit.state.data).toMatchObject({ tokenText: '', isRateReady: false, rateProblem });
    // No transfer starts without a rate for this amount.
    await cubit.deposit(crypto, 200000);
    expect(ui.effects).toEqual([]);
  });
});

describe('the rate is fetched again every minute while the screen lives', () => {
  test('a tick keeps the token amount while its answer is on the way, and stops with the holder', async () => {
    jest.useFakeTimers();
    const cubit = track(new DepositCubit(undefined, undefined, ui));
    cubit.startRateRefresh();
    await cubit.amountChanged('100000');
    const slow = deferred<ConfigsModel>();
    // Queued after the amount was entered, which used up the first request; the slow answer
    // therefore goes to the timer's tick.
    repo.getConfigs.mockReturnValueOnce(slow.promise);
    jest.advanceTimersByTime(RATE_REFRESH_MS);
    await settle();
    // The tick's answer is still out, so the earlier result stands: 100000 × 0.0636 = 6360.
    expect(cubit.state.data).toMatchObject({ tokenText: '6360.0', isRateReady: true });
    cubit.close();
    // The answer arrives after the cubit was closed, which must cause neither an error nor another
    // request.
    slow.resolve(configs(new JsonReal(1)));
    jest.advanceTimersByTime(5 * RATE_REFRESH_MS);
    await settle();
    // One request for the amount and one for the single tick; had the timer survived `close`, five
    // more intervals would have added to the count.
    expect(repo.getConfigs).toHaveBeenCalledTimes(2);
  });
});

// ----- the crypto deposit, over a scripted wallet -----

async function connectedCubit(wallet: FakeWallet, amount = '100000'): Promise<DepositCubit> {
  // The order follows the screen: set up the wallet client, connect it, then enter an amount so
  // that a rate is fetched. A deposit needs both the connection and the rate.
  const cubit = track(new DepositCubit(async () => wallet.kit, new PendingDepositStore(), ui));
  await cubit.setUpCryptoDeposit();
  await cubit.connectToWallet();
  await cubit.amountChanged(amount);
  expect(cubit.state.data.isWalletConnected).toBe(true);
  return cubit;
}

describe('the crypto deposit', () => {
  test('no wallet app for the address: the install banner, and the transfer still goes through the bridge', async () => {
    const wallet = fakeWallet();
    // Set before connecting, as the cubit takes its kit from `wallet.kit` when it loads it.
    wallet.kit = {
      ...wallet.kit,
      urlOpener: { openUrl: async () => Promise.reject(new UrlOpenError('ACTIVITY_NOT_FOUND', 'none')) },
    };
    const cubit = await connectedCubit(wallet);
    await cubit.deposit(crypto, 100000);
    const install = ui.effects.filter((e) => e.kind === 'banner' && e.message === 'Vui lòng cài đặt ứng dụng Metamask');
    // One banner from connecting and one from the transfer, since each tries to open the wallet
    // app.
    expect(install).toHaveLength(2);
    // A wallet app that does not open does not stop the transfer; the request is sent over the
    // bridge regardless.
    expect(wallet.client.sendTransaction).toHaveBeenCalled();
  });

  test('momo, vnpay and other methods start nothing and say so; a crypto method without addresses neither', async () => {
    const wallet = fakeWallet();
    const cubit = await connectedCubit(wallet);
    // The last method is a crypto one with a contract address but no receiver, so it ends in the
    // "not set up" error instead of the warning the other three get.
    for (const method of [
      new DepositMethodResponse({ name: 'MoMo', slug: 'momo' }),
      new DepositMethodResponse({ name: 'VNPay', slug: 'vnpay' }),
      new DepositMethodResponse({ name: 'Chuyển khoản', slug: 'bank-transfer' }),
      new DepositMethodResponse({ slug: 'binance', content: new Content({ contractAddress: CONTRACT }) }),
    ]) {
      await cubit.deposit(method, 100000);
    }
    expect(wallet.client.sendTransaction).not.toHaveBeenCalled();
    // Compares the whole list in order, which also shows that connecting itself told the customer
    // nothing.
    expect(ui.effects).toEqual([
      ...['MoMo', 'VNPay', 'Chuyển khoản'].map((name) => ({
        kind: 'banner',
        type: 'warning',
        message: `Phương thức ${name} chưa thể nạp tiền trong ứng dụng. Vui lòng chọn phương thức khác.`,
      })),
      { kind: 'banner', type: 'error', message: 'Nạp tiền bằng ví crypto chưa được thiết lập cho ứng dụng này.' },
    ]);
  });

  test('the wallet ending the session shows the connect button again; disconnecting clears the client', async () => {
    const wallet = fakeWallet();
    const cubit = await connectedCubit(wallet);
    // Plays an event coming from the wallet's side; nobody called a method on the cubit.
    wallet.emit('disconnect', { message: 'Session disconnected' });
    expect(cubit.state.data.isWalletConnected).toBe(false);
    await cubit.deposit(crypto, 100000);
    expect(wallet.client.sendTransaction).not.toHaveBeenCalled();
    // The wallet can bring the connection back by itself, without another `connectToWallet`.
    wallet.emit('connect', { chainId: 56, accounts: [ACCOUNT], networkId: 56, rpcUrl: '' });
    expect(cubit.state.data.isWalletConnected).toBe(true);
    await cubit.WalletConnectKillSession();
    expect(wallet.client.killSession).toHaveBeenCalled();
    // Client, session status and address go together with the flag, so nothing of the old session
    // is left for the next transfer to use.
    expect([cubit.connector, cubit.sessionStatus, cubit.uri, cubit.state.data.isWalletConnected]).toEqual([
      null,
      null,
      null,
      false,
    ]);
  });
});

test('after a disconnect, connecting makes a new client and session, and add-money carries its transfer', async () => {
  const first = fakeWallet();
  const second = fakeWallet();
  // A hash unlike `HASH`, so the credited deposit shows which of the two wallets made the
  // transfer.
  second.client.sendTransaction.mockResolvedValue(`0x${'cd'.repeat(32)}`);
  // The first call serves the set-up and the second the connect after the disconnect, so the order
  // of these two answers matters.
  const restore = jest
    .fn()
    .mockResolvedValueOnce(first.client as unknown as CryptoWalletClient)
    .mockResolvedValueOnce(second.client as unknown as CryptoWalletClient);
  const kit: CryptoDepositKit = { ...first.kit, wallets: { ...first.kit.wallets, restore } };
  const cubit = track(new DepositCubit(async () => kit, new PendingDepositStore(), ui));
  await cubit.setUpCryptoDeposit();
  await cubit.connectToWallet();
  await cubit.WalletConnectKillSession();
  // Disconnecting closes the old client too, and does not merely end its session.
  expect(first.client.close).toHaveBeenCalled();
  await cubit.connectToWallet();
  expect(second.client.createSession).toHaveBeenCalledTimes(1);
  await cubit.amountChanged('100000');
  await cubit.deposit(crypto, 100000);
  expect(first.client.sendTransaction).not.toHaveBeenCalled();
  expect(repo.deposit.mock.calls[0][0].toJson()).toEqual({ amount: 100000, transaction: `0x${'cd'.repeat(32)}` });
});

// Each row gives the backend's answer and the states expected, one line for each emit. An empty
// answer still ends with 3 rows because the cubit appends entries of its own, which is why
// `isDepositMethodsEmpty` is emitted as false. After a failure the list stays at 0 rows.
test.each<[string, () => Promise<DepositMethodResponse[]>, string[]]>([
  [
    'a list',
    async () => [],
    [
      'isDepositMethodsLoading loading=true empty=false failed=false rows=0',
      'getDepositMethods loading=true empty=false failed=false rows=3',
      'isDepositMethodsEmpty loading=true empty=false failed=false rows=3',
      'isDepositMethodsLoading loading=false empty=false failed=false rows=3',
    ],
  ],
  [
    // Nothing is appended to a list that could not be read: the sheet says it failed.
    'a failure',
    async () => Promise.reject(new Error('offline')),
    [
      'isDepositMethodsLoading loading=true empty=false failed=false rows=0',
      'depositMethodsFailed loading=true empty=false failed=true rows=0',
      'isDepositMethodsLoading loading=false empty=false failed=true rows=0',
    ],
  ],
])('the method load of %s emits its flags in order', async (_, answer, steps) => {
  repo.getDepositMethod.mockImplementation(answer);
  const cubit = track(new DepositCubit(undefined, undefined, ui));
  const seen: string[] = [];
  // Subscribed before the load starts, as the first emit raises the loading flag. All flags are
  // written out for each emit, so a change to a flag other than the one named by `kind` shows as
  // well.
  cubit.subscribe(({ kind, data: d }) =>
    seen.push(
      `${kind} loading=${d.isDepositMethodsLoading} empty=${d.isDepositMethodsEmpty} ` +
        `failed=${d.depositMethodsFailed} rows=${d.depositMethods.length}`,
    ),
  );
  await cubit.getDepositMethods();
  expect(seen).toEqual(steps);
  const failures = log.filter((line) => line.startsWith('Get wallet deposit methods error: '));
  // The failure row is the one with 3 steps; it must log its error once, and the successful row
  // with 4 steps not at all.
  expect(failures).toHaveLength(steps.length === 3 ? 1 : 0);
});

describe('nothing is sent on the wrong chain or without the token settings', () => {
  test('the wallet moved to the right chain: the transfer goes', async () => {
    const wallet = fakeWallet();
    // The session opens on chain 1, on which a transfer would be refused because the token is on
    // chain 56.
    wallet.client.createSession.mockImplementation(async () => {
      wallet.client.connected = true;
      return { chainId: 1, accounts: [ACCOUNT], networkId: 1, rpcUrl: '' };
    });
    const cubit = await connectedCubit(wallet);
    // The chain is compared when the transfer starts, not when the wallet connects, so this update
    // is enough and no reconnect is needed.
    wallet.emit('session_update', { chainId: 56, accounts: [ACCOUNT], networkId: 56, rpcUrl: '' });
    await cubit.deposit(crypto, 100000);
    expect(wallet.client.sendTransaction).toHaveBeenCalledTimes(1);
  });
});

describe('a transfer is never lost, and never called failed while it may be paid', () => {
  const success = { kind: 'banner', type: 'success', message: 'Nạp vào ví thành công' };

  // Starts a transfer and leaves it waiting; the caller settles `answer` to decide how the wallet
  // replies.
  async function pendingTransfer(): Promise<{
    wallet: FakeWallet;
    cubit: DepositCubit;
    answer: ReturnType<typeof deferred<string>>;
  }> {
    const wallet = fakeWallet();
    const cubit = await connectedCubit(wallet);
    const answer = deferred<string>();
    wallet.client.sendTransaction.mockReturnValueOnce(answer.promise);
    // Not awaited, because `deposit` does not finish before the wallet has answered and that
    // answer is still held back.
    void cubit.deposit(crypto, 100000);
    await settle();
    expect(wallet.client.sendTransaction).toHaveBeenCalledTimes(1);
    return { wallet, cubit, answer };
  }

  test('the sheet closed while the wallet answers: the session stays, the hash is credited and the customer told once', async () => {
    const { wallet, cubit, answer } = await pendingTransfer();
    cubit.close();
    // `awaitAnswer` holds the session while it waits, so closing the screen must not cut the
    // bridge the hash will come through.
    expect(wallet.client.close).not.toHaveBeenCalled();
    answer.resolve(HASH);
    await settle();
    expect(repo.deposit.mock.calls[0][0].toJson()).toEqual({ amount: 100000, transaction: HASH });
    expect(await pendingStored()).toEqual([]);
    expect(ShareObs.customerInfo.value?.walletBalance).toBe(1_350_000);
    // No dialog and no navigation over whatever page is on show now: one banner.
    expect(ui.effects).toEqual([success]);
    // Once the hash is recorded the hold is let go, and the client of the closed screen is closed
    // after all.
    expect(wallet.client.close).toHaveBeenCalled();
  });

  test('no answer within the limit: the customer is told it waits; a late hash is still credited', async () => {
    jest.useFakeTimers();
    const { cubit, answer } = await pendingTransfer();
    // Reaches the limit set in `awaitAnswer`, which frees the button and sets `isTransferSent`,
    // while the wait for the hash goes on.
    jest.advanceTimersByTime(WALLET_ANSWER_MS);
    await settle();
    expect(ui.effects).toEqual([
      {
        kind: 'banner',
        type: 'warning',
        message:
          'Ví chưa trả lời yêu cầu chuyển token. Nếu bạn xác nhận trong ví, số tiền sẽ được ghi nhận vào ví của bạn.',
      },
    ]);
    // The button is free again, and no second transfer goes while the first may still be paid.
    expect(cubit.state.data).toMatchObject({ walletBusy: null, isTransferSent: true, isPaymentFail: false });
    // The `transferring` flag is already back to false here; it is `isTransferSent` that turns
    // this call away.
    await cubit.deposit(crypto, 100000);
    cubit.close();
    // The limit fires once, so ten more periods must not repeat the warning, and the hash that
    // follows must still be accepted.
    jest.advanceTimersByTime(10 * WALLET_ANSWER_MS);
    answer.resolve(HASH);
    await settle();
    expect(repo.deposit).toHaveBeenCalledTimes(1);
    // The first effect is the waiting message checked above. The screen is closed by now, so the
    // success comes as a banner.
    expect(ui.effects.slice(1)).toEqual([success]);
  });

  test('the session ended before the wallet answered: not known, so not called failed, and nothing recorded', async () => {
    const { cubit, answer } = await pendingTransfer();
    // This error does not prove that nothing was paid: the customer may have approved just before
    // the session ended. It therefore gets a warning and leaves `isPaymentFail` false.
    answer.reject(new SessionEndedError('Session disconnected'));
    await settle();
    expect(repo.deposit).not.toHaveBeenCalled();
    expect(ui.effects).toEqual([
      {
        kind: 'banner',
        type: 'warning',
        message:
          'Kết nối ví đã kết thúc trước khi ví trả lời. Nếu bạn đã xác nhận chuyển token, vui lòng liên hệ cửa hàng.',
      },
    ]);
    expect(cubit.state.data).toMatchObject({ isPaymentFail: false, walletBusy: null });
  });

  test('a hash after the customer signed out stays pending for them and is not credited to anyone', async () => {
    const { answer } = await pendingTransfer();
    // `send` took its session mark before asking the wallet, and signing out makes that mark no
    // longer current. `record` still stores the hash first and only then stops short of crediting.
    ShareObs.isLoggedIn.value = false;
    answer.resolve(HASH);
    await settle();
    expect(repo.deposit).not.toHaveBeenCalled();
    // The id was read before the transfer went out, so the entry belongs to customer 7 whoever is
    // signed in when the hash arrives.
    expect(await pendingStored()).toEqual([expect.objectContaining({ customerId: 7, hash: HASH })]);
    expect(ui.effects).toEqual([]);
  });

  test('a closed screen whose transfer is never answered lets go of the bridge after a long while, saying no more', async () => {
    jest.useFakeTimers();
    const { wallet, cubit, answer } = await pendingTransfer();
    cubit.close();
    // Stops one millisecond short of the limit to pin the exact moment: still open here, closed
    // after the next millisecond.
    jest.advanceTimersByTime(LATE_ANSWER_MS - 1);
    expect(wallet.client.close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(wallet.client.close).toHaveBeenCalled();
    // Closing the bridge fails what it still awaited.
    answer.reject(new Error('The wallet connection is closed'));
    await settle();
    // The one warning is the waiting message, as `WALLET_ANSWER_MS` passed on the way. The later
    // rejection adds none, because `failed` returns early once the session has been released.
    expect(ui.effects.map((e) => (e.kind === 'banner' ? e.type : e.kind))).toEqual(['warning']);
  });
});
