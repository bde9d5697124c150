import type { OverlayEntries } from '@/ui/app_ui';
import { OtpScreen } from './otp/otp_screen';

export const authOverlays: OverlayEntries = {
  '/otp-screen': {
    kind: 'sheet',
    render: ({ phone, verificationId }, close) => (
      <OtpScreen.provider phone={phone} verificationId={verificationId} close={close} />
    ),
  },
};
