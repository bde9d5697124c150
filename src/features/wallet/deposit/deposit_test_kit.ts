// Shared by the deposit tests: the addresses and the crypto method, a scripted repository, a scripted
// wallet app, and a stand-in for the holder that one of its parts is tested under.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonReal } from '@/core/json';
import { locator } from '@/core/locator';
import { BaseRespone } from '@/data/models/base/base_respone';
import { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { Content, DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { transferTransaction } from '@/platform/crypto_wallet/erc20_transfer';
import type { CryptoWalletClient, SessionStatus } from '@/platform/crypto_wallet/wallet_connect_types';
import { ShareObs } from '@/session/share_obs';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { captureLog } from '@/testing/log';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import { untilClosed } from '@/ui/ui_cubit';
import type { UiPort } from '@/ui/ui_port';
import { PENDING_DEPOSITS_KEY } from '../pending_deposit';
import type { CryptoDepositKit } from './crypto_deposit_kit';
import type { DepositHost } from './deposit_host';
import { initialDepositStateData, type DepositStateData, type DepositStateKind } from './deposit_state';

export const CONTRACT = '0x7aB3c9d1E0f24b6c8D7e91A2B4F03C6d8E1f2a5B';
export const RECEIVER = '0x3E9da41BC7F02E58a6d1C4B9E70F2a8d5c3B6e1F';
export const ACCOUNT = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
export const HASH = `0x${'ab'.repeat(32)}`;
export const crypto = new DepositMethodResponse({
  id: 402,
  name: 'Binance',
  slug: 'binance',
  content: new Content({ title: 'T', contractAddress: CONTRACT, receiverAddress: RECEIVER }),
});

export const configs = (rate: unknown) => new ConfigsModel({ rateCoin: rate as ConfigsModel['rateCoin'] });

export type DepositRepo = FakeRepository<'getConfigs' | 'getDepositMethod' | 'deposit' | 'getCustomerInfo'>;

export interface DepositStage {
  repo: DepositRepo;
  ui: RecordingUiPort;
  /** The debug log's lines written during the test. */
  log: string[];
}

/**
 * Before each test: a repository answering at the rate 0.0636 and crediting every deposit, a signed-in
 * customer 7 with an empty device store, a recording port and the log captured. The stage's fields
 * are the current test's.
 */
export function depositStage(): DepositStage {
  const stage = {} as DepositStage;
  beforeEach(async () => {
    locator.reset();
    stage.repo = fakeRepository({
      getConfigs: async () => configs(new JsonReal(0.0636)),
      getDepositMethod: async () => [],
      deposit: async () => new BaseRespone({ status: true, message: 'ok' }),
      getCustomerInfo: async () => new CustomerInfo({ id: 7, walletBalance: 1_350_000 }),
    });
    stage.ui = new RecordingUiPort();
    ShareObs.customerInfo.value = new CustomerInfo({ id: 7, walletBalance: 1_250_000 });
    await AsyncStorage.clear();
    stage.log = captureLog();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return stage;
}

export const pendingStored = async () => JSON.parse((await AsyncStorage.getItem(PENDING_DEPOSITS_KEY)) ?? '[]');

/** A stand-in for the deposit holder: the state its part's emissions make, and its ports. */
export class TestHost implements DepositHost {
  data: DepositStateData = initialDepositStateData;
  isClosed = false;
  readonly ui: UiPort;

  constructor(readonly uiAfterClose: RecordingUiPort) {
    this.ui = untilClosed(uiAfterClose, () => this.isClosed);
  }

  emit(_kind: DepositStateKind, patch?: Partial<DepositStateData>): void {
    if (!this.isClosed) this.data = { ...this.data, ...patch };
  }
}

// ----- a scripted wallet app -----

export interface FakeWallet {
  kit: CryptoDepositKit;
  client: jest.Mocked<Pick<CryptoWalletClient, 'createSession' | 'sendTransaction' | 'killSession' | 'close'>> & {
    connected: boolean;
  };
  opened: string[];
  emit(event: 'connect' | 'session_update' | 'disconnect', payload: unknown): void;
}

/** A wallet on chain 56 with no saved session, approving every session and every transfer. */
export function fakeWallet(): FakeWallet {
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
