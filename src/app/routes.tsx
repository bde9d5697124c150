import { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/translations';
import { accountRoutes } from '@/features/account';
import { authRoutes } from '@/features/auth';
import { cartRoutes } from '@/features/cart';
import { catalogueRoutes } from '@/features/catalogue';
import { checkoutRoutes } from '@/features/checkout';
import { ordersRoutes } from '@/features/orders';
import { shellRoutes } from '@/features/shell';
import { AppBar } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';

/** Every route name of the app, in the order names are matched. */
export const ROUTE_NAMES = [
  '/splash-screen',
  '/variants-cart-screen',
  '/home-screen',
  '/home2screen',
  '/login-screen',
  '/order-screen',
  '/store-screen',
  '/more-screen',
  '/history-order-screen',
  '/main-screen',
  '/setting-screen',
  '/product-detail-screen',
  '/sign-up-screen',
  '/account-screen',
  '/wallet-screen',
  '/deposit-screen',
  '/voucher-screen',
  '/notify-screen',
  '/wish-screen',
  '/cart-screen',
  '/store-detail-screen',
  '/voucher-detail-screen',
  '/my-voucher-screen',
  '/change-domain-screen',
  '/store-map-screen',
  '/otp-screen',
  '/blog-screen',
  '/news-screen',
  '/blog-detail-screen',
  '/variants-screen',
  '/check-out-screen',
  '/wish-store-screen',
  '/order-detail-screen',
  '/search-product-screen',
  '/point-transactions-screen',
  '/forgot-pass-screen',
  '/redeem-vouchers-screen',
  '/choose-vouchers-screen',
  '/redeem-my-vouchers-screen',
  '/booking-screen',
  '/booking-history-screen',
  '/affiliate-screen',
  '/affiliate-stats-screen',
  '/affiliate-account-screen',
  '/affiliate-earning-history-screen',
  '/affiliate-withdraw-request-history-screen',
  '/affiliate-referral-customer-screen',
  '/lucky-wheel',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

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
]) {
  for (const [name, screen] of Object.entries(entries)) {
    if (!(ROUTE_NAMES as readonly string[]).includes(name)) throw new Error(`Unknown route name ${name}`);
    screens[name as RouteName] = screen;
  }
}

export const AppRoute = {
  initialRoute: '/splash-screen' as RouteName,

  get routes(): Readonly<Record<string, ComponentType>> {
    return screens as Record<string, ComponentType>;
  },

  /** The screen for a name, by exact text; the error page for anything else. */
  generateRoute(name: string | undefined): ComponentType {
    return (name !== undefined && (screens as Record<string, ComponentType>)[name]) || ErrorPage;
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
