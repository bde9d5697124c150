import type { ComponentType } from 'react';

import { CubitProvider } from '@/core/cubit';
import { VoucherCubit } from './voucher_cubit';

/** `Screen` under a provider that creates a new `VoucherCubit`: the tab's, and the offers page's own. */
export function withVoucherCubit(Screen: ComponentType): ComponentType {
  return function VoucherCubitProvider() {
    return (
      <CubitProvider create={() => new VoucherCubit()}>
        <Screen />
      </CubitProvider>
    );
  };
}
