/*
 * Fills a `TicketCard` with an offer: the picture in its left slot, and the source, description
 * and validity as its children. The card owns the shape and the layout, so this component only
 * picks the texts and their looks. Source and validity are worded by `redeemTexts`, and a missing
 * description leaves an empty line of text.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { Voucher } from '@/data/models/voucher/response/voucher';
import { NetworkImage } from '@/ui/cards/network_image';
import { TicketCard } from '@/ui/cards/ticket_card';
import { Text } from '@/ui/primitives';
import { redeemTexts } from '@/features/loyalty/vouchers/voucher_texts';
import { palette, radii } from '@/ui/theme/theme';

/** The offer's ticket on the redeem sheet: its picture, where it comes from, what it is, how long it lasts. */
export function RedeemVoucherDetailItem({ voucher }: { voucher: Voucher }) {
  const { tr } = useTranslation();
  const texts = redeemTexts(voucher, tr);
  return (
    <TicketCard
      testID="redeem-voucher-detail-item"
      inset={32}
      left={<NetworkImage path={voucher.image} style={styles.image} />}
    >
      <Text variant="label">{texts.source}</Text>
      <Text variant="note">{voucher.description ?? ''}</Text>
      <Text variant="caption" style={styles.validity}>
        {texts.validity}
      </Text>
    </TicketCard>
  );
}

/**
 * The picture has no size of its own; it takes whatever room the card's left slot gives.
 */
const styles = StyleSheet.create({
  image: { flex: 1, borderRadius: radii.card },
  validity: { color: palette.grey600 },
});
