/*
 * Shows the menu of pages without a tab: cards for the utilities, then rows for help and for the
 * account. A tap goes one of three ways: straight to a page, through a sign-in check that sends
 * guests to the login page, or out to a web page of the shop. The booking rows and the sign-in row
 * watch `ShareObs` themselves, so they change while the menu is open. Signing out goes through
 * `MoreCubit`, and the wish-list load is started once from here; `MoreScreen.provider` puts both
 * providers around the screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShareObs, useObs } from '@/session/share_obs';
import { Utils } from '@/ui/utils';
import { CubitProvider, useCubit } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { logFailure } from '@/ui/widgets/badge_button';
import { AppBar, Card, Divider, Text } from '@/ui/primitives';
import { NotifyBadgeWidget } from '@/ui/widgets/notify_badge_widget';
import { VoucherBadgeWidget } from '@/ui/widgets/voucher_badge_widget';
import { WishBadgeWidget } from '@/ui/widgets/wish_badge_widget';
import { MoreCubit } from './more_cubit';
import { MoreWishProvider, useStartWishLoad } from './more_wish_holder';
import { openWebPage } from './open_web_page';
import { CardButton } from './widgets/card_button';
import { MoreItemWidget } from './widgets/more_item_widget';
import { AppNavigation } from '@/ui/routes/app_navigation';
import type { PlainRouteName } from '@/ui/routes/route_params';
import { layout, palette, useTheme } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';

const rowPadding = { paddingVertical: 8 } as const;
const black = palette.black;

/**
 * Tap handlers return nothing, so the promise of the navigation goes to `logFailure`, with a text
 * that names the route.
 */
function open(route: PlainRouteName): void {
  logFailure(`Open ${route} error`, AppNavigation.push(route));
}

/** Opens `route` for a signed-in customer; a guest gets the login page. */
function openSignedIn(route: PlainRouteName): void {
  // The push is passed as a callback and not started here, so the sign-in check decides whether it
  // runs.
  logFailure(
    `Open ${route} error`,
    Utils.checkIsLoggedIn(() => AppNavigation.push(route)),
  );
}

/**
 * Returns a render function instead of an element, because the colour is not known yet:
 * `CardButton` passes it in when it draws the icon.
 */
const materialIcon = (name: keyof typeof MaterialIcons.glyphMap) =>
  function icon(color: string) {
    return <MaterialIcons name={name} size={24} color={color} />;
  };

/** The menu of everything that has no tab of its own, and the sign-in or sign-out row. */
export function MoreScreen() {
  const theme = useTheme();
  const { tr } = useTranslation();
  // The function comes from `MoreWishProvider`, so the screen has to be rendered below it.
  const startWishLoad = useStartWishLoad();
  // Guests have a wish list too.
  useLoadOnce(startWishLoad);

  // The accent colour goes to the cards; the rows further down use plain black icons.
  const accent = theme.colors.accent;
  // The spacers in the app bar's actions are elements of an array like the badges, so they need
  // keys of their own. The web entries pass a path without a leading slash, such as 'contact_us',
  // which is put after the shop's base URL.
  return (
    <View style={styles.page}>
      <AppBar
        title={tr('more')}
        actions={[
          <VoucherBadgeWidget key="voucher" />,
          <View key="voucher-gap" style={styles.actionGap} />,
          <WishBadgeWidget key="wish" />,
          <View key="wish-gap" style={styles.actionGap} />,
          <NotifyBadgeWidget key="notify" />,
          <View key="notify-gap" style={styles.actionGap} />,
        ]}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SectionTitle title={tr('utilities')} />
        <View style={styles.cardRow}>
          <CardButton
            label={tr('history_order')}
            color={accent}
            icon={materialIcon('list-alt')}
            onTap={() => openSignedIn('/history-order-screen')}
          />
          <CardButton
            label={tr('privacy')}
            color={accent}
            icon={materialIcon('privacy-tip')}
            onTap={() => openWebPage('page/term-condition')}
          />
        </View>
        <View style={styles.cardGap} />
        <View style={styles.cardRow}>
          <CardButton
            label={tr('wallet')}
            color={accent}
            icon={(color) => <FontAwesome5 name="wallet" solid size={22} color={color} />}
            onTap={() => openSignedIn('/wallet-screen')}
          />
          <CardButton
            label={tr('blog')}
            color={accent}
            icon={(color) => <FontAwesome5 name="newspaper" size={22} color={color} />}
            onTap={() => open('/blog-screen')}
          />
        </View>

        <SectionTitle title={tr('help')} />
        <Card elevation={2} style={styles.card}>
          <Divider />
          <MoreItemWidget
            label={tr('contact_us')}
            icon={<MaterialIcons name="message" size={20} color={black} />}
            onTap={() => openWebPage('contact_us')}
            padding={rowPadding}
          />
        </Card>

        <SectionTitle title={tr('account')} />
        <Card elevation={2} style={styles.card}>
          <AccountRows />
        </Card>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

// This is the component to register as the route. `MoreScreen` needs the wish provider for its
// first load, and `SignInRow` needs the `MoreCubit`.
MoreScreen.provider = function MoreScreenProvider() {
  return (
    <MoreWishProvider>
      <CubitProvider create={() => new MoreCubit()}>
        <MoreScreen />
      </CubitProvider>
    </MoreWishProvider>
  );
};

/**
 * Builds the rows of the account card, with dividers between them. Entries that belong to a
 * customer (profile, favourite stores, affiliate) use `openSignedIn`; cart, wish list and settings
 * also work for a guest and use `open`.
 */
function AccountRows() {
  const { tr } = useTranslation();
  // Takes a translation key, not a finished text, and draws a Material icon. The affiliate row is
  // written out below because its icon comes from another family.
  const row = (label: string, icon: keyof typeof MaterialIcons.glyphMap, onTap: () => void) => (
    <MoreItemWidget
      label={tr(label)}
      icon={<MaterialIcons name={icon} size={20} color={black} />}
      onTap={onTap}
      padding={rowPadding}
    />
  );
  // `BookingRows` stands directly after the cart row with no divider before it, since it brings
  // its own. When it renders nothing, a single line remains between cart and wish list.
  return (
    <>
      {row('account_info', 'person-outline', () => openSignedIn('/account-screen'))}
      <Divider />
      {row('cart', 'shopping-basket', () => open('/cart-screen'))}
      <BookingRows />
      <Divider />
      {row('wish_product', 'favorite-border', () => open('/wish-screen'))}
      <Divider />
      {row('wish_store', 'store-mall-directory', () => openSignedIn('/wish-store-screen'))}
      <Divider />
      <MoreItemWidget
        label={tr('Affiliate')}
        icon={<FontAwesome5 name="wallet" solid size={17} color={black} />}
        onTap={() => openSignedIn('/affiliate-screen')}
        padding={rowPadding}
      />
      <Divider />
      {row('setting', 'settings', () => open('/setting-screen'))}
      <Divider />
      <SignInRow />
    </>
  );
}

/** Shown only while the shop's configuration switches booking on; follows it by itself. */
function BookingRows() {
  const { tr } = useTranslation();
  // Subscribes to the configuration, so a value that arrives after the menu was opened still
  // brings the rows up.
  const config = useObs(ShareObs.configModel);
  // Compares with the text '1'. A null configuration gives undefined and a switch of '0' or null
  // differs as well, so all of these hide the rows. The hooks stand above this return because they
  // must run on each render.
  if (config?.bookingStatus !== '1') return null;
  // Starts with a divider and ends without one; the caller draws the line that follows.
  return (
    <>
      <Divider />
      <MoreItemWidget
        label={tr('booking_now')}
        icon={<MaterialIcons name="access-alarms" size={20} color={black} />}
        onTap={() => openSignedIn('/booking-screen')}
        padding={rowPadding}
      />
      <Divider />
      <MoreItemWidget
        label={tr('booking_history')}
        icon={<MaterialIcons name="calendar-month" size={20} color={black} />}
        onTap={() => openSignedIn('/booking-history-screen')}
        padding={rowPadding}
      />
    </>
  );
}

/** "logout" for a customer, "login" for a guest; follows the sign-in state by itself. */
function SignInRow() {
  const { tr } = useTranslation();
  // Fetched for guests too, as a hook cannot depend on the sign-in state.
  const cubit = useCubit(MoreCubit);
  const isLoggedIn = useObs(ShareObs.isLoggedIn);
  // The tap on "logout" opens a question and does not change this row. The row switches when
  // `isLoggedIn` turns false, even if the sign-out fails before it reaches the main screen.
  return isLoggedIn ? (
    <MoreItemWidget
      label={tr('logout')}
      icon={<MaterialIcons name="logout" size={20} color={black} />}
      onTap={() => void cubit.logout()}
      padding={rowPadding}
    />
  ) : (
    <MoreItemWidget
      label={tr('login')}
      icon={<MaterialIcons name="login" size={20} color={black} />}
      onTap={() => open('/login-screen')}
      padding={rowPadding}
    />
  );
}

/**
 * Brings its own space, 20 above and 8 below, so the cards before it need no bottom margin.
 */
function SectionTitle({ title }: { title: string }): ReactNode {
  return (
    <>
      <View style={styles.sectionGap} />
      <Text variant="heading" style={styles.sectionTitle}>
        {title}
      </Text>
      <View style={styles.cardGap} />
    </>
  );
}

/**
 * `cardGap` serves both below a section title and between the two rows of cards, so a change moves
 * both. `end` leaves 40 of free space under the last card when scrolled down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  actionGap: { width: 8 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  sectionGap: { height: 20 },
  sectionTitle: { color: palette.black },
  cardRow: { flexDirection: 'row', gap: 8 },
  cardGap: { height: 8 },
  card: { padding: layout.cardPadding },
  end: { height: 40 },
});
