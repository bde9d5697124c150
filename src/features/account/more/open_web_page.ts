import { Linking } from 'react-native';

import { Utils } from '@/ui/utils';

/** Opens the backend's page at `path` through the platform's URL handler; a page that cannot open is not reported. */
export function openWebPage(path: string): void {
  Linking.openURL(Utils.getFullPath(path)).catch(() => {
    // Nothing to tell the user: the page simply does not open.
  });
}
