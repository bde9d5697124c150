import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/core/log';
import { DepositRequest } from '@/data/models/deposit/request/deposit_request';
import type { DataRepository } from '@/data/repositories/data_repository';

/**
 * A token transfer the wallet confirmed with its hash that the backend has
 * not credited yet. It is written before add-money is asked, so that a lost
 * answer or a closed app never loses the deposit; the wallet retries it on
 * the next visit. It belongs to the customer who sent it: another customer
 * signed in on the same phone never has it credited.
 */
export interface PendingDeposit {
  readonly customerId: number;
  readonly hash: string;
  /** The amount in the shop's currency, a whole number. */
  readonly amount: number;
  /** When the wallet answered, milliseconds since 1970. */
  readonly time: number;
}

export const PENDING_DEPOSITS_KEY = 'wallet_pending_deposits';

function isPending(v: unknown): v is PendingDeposit {
  if (typeof v !== 'object' || v === null) return false;
  const o = v as Record<string, unknown>;
  return (
    Number.isSafeInteger(o.customerId) &&
    typeof o.hash === 'string' &&
    o.hash !== '' &&
    Number.isSafeInteger(o.amount) &&
    (o.amount as number) > 0 &&
    typeof o.time === 'number'
  );
}

/** The pending deposits on the device (AsyncStorage). */
export class PendingDepositStore {
  private async all(): Promise<PendingDeposit[]> {
    const raw = await AsyncStorage.getItem(PENDING_DEPOSITS_KEY);
    if (raw === null) return [];
    let value: unknown;
    try {
      // Our own record (not backend data): plain JSON is enough.
      value = JSON.parse(raw);
    } catch {
      return [];
    }
    return Array.isArray(value) ? value.filter(isPending) : [];
  }

  private async write(list: readonly PendingDeposit[]): Promise<void> {
    if (list.length === 0) await AsyncStorage.removeItem(PENDING_DEPOSITS_KEY);
    else await AsyncStorage.setItem(PENDING_DEPOSITS_KEY, JSON.stringify(list));
  }

  async of(customerId: number): Promise<PendingDeposit[]> {
    return (await this.all()).filter((p) => p.customerId === customerId);
  }

  async add(deposit: PendingDeposit): Promise<void> {
    const list = await this.all();
    if (!list.some((p) => p.hash === deposit.hash)) await this.write([...list, deposit]);
  }

  async remove(hash: string): Promise<void> {
    const list = await this.all();
    if (list.some((p) => p.hash === hash)) await this.write(list.filter((p) => p.hash !== hash));
  }
}

// The creditings under way, by hash: the deposit screen and the wallet screen may both try one.
const crediting = new Map<string, Promise<void>>();

/**
 * Asks the backend to credit one transfer. Done only when add-money answers
 * with a true status; the pending record is then removed. Otherwise it is
 * kept and the failure is thrown. A hash already being credited is not asked
 * for again: the call waits for that one's outcome.
 */
export function creditDeposit(
  repository: Pick<DataRepository, 'deposit'>,
  store: PendingDepositStore,
  deposit: PendingDeposit,
): Promise<void> {
  const running = crediting.get(deposit.hash);
  if (running !== undefined) return running;
  const credit = (async () => {
    const answer = await repository.deposit(new DepositRequest({ amount: deposit.amount, transaction: deposit.hash }));
    if (answer.status !== true) throw new DepositNotCreditedError(answer.message);
    await store.remove(deposit.hash);
  })().finally(() => crediting.delete(deposit.hash));
  crediting.set(deposit.hash, credit);
  return credit;
}

/** Add-money answered, but not with a true status. */
export class DepositNotCreditedError extends Error {
  override name = 'DepositNotCreditedError';
  constructor(readonly backendMessage: string | null) {
    super(`The deposit was not credited${backendMessage !== null ? `: ${backendMessage}` : ''}`);
  }
}

/** Retries the customer's pending deposits, oldest first; gives those still not credited. */
export async function retryPendingDeposits(
  repository: DataRepository,
  store: PendingDepositStore,
  customerId: number,
): Promise<PendingDeposit[]> {
  const left: PendingDeposit[] = [];
  for (const deposit of await store.of(customerId)) {
    try {
      await creditDeposit(repository, store, deposit);
    } catch (error) {
      logError('Credit pending deposit error: ', error);
      left.push(deposit);
    }
  }
  return left;
}
