import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Utils } from '../utils';
import { PlaceHolderImageWidget } from '../widgets/place_holder_image_widget';

interface NetworkImageProps {
  /** A backend path; absent counts as the empty path. */
  path: string | null | undefined;
  /** Size and corners of the picture's box. */
  style: StyleProp<ViewStyle>;
  /** Size of the placeholder shown when the picture fails; without one it fills the box. */
  placeholderSize?: { width: number; height: number };
  testID?: string;
}

/**
 * A backend picture through the platform's image cache, cropped to cover its box. Nothing shows
 * while it loads; the shop's placeholder takes its place when it fails.
 */
export function NetworkImage({ path, style, placeholderSize, testID }: NetworkImageProps) {
  const uri = Utils.getFullPath(path);
  // Remembers which address failed, so a new address gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <View testID={testID} style={[styles.clip, style]}>
      {failed === uri ? (
        <PlaceHolderImageWidget size={placeholderSize} />
      ) : (
        <Image
          testID={testID === undefined ? undefined : `${testID}-picture`}
          source={{ uri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(uri)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
