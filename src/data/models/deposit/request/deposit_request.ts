import { JsonObject } from '@/core/json';

/** Body of recording a wallet deposit. */
export class DepositRequest {
  amount: number | null = null;
  /** Reference of the token transfer the connected wallet returned. */
  transaction: string | null = null;

  constructor(init?: Partial<DepositRequest>) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return { amount: this.amount, transaction: this.transaction };
  }
}
