/*
 * Checks the states HistoryPointCubit emits during a load, the page it asks for and the log line
 * of a failure. A faked repository gives the reply a case has set, and the emissions are compared
 * in order as short strings. Success and failure both open with showLoading on and close with it
 * off; in between, a failure passes through loadFailed and never reaches isEmpty.
 */
import { HttpError } from '@/core/http_error';
import { locator } from '@/core/locator';
import {
  HistoryTransactionPointResponse,
  PoinTransaction,
} from '@/data/models/point/response/history_transaction_point_response';
import { fakeRepository, type FakeRepository } from '@/testing/fake_repository';
import { captureLog } from '@/testing/log';
import { HistoryPointCubit } from './history_point_cubit';

let repo: FakeRepository<'getPointTransactions'>;
let logs: string[];
let answer: () => Promise<HistoryTransactionPointResponse>;

beforeEach(() => {
  // Restoring comes first, so it clears what an earlier test replaced and cannot undo the fake and
  // the log capture set up below.
  jest.restoreAllMocks();
  locator.reset();
  answer = async () => new HistoryTransactionPointResponse();
  repo = fakeRepository({ getPointTransactions: () => answer() });
  logs = captureLog();
});

describe('loading', () => {
  // Call it before the load. The returned array is live and grows with each state emitted later.
  function recorded(cubit: HistoryPointCubit): string[] {
    const seen: string[] = [];
    cubit.subscribe((s) =>
      seen.push(`${s.kind} loading=${s.data.isLoading} empty=${s.data.isEmpty} n=${s.data.pointTransactions.length}`),
    );
    return seen;
  }

  test.each<[string, () => Promise<HistoryTransactionPointResponse>, string[]]>([
    [
      'two rows',
      async () =>
        new HistoryTransactionPointResponse({
          pointTransactionList: [1, 2].map((id) => new PoinTransaction({ id, amount: id })),
        }),
      [
        'showLoading loading=true empty=false n=0',
        'getPointTransactions loading=true empty=false n=2',
        'isEmpty loading=true empty=false n=2',
        'showLoading loading=false empty=false n=2',
      ],
    ],
    [
      'none',
      async () => new HistoryTransactionPointResponse(),
      [
        'showLoading loading=true empty=false n=0',
        'getPointTransactions loading=true empty=false n=0',
        'isEmpty loading=true empty=true n=0',
        'showLoading loading=false empty=true n=0',
      ],
    ],
    [
      'a failure',
      async () => {
        // The cubit turns this error into a loadFailed state and does not pass it on, so the await
        // below still resolves. The empty flag stays false, which keeps a failure distinct from a
        // customer without transactions.
        throw new HttpError({ kind: 'response', method: 'GET', path: '/x', status: 500, data: {} });
      },
      [
        'showLoading loading=true empty=false n=0',
        'loadFailed loading=true empty=false n=0',
        'showLoading loading=false empty=false n=0',
      ],
    ],
  ])('%s', async (_, reply, states) => {
    answer = reply;
    const cubit = new HistoryPointCubit();
    const seen = recorded(cubit);
    await cubit.getPointTransactions();
    expect(seen).toEqual(states);
    // The numbers are written out and not taken from POINT_PAGE, so a change to that constant
    // shows up here.
    expect(repo.getPointTransactions).toHaveBeenCalledWith({ limit: 10, offset: 1 });
  });

  test('a failure is written to the debug log', async () => {
    answer = async () => {
      throw new Error('down');
    };
    await new HistoryPointCubit().getPointTransactions();
    expect(String(logs)).toContain('Get point transactions error: ');
  });
});
