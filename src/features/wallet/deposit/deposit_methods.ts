import type { LoadOptions } from '@/core/cubit';
import { Content, DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import type { DataRepository } from '@/data/repositories/data_repository';
import { cryptoDepositSettings } from '@/platform/crypto_wallet/crypto_wallet_settings';
import { Utils } from '@/ui/utils';
import type { DepositStateData, DepositStateKind } from './deposit_state';

/** The slug of the crypto-token method that the connected wallet pays. */
export const CRYPTO_SLUG = 'binance';

/**
 * The methods the app offers of its own, in the order they are appended. Their logos are served by
 * the shop's backend; the crypto method's two addresses are build settings (without them it has no
 * content, and its checkout does nothing).
 */
export function builtInDepositMethods(): DepositMethodResponse[] {
  const { contractAddress, receiverAddress } = cryptoDepositSettings();
  return [
    new DepositMethodResponse({
      id: 311,
      name: 'MoMo',
      slug: 'momo',
      icon: Utils.getFullPath('storage/deposit/momo.png'),
    }),
    new DepositMethodResponse({
      id: 309,
      name: 'VNPay',
      slug: 'vnpay',
      icon: Utils.getFullPath('storage/deposit/vnpay.png'),
    }),
    new DepositMethodResponse({
      id: 2908,
      name: 'Binance',
      slug: CRYPTO_SLUG,
      icon: Utils.getFullPath('storage/deposit/binance.png'),
      content:
        contractAddress === null || receiverAddress === null
          ? null
          : new Content({ title: 'Binance Token', contractAddress, receiverAddress }),
    }),
  ];
}

/** The backend's methods, then each built-in one whose slug none of the list so far has. */
export function withBuiltInMethods(
  fromBackend: readonly DepositMethodResponse[],
  builtIn: readonly DepositMethodResponse[] = builtInDepositMethods(),
): DepositMethodResponse[] {
  const list = [...fromBackend];
  for (const method of builtIn) {
    if (!list.some((m) => m.slug === method.slug)) list.push(method);
  }
  return list;
}

// The list's flags keep their own names beside the other deposit fields.
const DEPOSIT_METHOD_FLAGS = {
  loading: ['isDepositMethodsLoading', 'isDepositMethodsLoading'],
  empty: ['isDepositMethodsEmpty', 'isDepositMethodsEmpty'],
  failed: ['depositMethodsFailed', 'depositMethodsFailed'],
} as const;

/** The method list's load on the load road: the backend's methods completed with the built-in ones. */
export function depositMethodsLoad(
  repository: Pick<DataRepository, 'getDepositMethod'>,
): LoadOptions<DepositStateKind, DepositStateData, readonly DepositMethodResponse[]> {
  return {
    load: async () => withBuiltInMethods(await repository.getDepositMethod()),
    kind: 'getDepositMethods',
    patch: (depositMethods) => ({ depositMethods }),
    failure: 'Get wallet deposit methods error: ',
    flags: DEPOSIT_METHOD_FLAGS,
  };
}
