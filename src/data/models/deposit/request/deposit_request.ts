import { field, record } from '@/core/json';

/** Body of recording a wallet deposit. */
export class DepositRequest extends record({
  amount: field.int('amount'),
  /** Reference of the token transfer the connected wallet returned. */
  transaction: field.text('transaction'),
}) {}
