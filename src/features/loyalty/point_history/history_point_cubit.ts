import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { DataRepository } from '@/data/repositories/data_repository';
import { readInSession } from '@/session/session_flag';
import { HistoryPointStateData, HistoryPointStateKind, initialHistoryPointStateData } from './history_point_state';

/** Only the first page is ever asked for. */
export const POINT_PAGE = { limit: 10, offset: 1 } as const;

/** The signed-in customer's latest point transactions. */
export class HistoryPointCubit extends Cubit<HistoryPointStateKind, HistoryPointStateData> {
  private readonly dataRepository: DataRepository;

  constructor() {
    super('initial', initialHistoryPointStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  /** A failure is only logged; an answer that arrives after a sign-out or another sign-in is dropped. */
  async getPointTransactions(): Promise<void> {
    this.emit('showLoading', { isLoading: true });
    try {
      const page = await readInSession(() => this.dataRepository.getPointTransactions({ ...POINT_PAGE }));
      if (page === null) return;
      const pointTransactions = Object.freeze([...page.pointTransactionList]);
      this.emit('getPointTransactions', { pointTransactions });
      this.emit('isEmpty', { isEmpty: pointTransactions.length === 0 });
    } catch (error) {
      logError('Get point transactions error: ', error);
    } finally {
      this.emit('showLoading', { isLoading: false });
    }
  }
}
