// The wallet and deposits.
import { BaseRespone } from '@/data/models/base/base_respone';
import type { DepositRequest } from '@/data/models/deposit/request/deposit_request';
import { DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { WalletTransactionResponse } from '@/data/models/wallet/response/wallet_transaction_response';
import { QueryMap } from '../query_string';
import { record, RestClient } from '../rest_client';

/**
 * Any paging or filter has to be in `queries`; nothing is added here. The decoded page also
 * carries the total wallet balance.
 */
export function getWalletTransaction(rest: RestClient, queries: QueryMap) {
  return rest.object(WalletTransactionResponse, {
    method: 'GET',
    path: '/api/v1/customer/wallet/list',
    query: queries,
  });
}

export function getDepositMethod(rest: RestClient) {
  return rest.array(DepositMethodResponse, { method: 'GET', path: '/api/v1/payment-deposit/detail' });
}

/**
 * The answer is the general `BaseRespone` and not a wallet page, so a caller who wants to show the
 * balance afterwards reads it with `getWalletTransaction`.
 */
export function deposit(rest: RestClient, request: DepositRequest) {
  return rest.object(BaseRespone, {
    method: 'POST',
    path: '/api/v1/customer/wallet/add-money',
    body: record(request),
  });
}
