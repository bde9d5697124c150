import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import { initialSearchProductStateData, SearchProductStateData, SearchProductStateKind } from './search_product_state';

/** Products found by name on the backend; the list always answers the newest search. */
export class SearchProductCubit extends Cubit<SearchProductStateKind, SearchProductStateData> {
  private readonly dataRepository = locator.get(DataRepository);
  /** The text of the last search, for trying it again. */
  private lastSearch: string | null = null;

  constructor() {
    super('initial', initialSearchProductStateData);
  }

  /**
   * Without a text the query carries no name at all. An answer that arrives after a newer search
   * has started is dropped, so an older, slower answer never replaces the newer list. A failure is
   * marked; the list keeps what it held.
   */
  async searchProduct({ search = null }: { search?: string | null } = {}): Promise<void> {
    this.lastSearch = search;
    await this.loadListState({
      load: async () => {
        const response = await this.dataRepository.searchProducts({ name: search });
        // The rows show the name; a search shows the titles.
        for (const product of response.products) product.name = product.title;
        return response.products;
      },
      kind: 'searchProducts',
      patch: (products) => ({ products }),
      failure: 'Search product error: ',
      session: false,
    });
  }

  /** The last search again, with the same text (or none). */
  retry(): Promise<void> {
    return this.searchProduct({ search: this.lastSearch });
  }
}
