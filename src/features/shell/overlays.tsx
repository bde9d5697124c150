import type { OverlayEntries } from '@/ui/app_ui';
import { UpdateDialog } from './splash/update_dialog';

export const shellOverlays: OverlayEntries = {
  // Neither a tap outside nor "back" closes it. It closes only when the download failed, since after
  // a download the only way on is to quit.
  'update-dialog': {
    kind: 'dialog',
    dismissible: false,
    render: (_args, close) => <UpdateDialog onDownloadFailed={() => close()} />,
  },
};
