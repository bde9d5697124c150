import { ReactNode, useCallback } from 'react';

import { CubitProvider, useCubit } from '@/core/cubit';
import { WishCubit } from '@/features/catalogue';

/** The "more" screen's own wish-list holder (not the main screen's), created at its first use. */
export function MoreWishProvider({ children }: { children: ReactNode }) {
  return <CubitProvider create={() => new WishCubit()}>{children}</CubitProvider>;
}

/** Starts `WishCubit.getWish()` on the holder of `MoreWishProvider`, not awaited; it sets the wish badge count. */
export function useStartWishLoad(): () => void {
  const cubit = useCubit(WishCubit);
  return useCallback(() => void cubit.getWish(), [cubit]);
}
