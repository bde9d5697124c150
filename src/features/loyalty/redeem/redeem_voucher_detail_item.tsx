/*
 * Lays an offer out as a ticket, with the picture on the left and three texts on the right. The
 * source and validity lines come from `redeemTexts`, while the description is taken straight from
 * the voucher and is empty when it has none. The shadow painter and the clipper share one set of
 * shape values, and the texts and picture sit inside the clipped card.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { NetworkImage } from '@/ui/cards/network_image';
import { BoxShadowPainter } from '@/ui/painters/box_shadow_painter';
import { TicketClipper, TicketParams } from '@/ui/painters/ticket_clipper';
import { ShareStyles } from '@/ui/theme/share_styles';
import { redeemTexts } from '../vouchers/voucher_texts';

/**
 * Spread into both the shadow and the clipper. Changing a value for one of them alone would let
 * the shadow's outline drift from the ticket's edge.
 */
const ticket: TicketParams = { borderRadius: 10, holeRadius: 6, dotRadius: 2, dotCount: 30 };

/** The offer's ticket on the redeem sheet: its picture, where it comes from, what it is, how long it lasts. */
export function RedeemVoucherDetailItem({ voucher }: { voucher: Voucher }) {
  const { tr } = useTranslation();
  // The ticket is the window's width less 32, so 358 on a window of 390, and never wider than its
  // parent.
  const { width } = useWindowDimensions();
  const texts = redeemTexts(voucher, tr);
  return (
    <View testID="redeem-voucher-detail-item" style={{ width: width - 32, maxWidth: '100%' }}>
      <BoxShadowPainter {...ticket}>
        <TicketClipper {...ticket} color="#FFFFFF" style={styles.card}>
          <View style={styles.row}>
            <View style={styles.imagePart}>
              <NetworkImage path={voucher.image} style={styles.image} />
            </View>
            <View style={styles.textPart}>
              <Text style={[ShareStyles.w500, styles.source]}>{texts.source}</Text>
              <Text style={[ShareStyles.normalStyle, styles.text]}>{voucher.description ?? ''}</Text>
              <Text style={[ShareStyles.normalStyle, styles.validity]}>{texts.validity}</Text>
            </View>
          </View>
        </TicketClipper>
      </BoxShadowPainter>
    </View>
  );
}

/**
 * The 3 to 7 split gives the picture about 107 of a 358 wide ticket and the texts about 251. The
 * picture has no height of its own and fills its padded part, so `minHeight` keeps it visible
 * beside short texts, while longer texts make the ticket grow.
 */
const styles = StyleSheet.create({
  card: { minHeight: 110, flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row' },
  imagePart: { flex: 3, padding: 8 },
  image: { flex: 1, borderRadius: 8 },
  textPart: { flex: 7, justifyContent: 'center', paddingLeft: 16, paddingRight: 16, paddingVertical: 8, gap: 4 },
  source: { fontSize: 14, color: '#000000' },
  text: { fontSize: 13, color: '#000000' },
  validity: { fontSize: 12, color: '#757575' },
});
