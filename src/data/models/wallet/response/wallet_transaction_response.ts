/*
 * Models one page of wallet history and the movements on it. The page's numbers keep the whole or
 * real form they came in, while a movement's amount is written with a fraction even when sent
 * whole. The page reaches the movement class through an arrow function, because that class is
 * declared after it.
 */
import { decoder, field, record, RecordType } from '@/core/json';

/** One page of the wallet history. */
export class WalletTransactionResponse extends record({
  limit: field.num('limit'),
  offset: field.num('offset'),
  totalWalletBalance: field.num('total_wallet_balance'),
  totalWalletTransaction: field.num('total_wallet_transaction'),
  walletTransactionList: field.recs('wallet_transaction_list', (): RecordType<WalletTransaction> => WalletTransaction),
}) {
  static fromJson = decoder(WalletTransactionResponse);
}

/** One wallet movement; `amount` is signed. */
export class WalletTransaction extends record({
  id: field.int('id'),
  userId: field.int('user_id'),
  customerId: field.int('customer_id'),
  targetId: field.int('target_id'),
  transactionType: field.text('transaction_type'),
  amount: field.real('amount'),
  balance: field.text('balance'),
  status: field.int('status'),
  blockchainAmount: field.any('blockchain_amount'),
  blockchainResult: field.any('blockchain_result'),
  blockchainTransaction: field.any('blockchain_transaction'),
  blockchainAddressFrom: field.any('blockchain_address_from'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  /**
   * The blockchain members accept any JSON kind, so code that uses them must check what it got.
   */
  static fromJson = decoder(WalletTransaction);
}
