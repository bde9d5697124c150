/*
 * Shows a remote image clipped to the shape the caller gives, or a placeholder when there is
 * nothing to show.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { PlaceHolderImageWidget } from '@/ui/widgets/place_holder_image_widget';

/** A deposit method's "icon": an image address, shown as given; the placeholder when absent or broken. */
export function MethodIcon({ uri, style }: { uri: string | null | undefined; style: StyleProp<ViewStyle> }) {
  // Keeps the address that failed rather than a flag, so a new `uri` gets its own attempt: after
  // a.png fails, b.png is still tried.
  const [failed, setFailed] = useState<string | null>(null);
  const address = uri ?? '';
  return (
    <View style={[styles.clip, style]}>
      {address === '' || failed === address ? (
        <PlaceHolderImageWidget />
      ) : (
        <Image
          source={{ uri: address }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(address)}
        />
      )}
    </View>
  );
}

/**
 * Without the clip the image, which fills the view, would cover the rounded corners set by
 * `style`.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
