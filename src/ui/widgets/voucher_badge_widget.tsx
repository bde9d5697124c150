import { BadgeButton, logFailure } from './badge_button';
import { ShareObs } from '@/session/share_obs';
import { Utils } from '../utils';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { useTranslation } from '@/core/translations';

/** The button to the customer's own vouchers; a guest is sent to the login page. */
export function VoucherBadgeWidget() {
  const { tr } = useTranslation();
  return (
    <BadgeButton
      icon="discount_outlined"
      label={tr('voucher')}
      count={ShareObs.myVoucher}
      top={4}
      right={4}
      onTap={() =>
        logFailure(
          'Open my vouchers error',
          Utils.checkIsLoggedIn(() => AppNavigation.push('/my-voucher-screen')),
        )
      }
    />
  );
}
