import { ReactNode, useMemo } from 'react';

/**
 * The state holders that the main screen shares with its tabs, besides its own `MainCubit`:
 * the providers of `CartCubit`, `WishCubit`, `AccountCubit` and `SettingCubit` go here, each
 * creating its holder at its first use.
 */
export function MainHoldersProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export interface MainLoads {
  /**
   * Started once, after the main screen's first layout, for a signed-in customer; none is awaited:
   * `CartCubit.getCart({ isShowLoading: true })`, `WishCubit.getWish()`, `AccountCubit.getInfo()`,
   * `SettingCubit.pushFcmToken()`, in this order.
   */
  startSignedInLoads(): void;
  /** On `GetUserInfoEvent`: `AccountCubit.getInfo()`. */
  reloadProfile(): void;
}

/**
 * The main screen's loads, on the holders of `MainHoldersProvider`. Until those holders are in the
 * app, there is nothing to load.
 */
export function useMainLoads(): MainLoads {
  return useMemo(
    () => ({
      startSignedInLoads() {},
      reloadProfile() {},
    }),
    [],
  );
}
