import type { ReactNode } from 'react';

import { logError } from '@/core/log';
import { Navigation } from '@/core/navigation';

/**
 * Opens a sheet over the whole app whose module is loaded on the first open, so a list on the
 * start-up road does not pull its detail sheet in. The caller does not wait; a module that fails to
 * load is logged and no sheet opens.
 */
export function showLazySheet<M>(
  load: () => Promise<M>,
  render: (module: M, close: () => void) => ReactNode,
  operationText: string,
): void {
  load()
    .then((module) => void Navigation.showBottomSheet((close) => render(module, () => close())))
    .catch((error: unknown) => logError(operationText, error));
}
