import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/core/log';
import { Navigation } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { ShareObs, useObs } from '@/session/share_obs';
import { CardLoginWidget } from '@/ui/cards/card_login_widget';
import { AppNavigation } from '@/ui/routes/app_navigation';
import { AppBar } from '@/ui/primitives';
import { palette, spacing } from '@/ui/theme/theme';

/**
 * The home shortcut's voucher page. A signed-in customer is taken on to their vouchers; a guest is
 * invited to sign in. It follows the sign-in live.
 */
export function FeatureVoucherScreen() {
  const { tr } = useTranslation();
  const isLoggedIn = useObs(ShareObs.isLoggedIn);

  useEffect(() => {
    if (!isLoggedIn) return;
    // On the next turn, once this page is on the stack.
    const timer = setTimeout(() => {
      if (Navigation.currentRouteName() === '/my-voucher-screen') return;
      AppNavigation.popAndPush('/my-voucher-screen').catch((e: unknown) => logError('Open my vouchers error: ', e));
    }, 0);
    return () => clearTimeout(timer);
  }, [isLoggedIn]);

  if (isLoggedIn) return null;
  return (
    <View testID="feature-voucher-screen" style={styles.page}>
      <AppBar title={tr('voucher')} scrolledUnderElevation={0} />
      <View style={styles.card}>
        <CardLoginWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  card: { padding: spacing.l },
});
