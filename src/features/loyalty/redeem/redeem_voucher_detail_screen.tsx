/*
 * Shows one offer in a sheet and lets the customer redeem it. The voucher comes in as a prop and
 * is only displayed; the cubit, found through the provider, holds the one piece of changing state,
 * whether a redeem is running. A press on the button hands the voucher to the cubit, which asks,
 * sends and reports, and its state comes back as the button's busy look. The content scrolls under
 * a close button and a bar that stay in place, so the screen has to be rendered through its
 * `provider`.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { NetworkImage } from '@/ui/cards/network_image';
import { HtmlView } from '@/ui/html/html_view';
import { SheetFrame } from '@/ui/widgets/sheet_frame';
import { PillButton, Text } from '@/ui/primitives';
import { RoundCloseButton } from '@/ui/widgets/round_close_button';
import { redeemTexts } from '../vouchers/voucher_texts';
import { RedeemVoucherDetailCubit } from './redeem_voucher_detail_cubit';
import { RedeemVoucherDetailItem } from './widgets/redeem_voucher_detail_item';
import { palette, radii, spacing, useTheme } from '@/ui/theme/theme';

/**
 * Fixed so that the page below does not move when the picture arrives.
 */
const PICTURE_HEIGHT = 350;
// How far the ticket reaches below the picture.
const TICKET_BELOW = 50;

/** An offer to buy with points: its picture and ticket, its price and deadline, its details, and the redeem bar. */
export function RedeemVoucherDetailScreen({ voucher, onClose }: { voucher: Voucher; onClose: () => void }) {
  const { tr } = useTranslation();
  const cubit = useCubit(RedeemVoucherDetailCubit);
  // Turns true on the question's confirm, not on the press, so the button still works while the
  // question is open. A second confirm is stopped by the cubit itself.
  const { isRedeeming } = useCubitState(cubit).data;
  // The inset is read from the context directly, so a missing provider counts as 0. It is added
  // both to the bar's offset and to the empty space that ends the scroll content: with an inset of
  // 34 the bar sits 50 above the lower edge and the space is 114 high. Change the two together, or
  // the bar may cover the last lines of the details.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const accent = useTheme().colors.accent;
  // Supplies the price and the bar's text. The deadline is shown as the voucher carries it, or
  // left empty when there is none.
  const texts = redeemTexts(voucher, tr);
  return (
    <SheetFrame testID="redeem-voucher-sheet" radius={20} onClose={onClose}>
      {(onScroll) => (
        <View style={styles.fill}>
          <ScrollView onScroll={onScroll} scrollEventThrottle={16} bounces={false} overScrollMode="never">
            <View>
              <NetworkImage path={voucher.background} style={styles.picture} />
              <View style={styles.ticket}>
                <RedeemVoucherDetailItem voucher={voucher} />
              </View>
            </View>
            <View style={styles.facts}>
              <View style={styles.factRow}>
                <Text style={styles.factLabel}>{tr('redeem_voucher_with_point')}</Text>
                <Text style={styles.factLabel}>{tr('redeem_voucher_expirate')}</Text>
              </View>
              <View style={styles.factRow}>
                <Text variant="title" weight="medium" testID="redeem-points">
                  {texts.points}
                </Text>
                <Text variant="title" weight="medium" testID="redeem-end-at">
                  {voucher.endAt ?? ''}
                </Text>
              </View>
            </View>
            <View style={styles.details}>
              <Text variant="heading">{tr('redeem_voucher_detail')}</Text>
              <HtmlView html={voucher.content} />
            </View>
            <View style={{ height: 80 + bottom }} />
          </ScrollView>
          <RoundCloseButton onClose={onClose} look="dim" />
          <View style={[styles.bar, { bottom: 16 + bottom, backgroundColor: accent }]}>
            <Text variant="label" style={styles.barText}>
              {texts.bar}
            </Text>
            <PillButton
              testID="redeem-voucher-button"
              label={tr('redeem_voucher_button')}
              onPress={() => void cubit.redeemVoucher(voucher)}
              busy={isRedeeming}
              color={palette.white}
              style={styles.button}
              textStyle={{ color: accent }}
            />
          </View>
        </View>
      )}
    </SheetFrame>
  );
}

// The entry point for callers. `useCubit` in the screen needs a cubit above it in the tree, and
// this wrapper creates one for the sheet it opens.
RedeemVoucherDetailScreen.provider = function RedeemVoucherDetailScreenProvider(props: {
  voucher: Voucher;
  onClose: () => void;
}) {
  return (
    <CubitProvider create={() => new RedeemVoucherDetailCubit()}>
      <RedeemVoucherDetailScreen {...props} />
    </CubitProvider>
  );
};

/**
 * The ticket's negative margin is 110 less `TICKET_BELOW`, so 60: it starts 60 above the picture's
 * lower edge, and a ticket 110 high ends 50 below it. The 110 is the height the overlap counts on;
 * a taller ticket reaches further down and pushes the facts along, since it stays in the normal
 * flow. The bar is positioned absolutely and takes no room in the scroll content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.grey100 },
  picture: { height: PICTURE_HEIGHT, alignSelf: 'stretch' },
  ticket: { marginTop: -(110 - TICKET_BELOW), marginHorizontal: spacing.l },
  facts: {
    marginHorizontal: spacing.l,
    marginTop: spacing.l,
    padding: spacing.l,
    borderRadius: radii.card,
    backgroundColor: palette.white,
    gap: spacing.s,
  },
  factRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.m },
  factLabel: { color: palette.grey600 },
  details: { marginHorizontal: spacing.l, marginTop: spacing.l, gap: spacing.s },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 12,
    paddingHorizontal: spacing.l,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.m,
  },
  barText: { flex: 1, color: palette.white },
  // As high as its text on the bar, not the usual 44.
  button: { minHeight: 0, borderRadius: radii.panel, paddingVertical: spacing.s },
});
