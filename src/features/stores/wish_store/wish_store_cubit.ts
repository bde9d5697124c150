import { locator } from '@/core/locator';
import { tr } from '@/core/translations';
import { DataRepository } from '@/data/repositories/data_repository';
import { ShareObs } from '@/session/share_obs';
import { UiCubit } from '@/ui/ui_cubit';
import type { UiPort } from '@/ui/ui_port';
import { showFavouriteAnswer } from '../favourite_answer';
import { initialWishStoreStateData, WishStoreStateData, WishStoreStateKind } from './wish_store_state';

/** The customer's favourite stores: the list and removal. */
export class WishStoreCubit extends UiCubit<WishStoreStateKind, WishStoreStateData> {
  private readonly dataRepository = locator.get(DataRepository);

  constructor(ui?: UiPort) {
    super('initial', initialWishStoreStateData, ui);
  }

  /** Loads the favourites; the placeholder rows show only when `isShowLoading`. */
  async getStoreFavorites({ isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<void> {
    await this.loadListState({
      // An answer for a customer who has since signed out is not shown to the next one (the road's
      // session mark).
      load: () => this.dataRepository.getStoresFavorties(),
      kind: 'getStoreFavorties',
      patch: (stores) => ({ stores }),
      failure: 'Get store favorites error: ',
      showLoading: isShowLoading,
    });
  }

  /**
   * Removes a favourite, reloads the list without placeholders and shows the backend's answer, as an
   * error when it says the store was not removed. A failed request is shown and the list stays. One
   * removal at a time: a tap while one runs (the second of a double tap, landing on the row that moved
   * up) sends nothing.
   */
  async removeStoreFavorite(id: number | null): Promise<void> {
    if (!ShareObs.isLoggedIn.value) {
      this.ui.showSnackBar(tr('please_login_to_continue'));
      return;
    }
    if (this.state.data.removing !== null) return;
    this.emit('removeStoreFavorite', { removing: { id } });
    await this.underLoading(
      'Remove store favorite error: ',
      async () => {
        const answer = await this.dataRepository.removeStoreFavorite(id);
        await this.getStoreFavorites({ isShowLoading: false });
        showFavouriteAnswer(this.ui, answer);
      },
      { isShowDialog: false },
    );
    this.emit('removeStoreFavorite', { removing: null });
  }
}
