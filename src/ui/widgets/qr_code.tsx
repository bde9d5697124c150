import { View } from 'react-native';

import { lazyWidget } from '@/ui/lazy_widget';
import type { QrCodeProps } from './qr_code_view';

export type { QrCodeProps, QrErrorCorrection } from './qr_code_view';

/** `QrCodeView` with its encoder fetched when the first code is drawn; the blank square stands in. */
export const QrCode = lazyWidget<typeof import('./qr_code_view'), QrCodeProps>(
  () => import('./qr_code_view'),
  (m) => m.QrCodeView,
  {
    fallback: ({ size, backgroundColor = '#FFFFFF' }) => (
      <View style={{ width: size, height: size, backgroundColor }} />
    ),
  },
);
