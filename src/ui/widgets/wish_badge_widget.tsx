import { StyleSheet } from 'react-native';

import { BadgeButton } from './badge_button';
import { ShareObs } from '@/session/share_obs';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { useTranslation } from '@/core/translations';

/** The wish-list button with the number of wished products; guests reach their list too. */
export function WishBadgeWidget() {
  const { tr } = useTranslation();
  return (
    <BadgeButton
      icon="favorite_border_outlined"
      label={tr('wishes')}
      count={ShareObs.wishes}
      top={8}
      right={0}
      style={styles.width}
      onTap={() => void AppNavigation.push('/wish-screen')}
    />
  );
}

const styles = StyleSheet.create({ width: { width: 44 } });
