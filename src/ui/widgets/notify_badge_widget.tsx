/*
 * Joins the shared badge button to the notification count in `ShareObs.notify`. A tap hands the
 * page push to `Utils.checkIsLoggedIn` as a callback, and what that returns goes to `logFailure`
 * with a fixed message.
 */
import { BadgeButton, logFailure } from './badge_button';
import { ShareObs } from '@/session/share_obs';
import { Utils } from '../utils';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { useTranslation } from '@/core/translations';

/** The notifications button; a guest is sent to the login page. */
export function NotifyBadgeWidget() {
  const { tr } = useTranslation();
  return (
    <BadgeButton
      icon="notifications_outlined"
      label={tr('notification')}
      count={ShareObs.notify}
      top={4}
      right={4}
      onTap={() =>
        logFailure(
          'Open notifications error',
          Utils.checkIsLoggedIn(() => AppNavigation.push('/notify-screen')),
        )
      }
    />
  );
}
