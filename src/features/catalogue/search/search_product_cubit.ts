import { Cubit } from '@/core/cubit';
import { LatestAnswer } from '@/core/latest_answer';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { DataRepository } from '@/data/repositories/data_repository';
import { initialSearchProductStateData, SearchProductStateData, SearchProductStateKind } from './search_product_state';

/** Products found by name on the backend; the list always answers the newest search. */
export class SearchProductCubit extends Cubit<SearchProductStateKind, SearchProductStateData> {
  private readonly dataRepository: DataRepository;
  private readonly latest = new LatestAnswer();

  constructor() {
    super('initial', initialSearchProductStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  /**
   * Without a text the query carries no name at all. An answer that arrives after a newer search
   * has started is dropped, so an older, slower answer never replaces the newer list.
   */
  async searchProduct({ search = null }: { search?: string | null } = {}): Promise<void> {
    const isCurrent = this.latest.begin();
    this.emit('showLoading', { isLoading: true });
    try {
      const response = await this.dataRepository.searchProducts({ name: search });
      if (!isCurrent()) return;
      // The rows show the name; a search shows the titles.
      for (const product of response.products) product.name = product.title;
      this.emit('searchProducts', { products: Object.freeze([...response.products]) });
    } catch (error) {
      logError('Search product error: ', error);
    } finally {
      // The newest search clears the flag when it ends.
      if (isCurrent()) this.emit('showLoading', { isLoading: false });
    }
  }
}
