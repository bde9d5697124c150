/*
 * Checks that loading the deposit methods keeps the backend's entries first and appends a built-in
 * one just when its slug is absent.
 */
import { Content, DepositMethodResponse } from '@/data/models/deposit/response/deposit_method_response';
import { depositMethodsLoad } from './deposit_methods';
import { depositStage, RECEIVER } from './deposit_test_kit';

const stage = depositStage();

test('the method list gets the built-in methods whose slugs the backend lacks, in order', async () => {
  const { repo } = stage;
  repo.getDepositMethod.mockResolvedValue([
    new DepositMethodResponse({ id: 1, slug: 'bank-transfer' }),
    new DepositMethodResponse({ id: 2, slug: 'binance', content: new Content({ receiverAddress: RECEIVER }) }),
  ]);
  const methods = (await depositMethodsLoad(repo).load()) ?? [];
  expect(methods.map((m) => [m.id, m.slug])).toEqual([
    [1, 'bank-transfer'],
    [2, 'binance'],
    [311, 'momo'],
    [309, 'vnpay'],
  ]);
  // The backend's "binance" entry displaces the built-in one with id 2908, so its own receiver
  // address survives.
  expect(methods[1].content?.receiverAddress).toBe(RECEIVER);
});
