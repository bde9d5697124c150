/*
 * Lays out an alternative home page whose fixed parts surround two live ones: the banner box in
 * the header and the product row at the bottom. Both live parts find the nearest `HomeCubit` by
 * themselves and redraw on the kinds of state they name, so the page passes them no data. Two
 * entry points differ in who owns the cubit and starts the loads: `Home2Screen.provider` creates
 * one and loads at once, while `Home2TabLayout` uses one that already exists. Scrolling flows the
 * other way: the page reports its threshold and the banner box its page number to the cubit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, useRef } from 'react';
import {
  ActivityIndicator,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import type { Product } from '@/data/models/product/response/product';
import { NetworkImage } from '@/ui/cards/network_image';
import { palette, typography } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { PlaceHolderImageWidget } from '@/ui/widgets/place_holder_image_widget';
import { HomeCubit } from '../home/home_cubit';
import { HomeLoadFailed } from '../home/home_load_failed';
import { home2Colors } from './home2_colors';
import { Text } from '@/ui/primitives';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** Past this many pixels of scrolling the page counts as scrolled. */
const THRESHOLD = 80;
/**
 * The width does three jobs: it sizes the white box, sizes each banner page, and divides the
 * scroll offset to get the page number. The three must stay equal, or paging and the reported
 * index drift apart.
 */
const PROMO_BOX = { width: 105, height: 120 };
/**
 * Shared by the card's picture, its placeholder and the card's own width, so they cannot come
 * apart.
 */
const CARD_PICTURE = { width: 220, height: 120 };

/** Demonstration text of the header. */
const DEMO_ADDRESS = '12 Nguyễn Huệ, Quận 1';

/**
 * The alternative home, in the manner of a food-delivery app: fixed demonstration parts around the
 * home's banners and latest products, read from the nearest `HomeCubit`. No fixed part reacts to a
 * tap.
 */
export function Home2Screen({ accentColor }: { accentColor: string }) {
  const cubit = useCubit(HomeCubit);
  // Runs for each scroll event and passes on the current answer, not just changes of it. The
  // comparison is strict: at 80 pixels the page is not yet scrolled, at 81 it is. `void` marks the
  // call's result as deliberately not awaited.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    void cubit.checkThresholdAppBar(e.nativeEvent.contentOffset.y > THRESHOLD);
  // The failure message covers both shown loads and sits just above the product row, which draws
  // nothing of its own when its first load failed. `shownLoads` is declared further down, but the
  // module has run to its end before any render reads it.
  return (
    <SafeAreaView testID="home2" style={styles.page} edges={['top']}>
      <ScrollView testID="home2-scroll" onScroll={onScroll} scrollEventThrottle={16}>
        <Header accentColor={accentColor} />
        <View style={styles.gap12} />
        <Tabs accentColor={accentColor} />
        <View style={styles.gap12} />
        <CategoryRow />
        <View style={styles.gap12} />
        <PromoWrap />
        <View style={styles.gap20} />
        <OrderNowTitle />
        <View style={styles.gap12} />
        <HomeLoadFailed cubit={cubit} loads={shownLoads} />
        <DynamicProductSection />
      </ScrollView>
    </SafeAreaView>
  );
}

/** Under the route: its own `HomeCubit`, which starts the home's loads at once. */
Home2Screen.provider = function Home2ScreenProvider() {
  return (
    <CubitProvider
      create={() => {
        // None of the three loads is awaited, so they run side by side and the cubit is returned
        // before they finish. The news is requested here although this layout does not show it.
        const cubit = new HomeCubit();
        void cubit.getBanners();
        void cubit.getLatestProducts();
        void cubit.getBlog();
        return cubit;
      }}
    >
      <Home2Screen accentColor={home2Colors.accent} />
    </CubitProvider>
  );
};

/**
 * In the home tab the layout reads the tab's `HomeCubit`, which nothing else asks to load: the
 * layout asks for the banners and products it shows once, after its first layout.
 */
export function Home2TabLayout() {
  // Use this only under a cubit whose loads have not been started elsewhere. Inside
  // `Home2Screen.provider` the banners and products would be requested twice.
  const cubit = useCubit(HomeCubit);
  useLoadOnce(() => {
    void cubit.getBanners();
    void cubit.getLatestProducts();
  });
  return <Home2Screen accentColor={home2Colors.accent} />;
}

/** The loads whose lists this layout shows; the news it never shows. */
const shownLoads = ['banners', 'products'] as const;

/**
 * The header also holds the live banner box, by way of `PromoRow`. Its background comes from the
 * `accentColor` prop, while its icons and texts are white or half-transparent white and so rely on
 * a dark enough accent. The search field has no value or change handler: the field itself keeps
 * what is typed, and the page does not read it.
 */
function Header({ accentColor }: { accentColor: string }) {
  return (
    <View style={[styles.header, { backgroundColor: accentColor }]}>
      <View style={styles.headerTop}>
        <View style={styles.row}>
          <MaterialIcons name="arrow-back" size={24} color={palette.white} />
          <View style={styles.gap8w} />
          <View>
            <Text variant="caption" style={styles.deliverTo}>
              DELIVER TO
            </Text>
            <View style={styles.row}>
              <Text variant="heading" style={styles.address}>
                {DEMO_ADDRESS}
              </Text>
              <MaterialIcons name="arrow-drop-down" size={24} color={palette.white} />
            </View>
          </View>
        </View>
        <View style={styles.row}>
          <HeaderBadge icon="favorite-border" />
          <View style={styles.gap8w} />
          <HeaderBadge icon="receipt" />
        </View>
      </View>
      <View style={styles.gap16} />
      <View style={styles.searchBox}>
        <MaterialIcons name="search" size={22} color={palette.grey600} />
        <TextInput
          placeholder="What shall we deliver?"
          placeholderTextColor={palette.grey}
          numberOfLines={1}
          style={[typography.normal, styles.searchInput]}
        />
      </View>
      <View style={styles.gap16} />
      <PromoRow />
    </View>
  );
}

/**
 * The radius of 18 is half the 36-pixel side, which makes the badge a circle.
 */
function HeaderBadge({ icon }: { icon: IconName }) {
  return (
    <View style={styles.badge}>
      <MaterialIcons name={icon} size={20} color={palette.white} />
    </View>
  );
}

/**
 * The text column takes the width left over by the fixed banner box, so long text wraps instead of
 * pushing the box out. Its second line starts at a `\n` inside a string expression; written as
 * plain JSX text, the backslash and the letter would show.
 */
function PromoRow() {
  return (
    <View style={styles.promoRow}>
      <View style={styles.fill}>
        <Text variant="headline" style={styles.promoTitle}>
          Giảm đến 50%
        </Text>
        <View style={styles.gap4} />
        <Text style={styles.promoText}>{'Ship chỉ 6.000đ khi chọn giao\nTiết Kiệm'}</Text>
      </View>
      <View style={styles.gap12w} />
      <PromoBox />
    </View>
  );
}

/** The banners in a white box, one page each, turned by hand only. */
function PromoBox() {
  const cubit = useCubit(HomeCubit);
  // Page changes are not among the kinds listed, so reporting a new page from `onScroll` does not
  // redraw the box in the middle of a swipe.
  const { data } = useCubitState(cubit, ['getBanners', 'isLoadingSlider']);
  // The page last reported. It is a ref because changing it must not cause a render, and it starts
  // at 0 like the cubit's initial `sliderIndex`.
  const shown = useRef(0);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the number changes halfway through a swipe: with a width of
    // 105, an offset of 52 gives 0.495 and page 0, while 53 gives 0.505 and page 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / PROMO_BOX.width);
    // A single swipe sends many scroll events with the same page number; this lets only the first
    // of them through to the cubit.
    if (page === shown.current) return;
    shown.current = page;
    void cubit.changeSliderIndex(page);
  };
  if (data.isLoadingSlider) {
    return (
      <View testID="home2-promo-box" style={styles.promoBox}>
        <ActivityIndicator testID="home2-promo-loading" color={home2Colors.accent} />
      </View>
    );
  }
  // Without banners the strip still holds one page of the same size, with a grey icon, so the box
  // keeps its shape.
  return (
    <View testID="home2-promo-box" style={styles.promoBox}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {data.banners.length === 0 ? (
          <View testID="home2-no-banner" style={[PROMO_BOX, styles.centred]}>
            <MaterialIcons name="image-not-supported" size={28} color={palette.grey} />
          </View>
        ) : (
          data.banners.map((banner, i) => (
            <NetworkImage
              key={i}
              testID={`home2-banner-${i}`}
              path={banner.photo}
              style={PROMO_BOX}
              placeholderSize={PROMO_BOX}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The two tabs share the width equally. Which one looks selected is fixed by the colours given
 * here; no state is behind it.
 */
function Tabs({ accentColor }: { accentColor: string }) {
  return (
    <View style={styles.tabs}>
      <View style={[styles.tab, { backgroundColor: accentColor }]}>
        <MaterialIcons name="two-wheeler" size={18} color={palette.white} />
        <View style={styles.gap6w} />
        <Text variant="label" style={{ color: palette.white }}>
          Delivery
        </Text>
      </View>
      <View style={styles.gap10w} />
      <View style={[styles.tab, { backgroundColor: home2Colors.tabGrey }]}>
        <MaterialIcons name="restaurant" size={18} color={palette.black} />
        <View style={styles.gap6w} />
        <Text variant="label" style={{ color: palette.black }}>
          Dine Out Deals
        </Text>
      </View>
    </View>
  );
}

/**
 * Each label is also its item's React key, so the labels must differ from one another.
 */
const CATEGORY_LABELS = ['Milk Tea', 'Coffee - Tea', 'Dessert', 'Rice', 'Noodles'] as const;

function CategoryRow() {
  return (
    <View style={styles.categoryRow}>
      {CATEGORY_LABELS.map((label) => (
        <CategoryIcon key={label} label={label} />
      ))}
    </View>
  );
}

/**
 * Only the label varies; the icon and its colours are the same for each category.
 */
export function CategoryIcon({ label }: { label: string }) {
  return (
    <View style={styles.categoryIcon}>
      <View style={styles.categoryBadge}>
        <MaterialIcons name="fastfood" size={24} color={home2Colors.accent} />
      </View>
      <View style={styles.gap6} />
      <Text variant="caption" style={styles.categoryLabel}>
        {label}
      </Text>
    </View>
  );
}

/** The promotion cards; their pictures are icons bundled with the app. */
const PROMOS: readonly { title: string; subtitle: string; background: string; picture: IconName }[] = [
  { title: 'Near Me', subtitle: 'Get it quick', background: home2Colors.nearMe, picture: 'place' },
  {
    title: '🔥 Vùng Deal Siêu Đậm',
    subtitle: 'Vùng Deal Siêu Đậm',
    background: home2Colors.deal,
    picture: 'local-fire-department',
  },
  {
    title: 'Brand đỉnh deal đậm',
    subtitle: 'Mua 1 tặng 1, giảm đến 50%',
    background: home2Colors.brand,
    picture: 'storefront',
  },
  { title: 'VexoFood for One', subtitle: 'All-in', background: home2Colors.forOne, picture: 'person' },
];

/**
 * The title is the React key, so two promotions must not share one. The cards wrap by width: two
 * need 180 + 8 + 180 plus 24 of padding, 392 in all, and a narrower screen shows one to a row.
 */
function PromoWrap() {
  return (
    <View style={styles.promoWrap}>
      {PROMOS.map((p) => (
        <PromoCard key={p.title} title={p.title} subtitle={p.subtitle} background={p.background} picture={p.picture} />
      ))}
    </View>
  );
}

export function PromoCard({
  title,
  subtitle,
  background,
  picture,
}: {
  title: string;
  subtitle: string;
  background: string;
  picture: IconName;
}) {
  // The card's height is fixed at 80, which leaves 56 inside its padding. That is why the title is
  // held to one line and the subtitle to two, each ending in an ellipsis when cut.
  return (
    <View style={[styles.promoCard, { backgroundColor: background }]}>
      <View style={styles.fill}>
        <Text variant="note" weight="bold" numberOfLines={1} ellipsizeMode="tail" style={styles.promoCardTitle}>
          {title}
        </Text>
        <View style={styles.gap4} />
        <Text variant="micro" numberOfLines={2} ellipsizeMode="tail" style={styles.promoCardSubtitle}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.gap8w} />
      <MaterialIcons name={picture} size={30} color={home2Colors.accent} />
    </View>
  );
}

function OrderNowTitle() {
  return (
    <View style={styles.orderNow}>
      <Text variant="heading" style={styles.orderNowText}>
        Order Now
      </Text>
      <View style={styles.gap4w} />
      <MaterialIcons name="arrow-forward" size={14} color={palette.black} />
    </View>
  );
}

/** The first brand's name of a product, or an empty text. */
export function brandOf(product: Product): string {
  // One expression covers a product with no brand list, an empty list and a brand without a name;
  // each gives ''. Further brands are ignored: a product with the brands A and B gives A.
  return product.brandId?.[0]?.name ?? '';
}

/** The latest products in a row; a failed first load shows its failure above, never "No products". */
function DynamicProductSection() {
  const cubit = useCubit(HomeCubit);
  // `loadFailed` is listed because the choice below also depends on `productsFailed`; without it a
  // failure might not redraw the row.
  const { data } = useCubitState(cubit, ['getLatestProducts', 'isLoadingProduct', 'loadFailed']);
  // Checked first, so a reload shows the spinner even while earlier products are still held.
  if (data.isLoadingProduct) {
    return (
      <View style={[styles.productBox, styles.centred]}>
        <ActivityIndicator testID="home2-products-loading" color={home2Colors.accent} />
      </View>
    );
  }
  // Must stand before the plain empty check, which would otherwise claim there are no products
  // when the load had failed. When products are still held from an earlier load, a failure does
  // not hide them: both checks ask for an empty list.
  if (data.products.length === 0 && data.productsFailed) return null;
  if (data.products.length === 0) {
    return (
      <View style={[styles.productBox, styles.centred]}>
        <Text>No products</Text>
      </View>
    );
  }
  // The spinner, the empty text and this row share the height of 180, so the page does not jump
  // when the answer arrives. An absent name becomes an empty title.
  return (
    <ScrollView horizontal testID="home2-products" style={styles.productBox} contentContainerStyle={styles.productList}>
      {data.products.map((product, i) => (
        <Buy1Get1Card key={i} picture={product.thumbnail} title={product.name ?? ''} subtitle={brandOf(product)} />
      ))}
    </ScrollView>
  );
}

/**
 * Needs nothing from the cubit: the caller has already turned the product into plain texts and a
 * picture path.
 */
export function Buy1Get1Card({
  picture,
  title,
  subtitle,
}: {
  picture: string | null;
  title: string;
  subtitle: string;
}) {
  // A missing or empty path goes straight to the placeholder, with no network picture created.
  // Both branches use the same box, so cards line up whichever one is taken.
  return (
    <View testID="home2-product-card" style={styles.card}>
      {picture === null || picture === '' ? (
        <View style={styles.cardPicture}>
          <PlaceHolderImageWidget size={CARD_PICTURE} />
        </View>
      ) : (
        <NetworkImage path={picture} style={styles.cardPicture} placeholderSize={CARD_PICTURE} />
      )}
      <View style={styles.gap8} />
      <Text weight="bold" testID="home2-card-title" numberOfLines={1} ellipsizeMode="tail" style={styles.cardTitle}>
        {title}
      </Text>
      <Text variant="caption" testID="home2-card-subtitle" style={styles.cardSubtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * `promoBox`, `card` and `cardPicture` take their sizes from the constants at the top, so a change
 * there carries through. `productBox` does not: its 180 has to hold the 120 picture, the gap of 8
 * and both text lines, which get the remaining 52. A taller picture needs a taller box too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  gap4: { height: 4 },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap4w: { width: 4 },
  gap6w: { width: 6 },
  gap8w: { width: 8 },
  gap10w: { width: 10 },
  gap12w: { width: 12 },
  header: {
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  headerTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  deliverTo: { color: home2Colors.white70 },
  address: { color: palette.white },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: home2Colors.white24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    height: 48,
  },
  searchInput: { flex: 1, marginLeft: 8, height: '100%', color: palette.black },
  promoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  promoTitle: { color: palette.white },
  promoText: { color: palette.white },
  promoBox: {
    ...PROMO_BOX,
    backgroundColor: palette.white,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flexDirection: 'row', paddingHorizontal: 12 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 10,
  },
  categoryRow: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 12 },
  categoryIcon: { alignItems: 'center' },
  categoryBadge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: home2Colors.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryLabel: { color: palette.black },
  promoWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12 },
  promoCard: { width: 180, height: 80, borderRadius: 16, padding: 12, flexDirection: 'row', alignItems: 'flex-start' },
  promoCardTitle: { color: palette.black },
  promoCardSubtitle: { color: home2Colors.black54 },
  orderNow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  orderNowText: { color: palette.black },
  productBox: { height: 180 },
  productList: { paddingHorizontal: 12 },
  card: { width: CARD_PICTURE.width, marginRight: 12 },
  cardPicture: { ...CARD_PICTURE, borderRadius: 12, overflow: 'hidden' },
  cardTitle: { color: palette.black },
  cardSubtitle: { color: palette.grey },
});
