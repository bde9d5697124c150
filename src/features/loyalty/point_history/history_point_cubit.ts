import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import { HistoryPointStateData, HistoryPointStateKind, initialHistoryPointStateData } from './history_point_state';

/** Only the first page is ever asked for. */
export const POINT_PAGE = { limit: 10, offset: 1 } as const;

/** The signed-in customer's latest point transactions. */
export class HistoryPointCubit extends Cubit<HistoryPointStateKind, HistoryPointStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor() {
    super('initial', initialHistoryPointStateData);
  }

  /** An answer that arrives after a sign-out or another sign-in is dropped. */
  async getPointTransactions(): Promise<void> {
    await this.loadListState({
      load: async () => (await this.dataRepository.getPointTransactions({ ...POINT_PAGE })).pointTransactionList,
      kind: 'getPointTransactions',
      patch: (pointTransactions) => ({ pointTransactions }),
      failure: 'Get point transactions error: ',
    });
  }
}
