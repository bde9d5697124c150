import { useEffect, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ShareObs, useObs } from '@/session/share_obs';
import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import { F } from '@/data/flavors';
import { CartWidget } from '@/ui/widgets/cart_widget';
import { AppBar } from '@/ui/primitives';
import { CardLoginWidget } from '@/ui/cards/card_login_widget';
import { CardMemberWidget } from '@/ui/cards/card_member_widget';
import { CartCubit } from '@/features/cart';
import { HomeCubit } from './home_cubit';
import { lazyScreen } from '@/ui/lazy_screen';
import { lazyWidget } from '@/ui/lazy_widget';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { ScrollController } from './scroll_controller';
import { palette, type Theme, useTheme } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';

// Most editions draw the sheet layout, so the alternative one is fetched only by those that show it.
const Home2TabLayout = lazyScreen(
  () => import('../home2/home2_screen'),
  (m) => m.Home2TabLayout,
);

// The sheet and the libraries under it are fetched with the tab, so the main screen's first frame does not
// wait for them: until they are in, the sheet's place is drawn as it rests, white with its rounded top. A
// failed fetch says so there, with a way to try again.
const HomeSheet = lazyWidget(
  () => import('./home_sheet'),
  (m) => m.HomeSheet,
  {
    fallback: () => <View testID="home-sheet-placeholder" style={styles.sheetPlaceholder} />,
    failed: (retry) => (
      <View testID="home-sheet-placeholder" style={[styles.sheetPlaceholder, styles.sheetFailed]}>
        <LoadFailedWidget onRetry={retry} />
      </View>
    ),
  },
);

/** The home tab: the layout of this edition's interface style. */
export function HomeBackScreen() {
  return F.uiStyle === 'lumoraui' ? <HomeSheetLayout /> : <AlternativeHomeLayout />;
}

HomeBackScreen.provider = function HomeBackScreenProvider() {
  return (
    <CubitProvider create={() => new HomeCubit()}>
      <CubitProvider create={() => new CartCubit()}>
        <HomeBackScreen />
      </CubitProvider>
    </CubitProvider>
  );
};

/** The other interface styles' home: the alternative layout on the tab's `HomeCubit`; the tab loads the cart. */
function AlternativeHomeLayout() {
  const cartCubit = useCubit(CartCubit);
  useLoadOnce(() => cartCubit.getCart());
  return (
    <View testID="alternative-home" style={styles.alternative}>
      <Home2TabLayout />
    </View>
  );
}

/** White once the content is scrolled away from its top, the accent at 60 % before. */
function barColor(isThresholdAppBar: boolean | null, theme: Theme): string {
  return isThresholdAppBar === true ? palette.white : theme.accentWithOpacity(0.6);
}

/**
 * Greeting bar, a coloured header with the member or sign-in card, and over it a draggable sheet
 * holding the inner home. The tab's own `HomeCubit` only carries whether the sheet's content is
 * scrolled; the tab also loads the cart for the badge.
 */
function HomeSheetLayout() {
  const homeCubit = useCubit(HomeCubit);
  const cartCubit = useCubit(CartCubit);
  // Handed to the sheet's content; the tab keeps it to follow the content's scrolling.
  const [scrollController] = useState(() => new ScrollController());
  const [bodyHeight, setBodyHeight] = useState(0);

  useEffect(
    () =>
      scrollController.addListener(() => {
        void homeCubit.checkThresholdAppBar(scrollController.offset > 0);
      }),
    [homeCubit, scrollController],
  );
  useLoadOnce(() => cartCubit.getCart());

  return (
    <View style={styles.page}>
      <HomeAppBar cubit={homeCubit} />
      <View style={styles.body} onLayout={(e: LayoutChangeEvent) => setBodyHeight(e.nativeEvent.layout.height)}>
        <HomeHeader cubit={homeCubit} height={bodyHeight / 1.5} />
        <HomeSheet scrollController={scrollController} />
      </View>
    </View>
  );
}

function HomeAppBar({ cubit }: { cubit: HomeCubit }) {
  const theme = useTheme();
  const { tr } = useTranslation();
  const { data } = useCubitState(cubit, ['checkIsThresholdAppBar']);
  const isLoggedIn = useObs(ShareObs.isLoggedIn);
  const customer = useObs(ShareObs.customerInfo);
  const name = isLoggedIn ? (customer?.name ?? '') : '👋';
  return (
    <AppBar
      title={tr('welcome_you', [name])}
      actions={[<CartWidget key="cart" />, <View key="gap" style={styles.actionGap} />]}
      backgroundColor={barColor(data.isThresholdAppBar, theme)}
      scrolledUnder={data.isThresholdAppBar === true}
      scrolledUnderElevation={1}
    />
  );
}

function HomeHeader({ cubit, height }: { cubit: HomeCubit; height: number }) {
  const theme = useTheme();
  const { data } = useCubitState(cubit, ['checkIsThresholdAppBar']);
  const isLoggedIn = useObs(ShareObs.isLoggedIn);
  return (
    <View
      testID="home-header"
      style={[styles.header, { height, backgroundColor: barColor(data.isThresholdAppBar, theme) }]}
    >
      {isLoggedIn ? <CardMemberWidget /> : <CardLoginWidget />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, padding: 14 },
  sheetPlaceholder: {
    position: 'absolute',
    top: '37%',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  sheetFailed: { justifyContent: 'center' },
  actionGap: { width: 8 },
  alternative: { flex: 1, backgroundColor: palette.white },
});
