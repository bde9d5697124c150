/*
 * Reads one page of wallet history, with each entry of its list decoded as a movement record. The
 * list names that record inside a function because its class is declared further down and does not
 * exist yet when the page class is built.
 */
import { decoder, field, record, RecordType } from '@/core/json';
import { movementFields } from '@/data/models/base/shapes';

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
export class WalletTransaction extends record(movementFields(field.real('amount'))) {
  static fromJson = decoder(WalletTransaction);
}
