/*
 * Draws one row of an order, with the picture on the left and title, quantity and price on the
 * right. Two flags follow the picture: the placeholder covers it until it has loaded, and a
 * picture that fails is taken out, which leaves the placeholder standing.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyFormatter } from '@/data/currency_formatter';
import { Utils } from '@/ui/utils';
import type { OrderItem } from '@/data/models/order/response/order_detail_response';
import { PlaceHolderImageWidget } from '@/ui/widgets/place_holder_image_widget';
import { palette, useTheme } from '@/ui/theme/theme';
import { Text } from '@/ui/primitives';

/**
 * Used by the frame, the picture and the placeholder alike, so the row does not move when one
 * gives way to the other.
 */
const imageSize = { width: 60, height: 60 };

/** One ordered product: its picture, title, quantity and list price. */
export function OrderDetailProductWidget({ orderItem }: { orderItem: OrderItem }) {
  const theme = useTheme();
  const term = orderItem.term;
  // Undefined for an item without a term and for an empty image list; in both cases no picture is
  // requested and the placeholder stays.
  const path = term?.image[0];
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // The picture is mounted underneath the placeholder from the start, because `onLoad` must fire
  // before the placeholder goes. A missing quantity leaves a bare "x", a missing price shows as 0.
  return (
    <View testID="order-detail-product" style={styles.row}>
      <View style={styles.picture}>
        {path !== undefined && !failed && (
          <Image
            source={{ uri: Utils.getFullPath(path) }}
            style={styles.image}
            contentFit="cover"
            cachePolicy="disk"
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
          />
        )}
        {!loaded && (
          <View style={StyleSheet.absoluteFill}>
            <PlaceHolderImageWidget size={imageSize} />
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text variant="label" style={styles.title}>
          {term?.title ?? ''}
        </Text>
        <Text variant="note" style={styles.qty}>{`x${orderItem.qty ?? ''}`}</Text>
        <Text variant="label" style={[styles.price, { color: theme.colors.accent }]}>
          {CurrencyFormatter.numFormat(term?.price?.regularPrice ?? 0)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the frame is what cuts the picture and the placeholder to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  picture: { ...imageSize, borderRadius: 6, overflow: 'hidden' },
  image: imageSize,
  texts: { flex: 1, marginLeft: 12 },
  title: { color: palette.black },
  qty: { marginTop: 4, color: palette.grey700 },
  price: { marginTop: 4 },
});
