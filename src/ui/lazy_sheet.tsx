import type { ReactNode } from 'react';

import { logError } from '@/core/log';
import { Navigation } from '@/core/navigation';
import { tr } from '@/core/translations';
import { SnackBarType } from '@/ui/snack_bar_type';
import { UIHelper } from '@/ui/ui_helper';

/**
 * Opens a sheet over the whole app whose module is loaded on the first open, so a list on the
 * start-up road does not pull its detail sheet in. The caller does not wait; a module that fails to
 * load is logged, no sheet opens and a red banner says the load failed (the next tap tries again).
 */
export function showLazySheet<M>(
  load: () => Promise<M>,
  render: (module: M, close: () => void) => ReactNode,
  operationText: string,
): void {
  load()
    .then((module) => void Navigation.showBottomSheet((close) => render(module, () => close())))
    .catch((error: unknown) => {
      logError(operationText, error);
      UIHelper.showFlushbar(tr('load_failed'), SnackBarType.error);
    });
}
