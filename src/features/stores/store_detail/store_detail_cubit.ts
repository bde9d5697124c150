import { locator } from '@/core/locator';
import { tr } from '@/core/translations';
import { DataRepository } from '@/data/repositories/data_repository';
import { ShareObs } from '@/session/share_obs';
import type { UiPort } from '@/ui/ui_port';
import { showFavouriteAnswer } from '../favourite_answer';
import { initialStoreDetailStateData, StoreDetailStateData, StoreDetailStateKind } from './store_detail_state';
import { UiCubit } from '@/ui/ui_cubit';

/** Adds the sheet's store to the customer's favourite stores. */
export class StoreDetailCubit extends UiCubit<StoreDetailStateKind, StoreDetailStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor(ui?: UiPort) {
    super('initial', initialStoreDetailStateData, ui);
  }

  /**
   * A guest is asked to sign in and nothing is sent. A customer sees the backend's answer, as an error
   * when it says the store was not added, and a failed request as an error banner. Taps while the add
   * is on its way send nothing more.
   */
  async addStoreFavorite(id: number | null): Promise<void> {
    if (!ShareObs.isLoggedIn.value) {
      this.ui.showSnackBar(tr('please_login_to_continue'));
      return;
    }
    if (this.state.data.isAdding) return;
    this.emit('isAdding', { isAdding: true });
    await this.underLoading(
      'Add store favorites error: ',
      async () => showFavouriteAnswer(this.ui, await this.dataRepository.addStoreFavorite(id)),
      { isShowDialog: false },
    );
    this.emit('isAdding', { isAdding: false });
  }
}
