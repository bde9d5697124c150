/*
 * Shows the logo on a white page and runs start-up through the cubit that its provider wrapper
 * creates: the update check first, then the configs.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ConstImages } from '@/ui/theme/const_images';
import { CubitProvider, useCubit } from '@/core/cubit';
import { SplashCubit } from './splash_cubit';
import { palette } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';

/** The first page: the edition's logo while start-up decides where to go. */
export function SplashScreen() {
  const cubit = useCubit(SplashCubit);

  useLoadOnce(async () => {
    // Awaited so that the configs are requested only once the update check has finished; if the
    // check rejects, getConfigs is never reached. The second call is not awaited, so the load ends
    // without its result.
    await cubit.checkForUpdates();
    void cubit.getConfigs();
  });

  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={ConstImages.source(ConstImages.kLogoShopTransparent)}
        style={styles.logo}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

SplashScreen.provider = function SplashScreenProvider() {
  return (
    <CubitProvider create={() => new SplashCubit()}>
      <SplashScreen />
    </CubitProvider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
});
