import { any, asRec, int, JsonObject, JsonValue, list, listOut, num, numOut, real, realOut, text } from '@/core/json';

/** One page of the wallet history. */
export class WalletTransactionResponse {
  limit: number | null = null;
  offset: number | null = null;
  totalWalletBalance: number | null = null;
  totalWalletTransaction: number | null = null;
  walletTransactionList: WalletTransaction[] = [];

  constructor(init: Partial<Omit<WalletTransactionResponse, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): WalletTransactionResponse {
    const r = new WalletTransactionResponse();
    r.limit = num(o, 'limit', r);
    r.offset = num(o, 'offset', r);
    r.totalWalletBalance = num(o, 'total_wallet_balance', r);
    r.totalWalletTransaction = num(o, 'total_wallet_transaction', r);
    r.walletTransactionList = list(o, 'wallet_transaction_list', asRec(WalletTransaction.fromJson));
    return r;
  }

  toJson(): JsonObject {
    return {
      limit: numOut(this, 'limit', this.limit),
      offset: numOut(this, 'offset', this.offset),
      total_wallet_balance: numOut(this, 'total_wallet_balance', this.totalWalletBalance),
      total_wallet_transaction: numOut(this, 'total_wallet_transaction', this.totalWalletTransaction),
      wallet_transaction_list: listOut(this.walletTransactionList, (t) => t.toJson()),
    };
  }
}

/** One wallet movement; `amount` is signed. */
export class WalletTransaction {
  id: number | null = null;
  userId: number | null = null;
  customerId: number | null = null;
  targetId: number | null = null;
  transactionType: string | null = null;
  amount: number | null = null;
  balance: string | null = null;
  status: number | null = null;
  blockchainAmount: JsonValue = null;
  blockchainResult: JsonValue = null;
  blockchainTransaction: JsonValue = null;
  blockchainAddressFrom: JsonValue = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Omit<WalletTransaction, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(o: JsonObject): WalletTransaction {
    const r = new WalletTransaction();
    r.id = int(o, 'id');
    r.userId = int(o, 'user_id');
    r.customerId = int(o, 'customer_id');
    r.targetId = int(o, 'target_id');
    r.transactionType = text(o, 'transaction_type');
    r.amount = real(o, 'amount');
    r.balance = text(o, 'balance');
    r.status = int(o, 'status');
    r.blockchainAmount = any(o, 'blockchain_amount');
    r.blockchainResult = any(o, 'blockchain_result');
    r.blockchainTransaction = any(o, 'blockchain_transaction');
    r.blockchainAddressFrom = any(o, 'blockchain_address_from');
    r.createdAt = text(o, 'created_at');
    r.updatedAt = text(o, 'updated_at');
    return r;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      customer_id: this.customerId,
      target_id: this.targetId,
      transaction_type: this.transactionType,
      amount: realOut(this.amount),
      balance: this.balance,
      status: this.status,
      blockchain_amount: this.blockchainAmount,
      blockchain_result: this.blockchainResult,
      blockchain_transaction: this.blockchainTransaction,
      blockchain_address_from: this.blockchainAddressFrom,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
