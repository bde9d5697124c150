import { ReactNode, useCallback } from 'react';

/**
 * The "more" screen's own wish-list holder (not the main screen's): the provider of `WishCubit`
 * goes here, creating it at its first use.
 */
export function MoreWishProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Starts `WishCubit.getWish()` on the holder of `MoreWishProvider`, not awaited; it sets the wish
 * badge count. Until that holder is in the app, there is nothing to load.
 */
export function useStartWishLoad(): () => void {
  return useCallback(() => {}, []);
}
