/*
 * Runs WalletSession against a scripted wallet app, from restoring or opening a session to ending
 * it and letting the bridge connection go. The kit loader hands back the fake's kit, so the
 * session's connector is the mocked client. Results are read from the session's own fields, from
 * the state TestHost gathers and from the client's mocks. Setting host.isClosed by hand plays the
 * screen going away.
 */
import { WalletBridgeError } from '@/platform/crypto_wallet/socket_transport';
import { settle } from '@/testing/async';
import { ACCOUNT, depositStage, fakeWallet, TestHost, type FakeWallet } from './deposit_test_kit';
import { WALLET_ANSWER_MS, WalletSession } from './wallet_session';

const stage = depositStage();
let host: TestHost;

beforeEach(() => {
  host = new TestHost(stage.ui);
});

const sessionOf = (wallet: FakeWallet) => new WalletSession(host, async () => wallet.kit);

test('a saved session carries on: connected at once, with its status and address, and asks for no new one', async () => {
  const wallet = fakeWallet();
  const saved = { chainId: 56, accounts: [ACCOUNT], networkId: 56, rpcUrl: 'https://rpc.test' };
  Object.assign(wallet.client, { connected: true, session: { ...saved, peerId: 'wallet' } });
  const session = sessionOf(wallet);
  await session.restore();
  expect(host.data.isWalletConnected).toBe(true);
  // toEqual would fail on an extra peerId: restore copies just the four status fields out of the
  // client's session.
  expect([session.sessionStatus, session.uri]).toEqual([saved, 'wc:topic@1?bridge=x&key=y']);
  await session.connect();
  expect(wallet.client.createSession).not.toHaveBeenCalled();
});

test('a client that comes after the holder has closed is closed at once and kept by no one', async () => {
  const wallet = fakeWallet();
  const session = sessionOf(wallet);
  // The flag is up before restore gets its client, so restore closes that client and returns
  // without storing it as connector.
  host.isClosed = true;
  await session.restore();
  expect(wallet.client.close).toHaveBeenCalled();
  expect(session.connector).toBeNull();
});

test('a session request the wallet leaves unanswered is given up after the limit; a tap meanwhile asks no more', async () => {
  jest.useFakeTimers();
  const wallet = fakeWallet();
  wallet.client.createSession.mockImplementation((onUri) => {
    onUri('wc:topic@1?bridge=x&key=y');
    // This promise never settles, so only the time limit around createSession can end the wait.
    return new Promise(() => {});
  });
  const session = sessionOf(wallet);
  const connecting = session.connect();
  // Lets connect get through restore to createSession, where the limit's timer starts; advancing
  // the clock before that would leave the timer unfired.
  await settle();
  expect(host.data.walletBusy).toBe('connect');
  await session.connect();
  expect(wallet.client.createSession).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(WALLET_ANSWER_MS);
  await connecting;
  expect(host.data).toMatchObject({ isWalletConnected: false, isWalletConnectLoading: false, walletBusy: null });
  expect(stage.log.some((line) => line.startsWith('Connect to wallet error: '))).toBe(true);
});

test('a disconnect the bridge cannot pass on still ends the session here', async () => {
  const wallet = fakeWallet();
  const session = sessionOf(wallet);
  await session.connect();
  // The rejection is caught inside killSession, which goes on to close the client and clear its
  // fields.
  wallet.client.killSession.mockRejectedValueOnce(new WalletBridgeError('The bridge did not answer'));
  await session.killSession();
  expect(wallet.client.close).toHaveBeenCalled();
  expect([session.connector, session.sessionStatus, session.uri]).toEqual([null, null, null]);
  expect(host.data).toMatchObject({ isWalletConnected: false, walletBusy: null });
});

test('after the holder closes, the bridge connection stays until the last awaited answer has come', async () => {
  const wallet = fakeWallet();
  const session = sessionOf(wallet);
  await session.connect();
  const first = session.hold();
  const second = session.hold();
  host.isClosed = true;
  session.close();
  // Two holds are out, so this brings the count from 2 to 1 and nothing is released; the next call
  // reaches 0 with the host closed, which closes the client without waiting for LATE_ANSWER_MS.
  first();
  expect(wallet.client.close).not.toHaveBeenCalled();
  second();
  expect(wallet.client.close).toHaveBeenCalled();
  expect(session.released).toBe(true);
});
