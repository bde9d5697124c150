/*
 * Shows the affiliate menu, a card of rows that each lead to another affiliate page. The rows come
 * from one table, and a tap hands the row's route to open(), which pushes it through the login
 * check. The screen loads nothing and keeps no state of its own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logError } from '@/core/log';
import { useTranslation } from '@/core/translations';
import { SettingItemWidget } from '@/features/account';
import { AppNavigation } from '@/ui/routes/app_navigation';
import type { PlainRouteName } from '@/ui/routes/route_params';
import { Utils } from '@/ui/utils';
import { AppBar, Card, Divider } from '@/ui/primitives';
import { layout, palette, spacing } from '@/ui/theme/theme';

const iconColor = palette.black;

/**
 * The order here is the order on screen. Titles are translation keys, and the icon type admits
 * only names that MaterialIcons has, so a misspelt one does not compile. The route is also the
 * row's React key, so no two rows may share one.
 */
const rows: readonly { title: string; icon: keyof typeof MaterialIcons.glyphMap; route: PlainRouteName }[] = [
  { title: 'affiliate_stats', icon: 'query-stats', route: '/affiliate-stats-screen' },
  { title: 'affiliate_account', icon: 'account-box', route: '/affiliate-account-screen' },
  { title: 'affiliate_earning_history', icon: 'currency-exchange', route: '/affiliate-earning-history-screen' },
  {
    title: 'affiliate_withdraw_request_history',
    icon: 'request-quote',
    route: '/affiliate-withdraw-request-history-screen',
  },
  { title: 'affiliate_referral_customer', icon: 'groups', route: '/affiliate-referral-customer-screen' },
];

/**
 * The push is passed as a callback, leaving it to the login check to decide when it runs. The tap
 * handler does not wait for the promise, so a rejection is caught and logged here; otherwise it
 * would go unhandled.
 */
function open(route: PlainRouteName): void {
  Utils.checkIsLoggedIn(() => AppNavigation.push(route)).catch((error: unknown) =>
    logError(`Open ${route} error: `, error),
  );
}

/** The affiliate programme's menu: statistics, account and the three histories. */
export function AffiliateScreen() {
  const { tr } = useTranslation();
  // A divider goes before each row but the first, so the five rows get four lines and none at the
  // card's edges. The long form of Fragment is used because the short one cannot carry a key.
  return (
    <View style={styles.page}>
      <AppBar title={tr('Affiliate')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card elevation={2} style={styles.card}>
          {rows.map(({ title, icon, route }, i) => (
            <Fragment key={route}>
              {i > 0 && <Divider />}
              <SettingItemWidget
                label={tr(title)}
                icon={<MaterialIcons name={icon} size={20} color={iconColor} />}
                trailing={<MaterialIcons name="arrow-forward-ios" size={10} color={iconColor} />}
                onTap={() => open(route)}
                padding={styles.row}
              />
            </Fragment>
          ))}
        </Card>
      </ScrollView>
    </View>
  );
}

// This page needs no cubit around it, so its provider is the component itself.
AffiliateScreen.provider = AffiliateScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  content: { paddingHorizontal: spacing.s, paddingTop: spacing.s },
  // A fainter shadow than the card's own, as the menu has always had.
  card: { padding: layout.cardPadding, boxShadow: `0px 2px 8px ${palette.grey10}` },
  row: { paddingVertical: spacing.s },
});
