import { Obs } from '@/core/obs';
import type { ConfigsModel } from '@/data/models/configs/response/configs_model';
import type { CustomerInfo } from '@/data/models/user/response/customer_info';

export class ShareObs {
  private constructor() {}

  static readonly isLoggedIn = new Obs<boolean>(false);
  static readonly customerInfo = new Obs<CustomerInfo | null>(null);
  /** Lines in the cart, for the cart badge. */
  static readonly quantityCart = new Obs<number>(0);
  static readonly wishes = new Obs<number>(0);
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
    ShareObs.quantityCart.value = 0;
    ShareObs.wishes.value = 0;
  }
}

export { Obs, useObs, type Listener } from '@/core/obs';
