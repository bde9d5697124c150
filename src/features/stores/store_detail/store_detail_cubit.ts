import { Cubit } from '@/core/cubit';
import { locator } from '@/core/locator';
import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { DataRepository } from '@/data/repositories/data_repository';
import { ShareObs } from '@/session/share_obs';
import { appUi } from '@/ui/app_ui';
import type { UiPort } from '@/ui/ui_port';
import { showFavouriteAnswer } from '../favourite_answer';
import { initialStoreDetailStateData, StoreDetailStateData, StoreDetailStateKind } from './store_detail_state';

/** Adds the sheet's store to the customer's favourite stores. */
export class StoreDetailCubit extends Cubit<StoreDetailStateKind, StoreDetailStateData> {
  private readonly dataRepository: DataRepository;

  constructor(private readonly ui: UiPort = appUi()) {
    super('initial', initialStoreDetailStateData);
    this.dataRepository = locator.get(DataRepository);
  }

  /**
   * A guest is asked to sign in and nothing is sent. A customer sees the backend's answer, as an error
   * when it says the store was not added, and a failed request as an error banner.
   */
  async addStoreFavorite(id: number | null): Promise<void> {
    if (!ShareObs.isLoggedIn.value) {
      this.ui.showSnackBar(tr('please_login_to_continue'));
      return;
    }
    this.ui.showLoading();
    try {
      showFavouriteAnswer(this.ui, await this.dataRepository.addStoreFavorite(id));
    } catch (error) {
      logError('Add store favorites error: ', error);
      this.ui.errorHandling(error, { isShowDialog: false });
    } finally {
      this.ui.hideLoading();
    }
  }
}
