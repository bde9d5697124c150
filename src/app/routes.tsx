import { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/translations';
import { accountRoutes } from '@/features/account';
import { affiliateRoutes } from '@/features/affiliate';
import { authOverlays, authRoutes } from '@/features/auth';
import { bookingRoutes } from '@/features/booking';
import { cartRoutes } from '@/features/cart';
import { catalogueRoutes } from '@/features/catalogue';
import { checkoutRoutes } from '@/features/checkout';
import { FeatureVoucherPage, loyaltyRoutes } from '@/features/loyalty';
import { contentRoutes } from '@/features/content';
import { ordersRoutes } from '@/features/orders';
import { shellOverlays, shellRoutes } from '@/features/shell';
import { walletOverlays, walletRoutes } from '@/features/wallet';
import { storesRoutes } from '@/features/stores';
import { registerOverlays } from '@/ui/app_ui';
import { registerFeatureVoucherPage } from '@/ui/cards/feature_voucher_page';
import { isRouteName, ROUTE_NAMES, type RouteName } from '@/ui/routes/route_params';
import { AppBar } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';

/** Every route name of the app, in the order names are matched; see `RouteParams` for their arguments. */
export { ROUTE_NAMES };
export type { RouteName };

// The screens built so far; a name without one opens the error page.
const screens: Partial<Record<RouteName, ComponentType>> = {};
for (const entries of [
  shellRoutes,
  authRoutes,
  accountRoutes,
  catalogueRoutes,
  cartRoutes,
  checkoutRoutes,
  ordersRoutes,
  affiliateRoutes,
  loyaltyRoutes,
  walletRoutes,
  bookingRoutes,
  contentRoutes,
  storesRoutes,
]) {
  for (const [name, screen] of Object.entries(entries)) {
    if (!isRouteName(name)) throw new Error(`Unknown route name ${name}`);
    screens[name] = screen;
  }
}

// The sheets and dialogs that state holders open by name.
registerOverlays({ ...authOverlays, ...shellOverlays, ...walletOverlays });

// The home shortcut's voucher page, a page without a route name.
registerFeatureVoucherPage(() => <FeatureVoucherPage />);

export const AppRoute = {
  initialRoute: '/splash-screen' satisfies RouteName,

  get routes(): Readonly<Record<string, ComponentType>> {
    return screens as Record<string, ComponentType>;
  },

  /**
   * The screen for a name, by exact text; the error page for anything else, also for names that
   * every object answers to ("constructor", "toString").
   */
  generateRoute(name: string | undefined): ComponentType {
    return (name !== undefined && isRouteName(name) && screens[name]) || ErrorPage;
  },
};

/** Shown for a route name the table does not hold. */
export function ErrorPage() {
  return (
    <View style={styles.page}>
      <AppBar title={tr('error')} />
      <View style={styles.body}>
        <Text>{tr('page_not_found')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
