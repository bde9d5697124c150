import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import { UiCubit } from '@/ui/ui_cubit';
import type { UiPort } from '@/ui/ui_port';
import { initialStoreStateData, StoreStateData, StoreStateKind } from './store_state';

/** The store tab's list and search; the store map reads the same holder. */
export class StoreCubit extends UiCubit<StoreStateKind, StoreStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor(ui?: UiPort) {
    super('initial', initialStoreStateData, ui);
  }

  /**
   * Loads the stores, those whose name matches `searchText` when one is given (sent as typed). A newer
   * search overtakes an older one still on its way, so the list always belongs to the last text
   * searched. A failure with stores on screen is told in a banner: the list is not the one asked for.
   */
  async getStores({ searchText = null }: { searchText?: string | null } = {}): Promise<void> {
    await this.loadListState({
      load: () => this.dataRepository.getStores({ queries: { name: searchText } }),
      kind: 'getStores',
      patch: (stores) => ({ stores }),
      failure: 'Get stores error: ',
      // The shop's stores belong to no customer.
      session: false,
      onError: (error) => {
        if (this.state.data.stores.length > 0) this.ui.errorHandling(error, { isShowDialog: false });
      },
    });
  }

  /** Shows the search field when it is hidden and hides it when it shows; the text and list stay. */
  showSearchField(): void {
    this.emit('isShowSearchField', { isShowSearchField: !this.state.data.isShowSearchField });
  }
}
