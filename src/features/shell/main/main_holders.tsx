import { ReactNode, useMemo } from 'react';

import { CubitProvider, useCubit } from '@/core/cubit';
import { AccountCubit, SettingCubit } from '@/features/account';
import { CartCubit } from '@/features/cart';
import { WishCubit } from '@/features/catalogue';

/**
 * The state holders that the main screen shares with its tabs, besides its own `MainCubit`,
 * each created at its first use.
 */
export function MainHoldersProvider({ children }: { children: ReactNode }) {
  return (
    <CubitProvider create={() => new CartCubit()}>
      <CubitProvider create={() => new WishCubit()}>
        <CubitProvider create={() => new AccountCubit()}>
          <CubitProvider create={() => new SettingCubit()}>{children}</CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

export interface MainLoads {
  /**
   * Started once, after the main screen's first layout, for a signed-in customer; none is awaited:
   * the cart (with its loading flag), the wish list, the profile and the push token, in this order;
   * the first two set the badges.
   */
  startSignedInLoads(): void;
  /** On `GetUserInfoEvent`: reload the profile. */
  reloadProfile(): void;
}

/** The main screen's loads, on the holders of `MainHoldersProvider`. */
export function useMainLoads(): MainLoads {
  const cart = useCubit(CartCubit);
  const wish = useCubit(WishCubit);
  const account = useCubit(AccountCubit);
  const setting = useCubit(SettingCubit);
  return useMemo(
    () => ({
      startSignedInLoads() {
        void cart.getCart({ isShowLoading: true });
        void wish.getWish();
        void account.getInfo();
        void setting.pushFcmToken();
      },
      reloadProfile() {
        void account.getInfo();
      },
    }),
    [cart, wish, account, setting],
  );
}
