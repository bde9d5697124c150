import { View } from 'react-native';

import { lazyWidget } from '@/ui/lazy_widget';
import type { QrCodeProps } from './qr_code_view';

export type { QrCodeProps, QrErrorCorrection } from './qr_code_view';

/** `QrCodeView` with its encoder fetched when the first code is drawn; the blank square stands in. */
export const QrCode = lazyWidget(
  () => import('./qr_code_view'),
  (m) => m.QrCodeView,
  ({ size, backgroundColor = '#FFFFFF' }: QrCodeProps) => (
    <View style={{ width: size, height: size, backgroundColor }} />
  ),
);
