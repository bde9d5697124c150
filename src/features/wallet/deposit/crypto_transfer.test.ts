/*
 * Runs `CryptoTransfer` against a scripted wallet and a fake repository, and checks what is sent,
 * credited, kept as pending and told to the customer. `connectedTransfer` brings a real
 * `WalletSession` to the connected state, and `send` starts a transfer with default figures.
 * Changes to `wallet.kit` or `createSession` have to be made before connecting, since the session
 * takes them from there. Outcomes are read from `host.data`, the stored pending deposits and the
 * effects recorded by the stage's UI.
 */
import { Decimal } from '@/core/decimal';
import { BaseRespone } from '@/data/models/base/base_respone';
import { transferTransaction } from '@/platform/crypto_wallet/erc20_transfer';
import { WalletBridgeError } from '@/platform/crypto_wallet/socket_transport';
import { JsonRpcError } from '@/platform/crypto_wallet/wallet_connect_types';
import { ShareObs } from '@/session/share_obs';
import { deferred, settle } from '@/testing/async';
import { PendingDepositStore } from '../pending_deposit';
import type { CryptoDepositKit } from './crypto_deposit_kit';
import { CryptoTransfer, TRANSFER_REFUSAL } from './crypto_transfer';
import {
  ACCOUNT,
  CONTRACT,
  depositStage,
  fakeWallet,
  HASH,
  pendingStored,
  RECEIVER,
  TestHost,
  type FakeWallet,
} from './deposit_test_kit';
import { WalletSession } from './wallet_session';

const stage = depositStage();

/** 100000 at the rate 0.0636. */
const TOKEN = Decimal.of(6360n);

/** A transfer through a session connected to `wallet`, as the deposit screen has it after "connect". */
async function connectedTransfer(wallet: FakeWallet): Promise<{ host: TestHost; transfer: CryptoTransfer }> {
  const host = new TestHost(stage.ui);
  const session = new WalletSession(host, async () => wallet.kit);
  const transfer = new CryptoTransfer(host, session, stage.repo, new PendingDepositStore());
  await session.restore();
  await session.connect();
  // `send` returns silently when no wallet is connected, so without this check a test that expects
  // nothing to be sent could pass for the wrong reason.
  expect(host.data.isWalletConnected).toBe(true);
  return { host, transfer };
}

/**
 * `send` does not compare `amount` with `token`: the first is what the backend credits, the second
 * what the wallet transfers, so a test may set them apart.
 */
const send = (transfer: CryptoTransfer, amount = 100000, token = TOKEN) =>
  transfer.send(amount, CONTRACT, RECEIVER, token);

describe('the crypto deposit', () => {
  test('sends the token amount in its smallest units to the receiver, then credits the amount with the hash', async () => {
    const wallet = fakeWallet();
    const { host, transfer } = await connectedTransfer(wallet);
    let storedWhenCredited: unknown;
    // Storage is read at the moment add-money is called, because the entry is gone again by the
    // time `send` resolves.
    stage.repo.deposit.mockImplementation(async () => {
      storedWhenCredited = await pendingStored();
      return new BaseRespone({ status: true });
    });
    await send(transfer);
    const [tx] = wallet.client.sendTransaction.mock.calls[0];
    // With 18 decimals, 6360 tokens become 6360 × 10^18 smallest units.
    expect(tx).toEqual(transferTransaction(ACCOUNT, CONTRACT, RECEIVER, 6360n * 10n ** 18n));
    // The backend is given the amount entered, 100000, not the 6360 tokens.
    expect(stage.repo.deposit.mock.calls[0][0].toJson()).toEqual({ amount: 100000, transaction: HASH });
    // Kept before add-money was asked, removed once it said yes.
    expect(storedWhenCredited).toEqual([expect.objectContaining({ customerId: 7, hash: HASH, amount: 100000 })]);
    expect(await pendingStored()).toEqual([]);
    // After crediting, `record` reads the customer again and puts the answer into `ShareObs`,
    // which is where the new balance comes from.
    expect(ShareObs.customerInfo.value?.walletBalance).toBe(1_350_000);
    expect(host.data).toMatchObject({ isPaymentSuccess: true, isTransferSent: false, walletBusy: null });
    // One message for the outcome: no "waiting to be recorded" before the success.
    expect(stage.ui.effects).toEqual([{ kind: 'dialog', message: 'deposit_successfully', isShowClose: false }]);
    // Confirming the dialog runs `backToWallet`, which unwinds to the wallet screen and then
    // replaces it with a fresh one.
    stage.ui.confirms[0]();
    expect(stage.ui.steps().slice(1)).toEqual(['popUntil /wallet-screen', 'popAndPush /wallet-screen']);
  });

  test.each<[string, () => Promise<BaseRespone>]>([
    ['add-money fails', async () => Promise.reject(new Error('offline'))],
    ['add-money answers a false status', async () => new BaseRespone({ status: false, message: 'no' })],
  ])('when %s, the hash stays pending and the customer is told', async (_, answer) => {
    const wallet = fakeWallet();
    const { host, transfer } = await connectedTransfer(wallet);
    stage.repo.deposit.mockImplementation(answer);
    await send(transfer);
    expect(await pendingStored()).toEqual([expect.objectContaining({ customerId: 7, hash: HASH, amount: 100000 })]);
    // `isTransferSent` stays true because `record` calls `ended()` without a patch here; that flag
    // keeps a second transfer from going out while the hash waits to be credited.
    expect(host.data).toMatchObject({
      isPaymentSuccess: false,
      isTransferSent: true,
      isWalletConnectLoading: false,
    });
    expect(stage.ui.effects).toEqual([{ kind: 'dialog', message: expect.stringContaining(HASH), isShowClose: false }]);
  });

  test('a second checkout while the transfer is pending does nothing', async () => {
    const wallet = fakeWallet();
    const { host, transfer } = await connectedTransfer(wallet);
    const answer = deferred<string>();
    wallet.client.sendTransaction.mockReturnValueOnce(answer.promise);
    const first = send(transfer);
    // `send` awaits the kit, the customer id and the wallet app before it asks for the transfer;
    // this lets it get that far.
    await settle();
    expect(host.data.walletBusy).toBe('transfer');
    // Can be awaited although the first transfer is unanswered, because it returns at the
    // `transferring` check.
    await send(transfer);
    answer.resolve(HASH);
    await first;
    expect(wallet.client.sendTransaction).toHaveBeenCalledTimes(1);
    expect(stage.repo.deposit).toHaveBeenCalledTimes(1);
  });

  // Only the exact refusal text counts as a refusal. The first error reads "JSON-RPC error -32000:
  // User rejected the transaction", equal to `TRANSFER_REFUSAL`; the second lacks the last words
  // and gets the general error banner.
  test.each<[string, unknown, string]>([
    ['the refusal', new JsonRpcError(-32000, 'User rejected the transaction'), 'dialog deposit_failed'],
    ['another wallet error', new JsonRpcError(-32000, 'User rejected'), 'banner'],
    ['an unreachable bridge', new WalletBridgeError('The bridge did not answer'), 'banner'],
  ])('%s: nothing is recorded and the customer is told', async (_, failure, shown) => {
    const wallet = fakeWallet();
    const { host, transfer } = await connectedTransfer(wallet);
    wallet.client.sendTransaction.mockRejectedValueOnce(failure);
    await send(transfer);
    expect(stage.repo.deposit).not.toHaveBeenCalled();
    const effect = stage.ui.effects.at(-1)!;
    expect(effect.kind === 'dialog' ? `dialog ${effect.message}` : effect.kind).toBe(shown);
    if (effect.kind === 'banner') expect(effect.type).toBe('error');
    expect(host.data).toMatchObject({
      isPaymentFail: (failure as Error).message === TRANSFER_REFUSAL,
      isWalletConnectLoading: false,
    });
  });

  test('an amount worth less than one token unit is refused with a message, and nothing is sent', async () => {
    const wallet = fakeWallet();
    // With 0 decimals the smallest unit is a whole token, so 5 × 10^-18 token is less than one
    // unit. With 18 decimals the same amount would be 5 units.
    wallet.kit = { ...wallet.kit, tokenDecimals: 0 };
    const { transfer } = await connectedTransfer(wallet);
    // 5 at a rate of 10^-18 token.
    await send(transfer, 5, Decimal.of(5n, 18));
    expect(wallet.client.sendTransaction).not.toHaveBeenCalled();
    expect(stage.ui.effects.at(-1)).toMatchObject({ kind: 'banner', type: 'error' });
  });
});

describe('nothing is sent on the wrong chain or without the token settings', () => {
  // Each row gives the settings changed in the kit, the chain the wallet's session reports and the
  // message expected. Missing settings are checked before the chains are compared, so a null
  // `chainId` gives the "not set up" message and not the wrong chain one.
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
    // Replaces the fake's own session so that it reports this row's chain; `connected` has to be
    // set by hand, as the mock now does the whole job.
    wallet.client.createSession.mockImplementation(async () => {
      wallet.client.connected = true;
      return { chainId, accounts: [ACCOUNT], networkId: chainId, rpcUrl: '' };
    });
    const { host, transfer } = await connectedTransfer(wallet);
    await send(transfer);
    expect(wallet.client.sendTransaction).not.toHaveBeenCalled();
    expect(stage.ui.effects.at(-1)).toEqual({ kind: 'banner', type: 'error', message });
    // A refusal on the device still runs `ended`, so the button and the loading flag are freed and
    // the customer can try again.
    expect(host.data).toMatchObject({ walletBusy: null, isWalletConnectLoading: false, isTransferSent: false });
  });
});
