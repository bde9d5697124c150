import type { OverlayEntries } from '@/ui/app_ui';
import { lazyScreen } from '@/ui/lazy_screen';

// Opened from the sign-in page, which itself loads when first opened.
const OtpSheet = lazyScreen(
  () => import('./auth_pages'),
  (m) => m.OtpScreen.provider,
);

export const authOverlays: OverlayEntries = {
  '/otp-screen': {
    kind: 'sheet',
    render: ({ phone, verificationId }, close) => (
      <OtpSheet phone={phone} verificationId={verificationId} close={close} />
    ),
  },
};
