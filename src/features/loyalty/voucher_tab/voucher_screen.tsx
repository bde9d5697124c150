/*
 * Builds the tab from a card, a block of actions and a lower part that depends on whether the user
 * is signed in. Opening it starts the matching loads on the shared cubit: offers and first
 * vouchers for a customer, ranks for a guest. Each section listens to the cubit itself and redraws
 * from its state, and a retry calls the same load again. Because the sections look the cubit up
 * from context, the screen has to be mounted through `VoucherScreen.provider` or under another
 * provider of that cubit.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { ShareObs, useObs } from '@/session/share_obs';
import { CardButton } from '@/features/account';
import { CardLoginWidget } from '@/ui/cards/card_login_widget';
import { CardMemberWidget } from '@/ui/cards/card_member_widget';
import { VoucherWidget } from '@/ui/cards/voucher_widget';
import { AppBar, Divider, Text } from '@/ui/primitives';
import { CustomChipWidget } from '@/ui/widgets/custom_chip_widget';
import { EmptyWidget } from '@/ui/widgets/empty_widget';
import { ListStateBody } from '@/ui/widgets/list_state_body';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { useLoadOnce } from '@/ui/use_load_once';
import type { PlainRouteName } from '@/ui/routes/route_params';
import { openRedeemVoucher } from '../redeem/open_redeem_voucher';
import { openVoucherDetail } from '../voucher_detail/open_voucher_detail';
import { VoucherShimmer } from '../voucher_detail/voucher_shimmer';
import { openSignedIn } from './open_signed_in';
import { VoucherCubit } from './voucher_cubit';
import { useFirstVouchers, useOffers, type VoucherList } from './voucher_lists';
import { withVoucherCubit } from './voucher_cubit_provider';
import { RankBenefitWidget, RankWidget } from './widgets/rank_widget';
import { RedeemVoucher, RedeemVoucherShimmer } from './widgets/redeem_voucher';
import { palette, spacing, useTheme } from '@/ui/theme/theme';

const EMPTY_BOX = 'assets/images/empty_box.png';

/** The loyalty home: the member or sign-in card, the actions, then the customer's vouchers and offers or the guest's ranks. */
export function VoucherScreen() {
  const { tr } = useTranslation();
  const cubit = useCubit(VoucherCubit);
  // Which sections exist is fixed when the tab is built: a sign-in or sign-out builds a new main screen.
  const [signedIn] = useState(() => ShareObs.isLoggedIn.value);

  // A customer's two loads start together and neither waits for the other, so a slow or failed one
  // does not hold back the other section. Their promises are dropped with `void` because a failed
  // load is logged and kept in the state, where the section shows it. A guest asks only for the
  // ranks.
  useLoadOnce(() => {
    if (ShareObs.isLoggedIn.value) {
      void cubit.getRedeemVoucher();
      void cubit.getMyVoucher();
    } else {
      void cubit.getLoyaltyRank();
    }
  });

  return (
    <View testID="voucher-screen" style={styles.page}>
      <AppBar title={tr('voucher')} />
      <ScrollView contentContainerStyle={styles.content}>
        <LiveCard />
        <Actions />
        {signedIn ? (
          <>
            <MyVouchersSection />
            <OffersSection />
          </>
        ) : (
          <RankShowcase />
        )}
      </ScrollView>
    </View>
  );
}

VoucherScreen.provider = withVoucherCubit(VoucherScreen);

/** The member card while signed in, the sign-in card otherwise; follows the sign-in live. */
function LiveCard() {
  // Subscribed here and not in the screen, so a change of sign-in redraws this card without going
  // through the sections below.
  const isLoggedIn = useObs(ShareObs.isLoggedIn);
  return isLoggedIn ? <CardMemberWidget /> : <CardLoginWidget />;
}

/**
 * Returns a drawing function instead of an element, so the colour can be supplied at the time of
 * drawing. The key type limits `name` to glyphs the icon set has, which turns a misspelt name into
 * a type error.
 */
const icon = (name: keyof typeof MaterialIcons.glyphMap) =>
  function drawIcon(color: string) {
    return <MaterialIcons name={name} size={24} color={color} />;
  };

/**
 * The block is the same for guests and customers. The actions that open a page go through
 * `openSignedIn`, so a guest who taps one gets the login page.
 */
function Actions() {
  const { tr } = useTranslation();
  const accent = useTheme().colors.accent;
  return (
    <View style={styles.actions}>
      <View style={styles.actionRow}>
        <CardButton
          label={tr('redeem_offer')}
          color={accent}
          icon={icon('card-giftcard')}
          onTap={() => openSignedIn('/redeem-vouchers-screen')}
        />
        <CardButton
          label={tr('your_voucher')}
          color={accent}
          icon={icon('local-offer')}
          onTap={() => openSignedIn('/my-voucher-screen')}
        />
      </View>
      <View style={styles.actionRow}>
        <CardButton
          label={tr('history_point')}
          color={accent}
          icon={icon('history')}
          onTap={() => openSignedIn('/point-transactions-screen')}
        />
        {/* Nothing to open yet. */}
        <CardButton label={tr('your_benefit')} color={accent} icon={icon('privacy-tip')} onTap={() => undefined} />
      </View>
    </View>
  );
}

/**
 * `chip` is both the tap handler and the switch: without it the header shows the title alone.
 */
function SectionHeader({ title, chip }: { title: string; chip?: () => void }) {
  const { tr } = useTranslation();
  return (
    <View style={styles.header}>
      <Text variant="heading">{title}</Text>
      {chip !== undefined && <CustomChipWidget label={tr('view_more_all')} onTap={chip} />}
    </View>
  );
}

interface LoadedSectionProps {
  testID: string;
  title: string;
  /** The full list, behind the sign-in gate. */
  fullList: PlainRouteName;
  /**
   * The calling section gets this from its own hook, so this component knows nothing of the cubit
   * and serves either list.
   */
  list: VoucherList;
  emptyTitle: string;
  emptyDescription: string;
  placeholder: () => ReactNode;
  /**
   * Runs for every item on each render of the section, even while another body is showing, because
   * the `list` element is built as a prop. It should stay cheap and free of side effects;
   * `placeholder` runs only when placeholders are asked for.
   */
  row: (voucher: Voucher) => ReactNode;
}

/**
 * A header with its chip, then placeholders, the rows, the failure with "try again", or the empty
 * block once a load found none.
 */
function LoadedSection(p: LoadedSectionProps) {
  // The chip depends on `isEmpty` alone, so it stays during loading and after a failure. Rows are
  // keyed by voucher id and fall back to their position: a voucher without an id at index 2 gets
  // 'at-2'. Ids must be unique within the list, or React would see duplicate keys.
  const { items, flags, load } = p.list;
  return (
    <View testID={p.testID} style={styles.section}>
      <SectionHeader title={p.title} chip={flags.isEmpty ? undefined : () => openSignedIn(p.fullList)} />
      <ListStateBody
        flags={flags}
        count={items.length}
        onRetry={load}
        placeholders={(keys) => (
          <View style={styles.list}>
            {keys.map((i) => (
              <Fragment key={i}>{p.placeholder()}</Fragment>
            ))}
          </View>
        )}
        empty={{
          node: <EmptyWidget image={EMPTY_BOX} title={p.emptyTitle} description={p.emptyDescription} topSpace={0} />,
        }}
        list={
          <View style={styles.list}>
            {items.map((v, i) => (
              <Fragment key={v.id ?? `at-${i}`}>{p.row(v)}</Fragment>
            ))}
          </View>
        }
      />
    </View>
  );
}

/**
 * The hook is called inside the props, which is allowed because it runs on every render. Putting
 * it behind a condition would break React's rule on hook order.
 */
function MyVouchersSection() {
  const { tr } = useTranslation();
  return (
    <LoadedSection
      testID="my-vouchers-section"
      title={tr('my_voucher')}
      fullList="/my-voucher-screen"
      list={useFirstVouchers()}
      emptyTitle={tr('my_voucher_empty_title')}
      emptyDescription={tr('my_voucher_empty_description')}
      placeholder={() => <VoucherShimmer />}
      row={(v) => <VoucherWidget voucher={v} onTap={() => openVoucherDetail(v)} />}
    />
  );
}

/**
 * The chip leads to the same page as the "redeem offer" action above. That page and this section
 * share the hook but not the data when each has a cubit of its own.
 */
function OffersSection() {
  const { tr } = useTranslation();
  return (
    <LoadedSection
      testID="offers-section"
      title={tr('redeem_offer')}
      fullList="/redeem-vouchers-screen"
      list={useOffers()}
      emptyTitle={tr('redeem_voucher_empty_title')}
      emptyDescription={tr('redeem_voucher_empty_description')}
      placeholder={() => <RedeemVoucherShimmer />}
      row={(v) => <RedeemVoucher voucher={v} onTap={() => openRedeemVoucher(v)} />}
    />
  );
}

/**
 * A tap on a rank sends no request: each rank already carries its benefits, so marking another one
 * only changes which list is drawn under the row.
 */
function RankShowcase() {
  const { tr } = useTranslation();
  const cubit = useCubit(VoucherCubit);
  // The ranks report their loading flag under 'getRanks' as well, so that kind covers both the
  // answer and a retry in progress. Without 'loadFailed' in this list the redraw would miss the
  // moment of failure.
  const { data } = useCubitState(cubit, ['getRanks', 'chooseRank', 'loadFailed']);
  const marked = data.rank;
  // After a failed first load the mark is set, nothing is loading and there are 0 ranks, so the
  // failure shows. A retry raises `isLoadingRanks` and hides it at once. If ranks were loaded
  // before, a later failure leaves them in place and shows no message.
  const failed = data.ranksFailed && !data.isLoadingRanks && data.ranks.length === 0;
  return (
    <View testID="rank-showcase" style={styles.showcase}>
      <Text variant="heading" style={styles.showcaseTitle}>
        {tr('loyalty_rank_title')}
      </Text>
      {failed && <LoadFailedWidget onRetry={() => void cubit.getLoyaltyRank()} />}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.rankRow}>
        {data.ranks.map((rank, i) => (
          <RankWidget
            key={rank.id ?? `at-${i}`}
            rank={rank}
            selected={marked !== null && rank.id === marked.id}
            onTap={() => void cubit.chooseRank(rank)}
          />
        ))}
      </ScrollView>
      {marked !== null &&
        marked.content.map((benefit, i) => (
          <Fragment key={benefit.id ?? `at-${i}`}>
            {i > 0 && <Divider />}
            <RankBenefitWidget benefit={benefit} />
          </Fragment>
        ))}
    </View>
  );
}

/**
 * In `content` the explicit `paddingBottom` wins over the general `padding` for that edge. In
 * `rankRow`, `flexGrow: 0` turns off the growth a ScrollView has by default, so the row keeps its
 * height of 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  content: { padding: spacing.l, gap: spacing.l, paddingBottom: 32 },
  actions: { gap: spacing.m },
  actionRow: { flexDirection: 'row', gap: spacing.m },
  section: { gap: spacing.m },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { gap: spacing.m },
  showcase: { backgroundColor: palette.white, borderRadius: 12, padding: spacing.l, gap: spacing.m },
  showcaseTitle: { textAlign: 'center' },
  rankRow: { height: 100, flexGrow: 0 },
});
