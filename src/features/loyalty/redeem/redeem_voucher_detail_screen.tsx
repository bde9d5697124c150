import { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CubitProvider, useCubit } from '@/core/cubit';
import { useTranslation } from '@/core/translations';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { NetworkImage } from '@/ui/cards/network_image';
import { HtmlView } from '@/ui/html/html_view';
import { AppColor, cssColor } from '@/ui/theme/app_color';
import { ShareStyles } from '@/ui/theme/share_styles';
import { SheetFrame } from '@/ui/widgets/sheet_frame';
import { RoundCloseButton } from '@/features/loyalty/widgets/round_close_button';
import { redeemTexts } from '../vouchers/voucher_texts';
import { RedeemVoucherDetailCubit } from './redeem_voucher_detail_cubit';
import { RedeemVoucherDetailItem } from './redeem_voucher_detail_item';

const PICTURE_HEIGHT = 350;
// How far the ticket reaches below the picture.
const TICKET_BELOW = 50;

/** An offer to buy with points: its picture and ticket, its price and deadline, its details, and the redeem bar. */
export function RedeemVoucherDetailScreen({ voucher, onClose }: { voucher: Voucher; onClose: () => void }) {
  const { tr } = useTranslation();
  const cubit = useCubit(RedeemVoucherDetailCubit);
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const accent = cssColor(AppColor.primaryColor);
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
                <Text style={[ShareStyles.normalStyle, styles.factLabel]}>{tr('redeem_voucher_with_point')}</Text>
                <Text style={[ShareStyles.normalStyle, styles.factLabel]}>{tr('redeem_voucher_expirate')}</Text>
              </View>
              <View style={styles.factRow}>
                <Text testID="redeem-points" style={[ShareStyles.w500, styles.factValue]}>
                  {texts.points}
                </Text>
                <Text testID="redeem-end-at" style={[ShareStyles.w500, styles.factValue]}>
                  {voucher.endAt ?? ''}
                </Text>
              </View>
            </View>
            <View style={styles.details}>
              <Text style={[ShareStyles.boldStyle, styles.heading]}>{tr('redeem_voucher_detail')}</Text>
              <HtmlView html={voucher.content} />
            </View>
            <View style={{ height: 80 + bottom }} />
          </ScrollView>
          <RoundCloseButton onClose={onClose} onPicture />
          <View style={[styles.bar, { bottom: 16 + bottom, backgroundColor: accent }]}>
            <Text style={[ShareStyles.w500, styles.barText]}>{texts.bar}</Text>
            <Pressable
              testID="redeem-voucher-button"
              accessibilityRole="button"
              accessibilityLabel={tr('redeem_voucher_button')}
              onPress={() => void cubit.redeemVoucher(voucher)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[ShareStyles.w500, { color: accent }]}>{tr('redeem_voucher_button')}</Text>
            </Pressable>
          </View>
        </View>
      )}
    </SheetFrame>
  );
}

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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  picture: { height: PICTURE_HEIGHT, alignSelf: 'stretch' },
  ticket: { marginTop: -(110 - TICKET_BELOW), marginHorizontal: 16 },
  facts: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: '#FFFFFF', gap: 8 },
  factRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  factLabel: { fontSize: 14, color: '#757575' },
  factValue: { fontSize: 17, color: '#000000' },
  details: { marginHorizontal: 16, marginTop: 16, gap: 8 },
  heading: { fontSize: 16, color: '#000000' },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  barText: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  button: { backgroundColor: '#FFFFFF', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.8 },
});
