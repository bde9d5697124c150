import { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ConstImages } from '@/ui/theme/const_images';
import { useTranslation } from '@/core/translations';
import { F } from '@/data/flavors';
import { AppBar, FormScrollView, Text } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';

/**
 * The frame the sign-in pages share: the app bar, the edition's logo, and under it a white panel
 * with rounded top corners whose content scrolls, starting with the welcome and the shop's title.
 */
export function AuthPage({ title, children }: { title: string; children: ReactNode }) {
  const { tr } = useTranslation();
  return (
    <View style={styles.page}>
      <AppBar title={title} />
      <View style={styles.logoBox}>
        <Image
          testID="shop-logo"
          source={ConstImages.source(ConstImages.kLogoShopTransparent)}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <View style={styles.panel}>
        <FormScrollView contentContainerStyle={styles.content}>
          <Text>{tr('welcome')}</Text>
          <Text variant="hero" style={styles.title}>
            {F.title}
          </Text>
          {children}
        </FormScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  logoBox: { alignItems: 'center', paddingVertical: 20 },
  logo: { width: 100, height: 100 },
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { padding: 16 },
  title: { color: palette.black, marginTop: 4, marginBottom: 20 },
});
