/*
 * Lays out one row of an order's products, with the picture box on the left and the texts on the
 * right. Two flags set by the image's own load events decide what the box shows: the placeholder
 * lies over the image until a load succeeds, and a failure removes the image, leaving the
 * placeholder in place.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CurrencyFormatter } from '@/data/currency_formatter';
import { Utils } from '@/ui/utils';
import type { OrderItem } from '@/data/models/order/response/order_detail_response';
import { PlaceHolderImageWidget } from '@/ui/widgets/place_holder_image_widget';
import { palette, typography, useTheme } from '@/ui/theme/theme';

/**
 * Shared by the box, the image and the placeholder, so all three cover the same 60 by 60 area.
 */
const imageSize = { width: 60, height: 60 };

/** One ordered product: its picture, title, quantity and list price. */
export function OrderDetailProductWidget({ orderItem }: { orderItem: OrderItem }) {
  const theme = useTheme();
  const term = orderItem.term;
  // An empty image list gives undefined just as a missing term does; no image is then mounted, so
  // `loaded` stays false and the placeholder remains.
  const path = term?.image[0];
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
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
        <Text style={[typography.medium, styles.title]}>{term?.title ?? ''}</Text>
        <Text style={[typography.normal, styles.qty]}>{`x${orderItem.qty ?? ''}`}</Text>
        <Text style={[typography.medium, styles.price, { color: theme.colors.accent }]}>
          {CurrencyFormatter.numFormat(term?.price?.regularPrice ?? 0)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  picture: { ...imageSize, borderRadius: 6, overflow: 'hidden' },
  image: imageSize,
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, color: palette.black },
  qty: { marginTop: 4, fontSize: 13, color: palette.grey700 },
  price: { marginTop: 4, fontSize: 14 },
});
