import { Cubit } from '@/core/cubit';
import { logError } from '@/core/log';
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

  /** An answer that arrives after a sign-out or another sign-in is dropped; the list keeps what it held. */
  async getWish(): Promise<void> {
    this.emit('showLoading', { isLoading: true });
    try {
      const entries = await wishStore().load();
      if (entries === null) return;
      this.emit('getWish', { wishes: Object.freeze([...entries]) });
      this.emit('isEmpty', { isEmpty: entries.length === 0 });
    } catch (error) {
      logError('Get wish error: ', error);
    } finally {
      this.emit('showLoading', { isLoading: false });
    }
  }
}
