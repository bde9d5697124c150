import { Obs } from '@/core/obs';
import type { ConfigsModel } from '@/data/models/configs/response/configs_model';
import type { CustomerInfo } from '@/data/models/user/response/customer_info';
import { cartBadge, resetCartBadge } from './cart_store';
import { signedIn } from './session_flag';
import { resetWishBadge, wishBadge } from './wish_store';

export class ShareObs {
  private constructor() {}

  /** Every write starts a new session: see `sessionMark`. */
  static readonly isLoggedIn = signedIn;
  static readonly customerInfo = new Obs<CustomerInfo | null>(null);
  /** Lines in the cart, for the cart badge; written by the cart stores only. */
  static readonly quantityCart = cartBadge;
  /** Wished products, for the wish badge; written by the wish stores only. */
  static readonly wishes = wishBadge;
  static readonly notify = new Obs<number>(0);
  static readonly myVoucher = new Obs<number>(0);
  static readonly configModel = new Obs<ConfigsModel | null>(null);
  static readonly isEnablePushNotify = new Obs<boolean>(true);
  static readonly isShowHUDGlobal = new Obs<boolean>(false);
  static readonly isEnableGesture = new Obs<boolean>(true);

  /** Forgets the signed-in customer's values; the rest stays. */
  static logout(): void {
    ShareObs.isLoggedIn.value = false;
    ShareObs.myVoucher.value = 0;
    ShareObs.customerInfo.value = null;
    ShareObs.notify.value = 0;
    resetCartBadge();
    resetWishBadge();
  }
}

export { Obs, useObs, type Listener } from '@/core/obs';
