import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonReal } from '@/core/json';
import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { Content, DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { F, Flavor } from '@/data/flavors';
import { DataRepository } from '@/data/repositories/data_repository';
import { transferTransaction } from '@/platform/crypto_wallet/erc20_transfer';
import {
  JsonRpcError,
  SessionEndedError,
  type CryptoWalletClient,
  type SessionStatus,
} from '@/platform/crypto_wallet/wallet_connect_types';
import { WalletBridgeError } from '@/platform/crypto_wallet/socket_transport';
import { UrlOpenError } from '@/platform/url_opener/url_opener';
import { ShareObs } from '@/session/share_obs';
import { RecordingUiPort } from '@/ui/testing/recording_ui_port';
import { deferred } from '@/core/spy_test_kit';
import { PENDING_DEPOSITS_KEY, PendingDepositStore } from '../pending_deposit';
import type { CryptoDepositKit } from './crypto_deposit_kit';
import { TRANSFER_REFUSAL } from './crypto_transfer';
import { DepositCubit } from './deposit_cubit';
import { RATE_REFRESH_MS } from './rate_refresh';
import { LATE_ANSWER_MS, WALLET_ANSWER_MS } from './wallet_session';

const CONTRACT = '0x7aB3c9d1E0f24b6c8D7e91A2B4F03C6d8E1f2a5B';
const RECEIVER = '0x3E9da41BC7F02E58a6d1C4B9E70F2a8d5c3B6e1F';
const ACCOUNT = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
const HASH = `0x${'ab'.repeat(32)}`;
const crypto = new DepositMethodResponse({
  id: 402,
  name: 'Binance',
  slug: 'binance',
  content: new Content({ title: 'T', contractAddress: CONTRACT, receiverAddress: RECEIVER }),
});

const configs = (rate: unknown) => new ConfigsModel({ rateCoin: rate as ConfigsModel['rateCoin'] });

let repo: {
  getConfigs: jest.Mock;
  getDepositMethod: jest.Mock;
  deposit: jest.Mock;
  getCustomerInfo: jest.Mock;
};
let ui: RecordingUiPort;
let log: jest.SpyInstance;
const made: DepositCubit[] = [];

beforeAll(() => {
  F.appFlavor = Flavor.zavro_ecommerce;
});

beforeEach(async () => {
  repo = {
    getConfigs: jest.fn(async () => configs(new JsonReal(0.0636))),
    getDepositMethod: jest.fn(async () => []),
    deposit: jest.fn(async () => new BaseRespone({ status: true, message: 'ok' })),
    getCustomerInfo: jest.fn(async () => new CustomerInfo({ id: 7, walletBalance: 1_350_000 })),
  };
  locator.reset();
  locator.replace(DataRepository, repo as unknown as DataRepository);
  ui = new RecordingUiPort();
  ShareObs.customerInfo.value = new CustomerInfo({ id: 7, walletBalance: 1_250_000 });
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  for (const cubit of made.splice(0)) cubit.close();
  log.mockRestore();
  jest.useRealTimers();
});

function track(cubit: DepositCubit): DepositCubit {
  made.push(cubit);
  return cubit;
}

/** Lets every settled promise run its continuations. */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the token amount follows the amount entered and a rate fetched for it', () => {
  test('each change fetches the rate; the exact product is shown, at least one decimal', async () => {
    const cubit = track(new DepositCubit(undefined, undefined, ui));
    await cubit.amountChanged('100\u00a0000');
    expect(cubit.state.data).toMatchObject({ tokenText: '6360.0', isRateReady: true });
    await cubit.amountChanged('123\u00a0456');
    expect(cubit.state.data.tokenText).toBe('7851.8016');
    expect(repo.getConfigs).toHaveBeenCalledTimes(2);
  });

  test.each<[string, () => Promise<ConfigsModel>, string]>([
    ['the rate request fails', async () => Promise.reject(new Error('offline')), 'failed'],
    ['"rate_coin" is no number', async () => configs('abc'), 'missing'],
    ['"rate_coin" is 0', async () => configs(0), 'missing'],
    // No rate is made up when the backend gives none.
    ['"rate_coin" is absent', async () => configs(null), 'missing'],
  ])('when %s, the token field is cleared, says why, and checkout stays inactive', async (_, answer, rateProblem) => {
    const cubit = track(new DepositCubit(undefined, undefined, ui));
    await cubit.amountChanged('100000');
    repo.getConfigs.mockImplementationOnce(answer);
    await cubit.amountChanged('200000');
    expect(cubit.state.data).toMatchObject({ tokenText: '', isRateReady: false, rateProblem });
    // No transfer starts without a rate for this amount.
    await cubit.deposit(crypto, 200000);
    expect(ui.effects).toEqual([]);
  });

  test('an answer for an amount since changed is dropped, whichever arrives first', async () => {
    const first = deferred<ConfigsModel>();
    const second = deferred<ConfigsModel>();
    repo.getConfigs.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const cubit = track(new DepositCubit(undefined, undefined, ui));
    const a = cubit.amountChanged('100000');
    const b = cubit.amountChanged('1000');
    expect(cubit.state.data).toMatchObject({ tokenText: '', isRateReady: false });
    second.resolve(configs(new JsonReal(0.5)));
    await b;
    expect(cubit.state.data.tokenText).toBe('500.0');
    // The late answer for 100000 at another rate changes nothing.
    first.resolve(configs(new JsonReal(2)));
    await a;
    expect(cubit.state.data).toMatchObject({ tokenText: '500.0', isRateReady: true });
  });

  test('an amount that is no whole number clears the token amount and asks nothing', async () => {
    const cubit = track(new DepositCubit(undefined, undefined, ui));
    await cubit.amountChanged('100000');
    for (const text of ['', '1.5', '1,5']) {
      await cubit.amountChanged(text);
      expect(cubit.state.data).toMatchObject({ tokenText: '', isRateReady: false });
    }
    expect(repo.getConfigs).toHaveBeenCalledTimes(1);
  });
});

describe('the rate is fetched again every minute while the screen lives', () => {
  test.each<[string, (() => Promise<ConfigsModel>) | null, string, boolean, string | null]>([
    ['a new rate recomputes the token amount', async () => configs(new JsonReal(0.07)), '7000.0', true, null],
    ['a failed tick clears it', async () => Promise.reject(new Error('offline')), '', false, 'failed'],
    ['an unusable rate clears it', async () => configs('x'), '', false, 'missing'],
  ])('%s', async (_, tick, tokenText, isRateReady, rateProblem) => {
    jest.useFakeTimers();
    const cubit = track(new DepositCubit(undefined, undefined, ui));
    cubit.startRateRefresh();
    await cubit.amountChanged('100000');
    if (tick !== null) repo.getConfigs.mockImplementationOnce(tick);
    jest.advanceTimersByTime(RATE_REFRESH_MS - 1);
    await flush();
    expect(repo.getConfigs).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(repo.getConfigs).toHaveBeenCalledTimes(2);
    expect(cubit.state.data).toMatchObject({ tokenText, isRateReady, rateProblem });
    cubit.close();
  });

  test('a tick keeps the token amount while its answer is on the way, and stops with the holder', async () => {
    jest.useFakeTimers();
    const cubit = track(new DepositCubit(undefined, undefined, ui));
    cubit.startRateRefresh();
    await cubit.amountChanged('100000');
    const slow = deferred<ConfigsModel>();
    repo.getConfigs.mockReturnValueOnce(slow.promise);
    jest.advanceTimersByTime(RATE_REFRESH_MS);
    await flush();
    expect(cubit.state.data).toMatchObject({ tokenText: '6360.0', isRateReady: true });
    cubit.close();
    slow.resolve(configs(new JsonReal(1)));
    jest.advanceTimersByTime(5 * RATE_REFRESH_MS);
    await flush();
    expect(repo.getConfigs).toHaveBeenCalledTimes(2);
  });

  test('no tick before the amount reads as a number asks for nothing', async () => {
    jest.useFakeTimers();
    const cubit = track(new DepositCubit(undefined, undefined, ui));
    cubit.startRateRefresh();
    jest.advanceTimersByTime(3 * RATE_REFRESH_MS);
    await flush();
    expect(repo.getConfigs).not.toHaveBeenCalled();
    cubit.close();
  });
});

// ----- the crypto deposit, over a scripted wallet -----

interface FakeWallet {
  kit: CryptoDepositKit;
  client: jest.Mocked<Pick<CryptoWalletClient, 'createSession' | 'sendTransaction' | 'killSession' | 'close'>> & {
    connected: boolean;
  };
  opened: string[];
  emit(event: 'connect' | 'session_update' | 'disconnect', payload: unknown): void;
}

function fakeWallet(): FakeWallet {
  const handlers: { event: string; handler: (p: unknown) => void }[] = [];
  const status: SessionStatus = { chainId: 56, accounts: [ACCOUNT], networkId: 56, rpcUrl: '' };
  const opened: string[] = [];
  const client = {
    connected: false,
    uri: 'wc:topic@1?bridge=x&key=y',
    session: {} as CryptoWalletClient['session'],
    on: () => () => {},
    createSession: jest.fn(async (onUri: (uri: string) => void) => {
      onUri('wc:topic@1?bridge=x&key=y');
      client.connected = true;
      return status;
    }),
    sendTransaction: jest.fn(async () => HASH),
    killSession: jest.fn(async () => {
      client.connected = false;
    }),
    close: jest.fn(),
    sendCustomRequest: jest.fn(),
  };
  const kit: CryptoDepositKit = {
    wallets: {
      restore: async () => client as unknown as CryptoWalletClient,
      create: () => client as unknown as CryptoWalletClient,
      on: (event, handler) => {
        const entry = { event, handler: handler as (p: unknown) => void };
        handlers.push(entry);
        return () => handlers.splice(handlers.indexOf(entry), 1);
      },
    },
    urlOpener: { openUrl: async (url) => void opened.push(url) },
    tokenDecimals: 18,
    chainId: 56,
    transferTransaction,
  };
  return {
    kit,
    client: client as unknown as FakeWallet['client'],
    opened,
    emit: (event, payload) => handlers.filter((h) => h.event === event).forEach((h) => h.handler(payload)),
  };
}

async function connectedCubit(wallet: FakeWallet, amount = '100000'): Promise<DepositCubit> {
  const cubit = track(new DepositCubit(async () => wallet.kit, new PendingDepositStore(), ui));
  await cubit.setUpCryptoDeposit();
  await cubit.connectToWallet();
  await cubit.amountChanged(amount);
  expect(cubit.state.data.isWalletConnected).toBe(true);
  return cubit;
}

const pendingStored = async () => JSON.parse((await AsyncStorage.getItem(PENDING_DEPOSITS_KEY)) ?? '[]');

describe('the crypto deposit', () => {
  test('sends the token amount in its smallest units to the receiver, then credits the amount with the hash', async () => {
    const wallet = fakeWallet();
    const cubit = await connectedCubit(wallet);
    let storedWhenCredited: unknown;
    repo.deposit.mockImplementation(async () => {
      storedWhenCredited = await pendingStored();
      return new BaseRespone({ status: true });
    });
    await cubit.deposit(crypto, 100000);
    const [tx] = wallet.client.sendTransaction.mock.calls[0];
    expect(tx).toEqual(transferTransaction(ACCOUNT, CONTRACT, RECEIVER, 6360n * 10n ** 18n));
    expect(repo.deposit.mock.calls[0][0].toJson()).toEqual({ amount: 100000, transaction: HASH });
    // Kept before add-money was asked, removed once it said yes.
    expect(storedWhenCredited).toEqual([expect.objectContaining({ customerId: 7, hash: HASH, amount: 100000 })]);
    expect(await pendingStored()).toEqual([]);
    expect(ShareObs.customerInfo.value?.walletBalance).toBe(1_350_000);
    expect(cubit.state.data).toMatchObject({ isPaymentSuccess: true, isTransferSent: false, walletBusy: null });
    // One message for the outcome: no "waiting to be recorded" before the success.
    expect(ui.effects).toEqual([{ kind: 'dialog', message: 'deposit_successfully', isShowClose: false }]);
    ui.confirms[0]();
    expect(ui.steps().slice(1)).toEqual(['popUntil /wallet-screen', 'popAndPush /wallet-screen']);
  });

  test.each<[string, () => Promise<BaseRespone>]>([
    ['add-money fails', async () => Promise.reject(new Error('offline'))],
    ['add-money answers a false status', async () => new BaseRespone({ status: false, message: 'no' })],
  ])('when %s, the hash stays pending and the customer is told', async (_, answer) => {
    const wallet = fakeWallet();
    const cubit = await connectedCubit(wallet);
    repo.deposit.mockImplementation(answer);
    await cubit.deposit(crypto, 100000);
    expect(await pendingStored()).toEqual([expect.objectContaining({ customerId: 7, hash: HASH, amount: 100000 })]);
    expect(cubit.state.data).toMatchObject({
      isPaymentSuccess: false,
      isTransferSent: true,
      isWalletConnectLoading: false,
    });
    expect(ui.effects).toEqual([{ kind: 'dialog', message: expect.stringContaining(HASH), isShowClose: false }]);
  });

  test('a second checkout while the transfer is pending does nothing', async () => {
    const wallet = fakeWallet();
    const cubit = await connectedCubit(wallet);
    const answer = deferred<string>();
    wallet.client.sendTransaction.mockReturnValueOnce(answer.promise);
    const first = cubit.deposit(crypto, 100000);
    await flush();
    expect(cubit.state.data.walletBusy).toBe('transfer');
    await cubit.deposit(crypto, 100000);
    answer.resolve(HASH);
    await first;
    expect(wallet.client.sendTransaction).toHaveBeenCalledTimes(1);
    expect(repo.deposit).toHaveBeenCalledTimes(1);
  });

  test.each<[string, unknown, string]>([
    ['the refusal', new JsonRpcError(-32000, 'User rejected the transaction'), 'dialog deposit_failed'],
    ['another wallet error', new JsonRpcError(-32000, 'User rejected'), 'banner'],
    ['an unreachable bridge', new WalletBridgeError('The bridge did not answer'), 'banner'],
  ])('%s: nothing is recorded and the customer is told', async (_, failure, shown) => {
    const wallet = fakeWallet();
    const cubit = await connectedCubit(wallet);
    wallet.client.sendTransaction.mockRejectedValueOnce(failure);
    await cubit.deposit(crypto, 100000);
    expect(repo.deposit).not.toHaveBeenCalled();
    const effect = ui.effects.at(-1)!;
    expect(effect.kind === 'dialog' ? `dialog ${effect.message}` : effect.kind).toBe(shown);
    if (effect.kind === 'banner') expect(effect.type).toBe('error');
    expect(cubit.state.data).toMatchObject({
      isPaymentFail: (failure as Error).message === TRANSFER_REFUSAL,
      isWalletConnectLoading: false,
    });
  });

  test('an amount worth less than one token unit is refused with a message, and nothing is sent', async () => {
    repo.getConfigs.mockResolvedValue(configs('0.000000000000000001'));
    const wallet = fakeWallet();
    const cubit = track(
      new DepositCubit(async () => ({ ...wallet.kit, tokenDecimals: 0 }), new PendingDepositStore(), ui),
    );
    await cubit.setUpCryptoDeposit();
    await cubit.connectToWallet();
    await cubit.amountChanged('5');
    await cubit.deposit(crypto, 5);
    expect(wallet.client.sendTransaction).not.toHaveBeenCalled();
    expect(ui.effects.at(-1)).toMatchObject({ kind: 'banner', type: 'error' });
  });

  test('no wallet app for the address: the install banner, and the transfer still goes through the bridge', async () => {
    const wallet = fakeWallet();
    wallet.kit = {
      ...wallet.kit,
      urlOpener: { openUrl: async () => Promise.reject(new UrlOpenError('ACTIVITY_NOT_FOUND', 'none')) },
    };
    const cubit = await connectedCubit(wallet);
    await cubit.deposit(crypto, 100000);
    const install = ui.effects.filter((e) => e.kind === 'banner' && e.message === 'Vui lòng cài đặt ứng dụng Metamask');
    expect(install).toHaveLength(2);
    expect(wallet.client.sendTransaction).toHaveBeenCalled();
  });

  test('momo, vnpay and other methods start nothing and say so; a crypto method without addresses neither', async () => {
    const wallet = fakeWallet();
    const cubit = await connectedCubit(wallet);
    for (const method of [
      new DepositMethodResponse({ name: 'MoMo', slug: 'momo' }),
      new DepositMethodResponse({ name: 'VNPay', slug: 'vnpay' }),
      new DepositMethodResponse({ name: 'Chuyển khoản', slug: 'bank-transfer' }),
      new DepositMethodResponse({ slug: 'binance', content: new Content({ contractAddress: CONTRACT }) }),
    ]) {
      await cubit.deposit(method, 100000);
    }
    expect(wallet.client.sendTransaction).not.toHaveBeenCalled();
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
    wallet.emit('disconnect', { message: 'Session disconnected' });
    expect(cubit.state.data.isWalletConnected).toBe(false);
    await cubit.deposit(crypto, 100000);
    expect(wallet.client.sendTransaction).not.toHaveBeenCalled();
    wallet.emit('connect', { chainId: 56, accounts: [ACCOUNT], networkId: 56, rpcUrl: '' });
    expect(cubit.state.data.isWalletConnected).toBe(true);
    await cubit.WalletConnectKillSession();
    expect(wallet.client.killSession).toHaveBeenCalled();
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
  second.client.sendTransaction.mockResolvedValue(`0x${'cd'.repeat(32)}`);
  const restore = jest
    .fn()
    .mockResolvedValueOnce(first.client as unknown as CryptoWalletClient)
    .mockResolvedValueOnce(second.client as unknown as CryptoWalletClient);
  const kit: CryptoDepositKit = { ...first.kit, wallets: { ...first.kit.wallets, restore } };
  const cubit = track(new DepositCubit(async () => kit, new PendingDepositStore(), ui));
  await cubit.setUpCryptoDeposit();
  await cubit.connectToWallet();
  await cubit.WalletConnectKillSession();
  expect(first.client.close).toHaveBeenCalled();
  await cubit.connectToWallet();
  expect(second.client.createSession).toHaveBeenCalledTimes(1);
  await cubit.amountChanged('100000');
  await cubit.deposit(crypto, 100000);
  expect(first.client.sendTransaction).not.toHaveBeenCalled();
  expect(repo.deposit.mock.calls[0][0].toJson()).toEqual({ amount: 100000, transaction: `0x${'cd'.repeat(32)}` });
});

test('the method list gets the built-in methods whose slugs the backend lacks, in order', async () => {
  repo.getDepositMethod.mockResolvedValue([
    new DepositMethodResponse({ id: 1, slug: 'bank-transfer' }),
    new DepositMethodResponse({ id: 2, slug: 'binance', content: new Content({ receiverAddress: RECEIVER }) }),
  ]);
  const cubit = track(new DepositCubit(undefined, undefined, ui));
  await cubit.getDepositMethods();
  const methods = cubit.state.data.depositMethods;
  expect(methods.map((m) => [m.id, m.slug])).toEqual([
    [1, 'bank-transfer'],
    [2, 'binance'],
    [311, 'momo'],
    [309, 'vnpay'],
  ]);
  expect(methods[1].content?.receiverAddress).toBe(RECEIVER);
});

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
  cubit.subscribe(({ kind, data: d }) =>
    seen.push(
      `${kind} loading=${d.isDepositMethodsLoading} empty=${d.isDepositMethodsEmpty} ` +
        `failed=${d.depositMethodsFailed} rows=${d.depositMethods.length}`,
    ),
  );
  await cubit.getDepositMethods();
  expect(seen).toEqual(steps);
  const failures = log.mock.calls.filter((c) => String(c[0]).startsWith('Get wallet deposit methods error: '));
  expect(failures).toHaveLength(steps.length === 3 ? 1 : 0);
});

describe('nothing is sent on the wrong chain or without the token settings', () => {
  test.each<[string, Partial<CryptoDepositKit>, number, string]>([
    [
      'a session on another chain',
      {},
      1,
      'Ví đang kết nối mạng 1, không phải mạng 56 của token. Vui lòng chuyển mạng trong ví rồi thử lại.',
    ],
    [
      'a build without decimals',
      { tokenDecimals: null },
      56,
      'Nạp tiền bằng ví crypto chưa được thiết lập cho ứng dụng này.',
    ],
    ['a build without a chain', { chainId: null }, 56, 'Nạp tiền bằng ví crypto chưa được thiết lập cho ứng dụng này.'],
  ])('%s: a clear message', async (_, settings, chainId, message) => {
    const wallet = fakeWallet();
    wallet.kit = { ...wallet.kit, ...settings };
    wallet.client.createSession.mockImplementation(async () => {
      wallet.client.connected = true;
      return { chainId, accounts: [ACCOUNT], networkId: chainId, rpcUrl: '' };
    });
    const cubit = await connectedCubit(wallet);
    await cubit.deposit(crypto, 100000);
    expect(wallet.client.sendTransaction).not.toHaveBeenCalled();
    expect(ui.effects.at(-1)).toEqual({ kind: 'banner', type: 'error', message });
    expect(cubit.state.data).toMatchObject({ walletBusy: null, isWalletConnectLoading: false, isTransferSent: false });
  });

  test('the wallet moved to the right chain: the transfer goes', async () => {
    const wallet = fakeWallet();
    wallet.client.createSession.mockImplementation(async () => {
      wallet.client.connected = true;
      return { chainId: 1, accounts: [ACCOUNT], networkId: 1, rpcUrl: '' };
    });
    const cubit = await connectedCubit(wallet);
    wallet.emit('session_update', { chainId: 56, accounts: [ACCOUNT], networkId: 56, rpcUrl: '' });
    await cubit.deposit(crypto, 100000);
    expect(wallet.client.sendTransaction).toHaveBeenCalledTimes(1);
  });
});

describe('a transfer is never lost, and never called failed while it may be paid', () => {
  const success = { kind: 'banner', type: 'success', message: 'Nạp vào ví thành công' };

  async function pendingTransfer(): Promise<{
    wallet: FakeWallet;
    cubit: DepositCubit;
    answer: ReturnType<typeof deferred<string>>;
  }> {
    const wallet = fakeWallet();
    const cubit = await connectedCubit(wallet);
    const answer = deferred<string>();
    wallet.client.sendTransaction.mockReturnValueOnce(answer.promise);
    void cubit.deposit(crypto, 100000);
    await flush();
    expect(wallet.client.sendTransaction).toHaveBeenCalledTimes(1);
    return { wallet, cubit, answer };
  }

  async function settled(): Promise<void> {
    for (let i = 0; i < 5; i++) await flush();
  }

  test('the sheet closed while the wallet answers: the session stays, the hash is credited and the customer told once', async () => {
    const { wallet, cubit, answer } = await pendingTransfer();
    cubit.close();
    expect(wallet.client.close).not.toHaveBeenCalled();
    answer.resolve(HASH);
    await settled();
    expect(repo.deposit.mock.calls[0][0].toJson()).toEqual({ amount: 100000, transaction: HASH });
    expect(await pendingStored()).toEqual([]);
    expect(ShareObs.customerInfo.value?.walletBalance).toBe(1_350_000);
    // No dialog and no navigation over whatever page is on show now: one banner.
    expect(ui.effects).toEqual([success]);
    expect(wallet.client.close).toHaveBeenCalled();
  });

  test('no answer within the limit: the customer is told it waits; a late hash is still credited', async () => {
    jest.useFakeTimers();
    const { cubit, answer } = await pendingTransfer();
    jest.advanceTimersByTime(WALLET_ANSWER_MS);
    await flush();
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
    await cubit.deposit(crypto, 100000);
    cubit.close();
    jest.advanceTimersByTime(10 * WALLET_ANSWER_MS);
    answer.resolve(HASH);
    await settled();
    expect(repo.deposit).toHaveBeenCalledTimes(1);
    expect(ui.effects.slice(1)).toEqual([success]);
  });

  test('the session ended before the wallet answered: not known, so not called failed, and nothing recorded', async () => {
    const { cubit, answer } = await pendingTransfer();
    answer.reject(new SessionEndedError('Session disconnected'));
    await settled();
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
    ShareObs.isLoggedIn.value = false;
    answer.resolve(HASH);
    await settled();
    expect(repo.deposit).not.toHaveBeenCalled();
    expect(await pendingStored()).toEqual([expect.objectContaining({ customerId: 7, hash: HASH })]);
    expect(ui.effects).toEqual([]);
  });

  test('a closed screen whose transfer is never answered lets go of the bridge after a long while, saying no more', async () => {
    jest.useFakeTimers();
    const { wallet, cubit, answer } = await pendingTransfer();
    cubit.close();
    jest.advanceTimersByTime(LATE_ANSWER_MS - 1);
    expect(wallet.client.close).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(wallet.client.close).toHaveBeenCalled();
    // Closing the bridge fails what it still awaited.
    answer.reject(new Error('The wallet connection is closed'));
    await settled();
    expect(ui.effects.map((e) => (e.kind === 'banner' ? e.type : e.kind))).toEqual(['warning']);
  });
});
