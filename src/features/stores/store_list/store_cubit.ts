import { Cubit } from '@/core/cubit';
import { LatestAnswer } from '@/core/latest_answer';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { DataRepository } from '@/data/repositories/data_repository';
import { initialStoreStateData, StoreStateData, StoreStateKind } from './store_state';

/** The store tab's list and search; the store map reads the same holder. */
export class StoreCubit extends Cubit<StoreStateKind, StoreStateData> {
  private readonly dataRepository: DataRepository;
  private readonly latest = new LatestAnswer();

  constructor() {
    super('initial', initialStoreStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  /**
   * Loads the stores, those whose name matches `searchText` when one is given (sent as typed). When a
   * newer search starts before this one is answered, this answer is dropped and the newer load owns
   * the list and the loading flag, so the list always belongs to the last text searched.
   */
  async getStores({ searchText = null }: { searchText?: string | null } = {}): Promise<void> {
    this.emit('showLoading', { isLoading: true });
    const queries = { name: searchText };
    try {
      const answer = await this.latest.run(() => this.dataRepository.getStores({ queries }));
      if (answer.superseded) return;
      const stores = Object.freeze([...answer.value]);
      this.emit('getStores', { stores });
      this.emit('isEmpty', { isEmpty: stores.length === 0 });
    } catch (error) {
      logError('Get stores error: ', error);
    }
    this.emit('showLoading', { isLoading: false });
  }

  /** Shows the search field when it is hidden and hides it when it shows; the text and list stay. */
  showSearchField(): void {
    this.emit('isShowSearchField', { isShowSearchField: !this.state.data.isShowSearchField });
  }
}
