import { Cubit } from '@/core/cubit';
import { wishStore } from '@/session/customer_or_guest';
import { initialWishStateData, WishStateData, WishStateKind } from './wish_state';

/**
 * The product wish list of whoever uses the app, through the wish store of the customer or the
 * guest; a load also sets the wish badge (the store writes it).
 */
export class WishCubit extends Cubit<WishStateKind, WishStateData> {
  constructor() {
    super('initial', initialWishStateData);
  }

  /**
   * An answer that arrives after a sign-out or another sign-in, or after a newer reload has started,
   * is dropped; the badge, which other screens' loads also set, takes only the newest answer. A
   * failure is marked, the list and the badge keeping what they held.
   */
  async getWish(): Promise<void> {
    await this.loadListState({
      load: () => wishStore().load(),
      kind: 'getWish',
      patch: (wishes) => ({ wishes }),
      failure: 'Get wish error: ',
    });
  }
}
