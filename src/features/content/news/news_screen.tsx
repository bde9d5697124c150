import { StyleSheet, View } from 'react-native';

import { CubitProvider } from '@/core/cubit';
import { palette } from '@/ui/theme/theme';
import { NewsCubit } from './news_cubit';

/** A blank page; nothing in the app opens it by name yet. */
export function NewsScreen() {
  return <View testID="news-screen" style={styles.page} />;
}

NewsScreen.provider = function NewsScreenProvider() {
  return (
    <CubitProvider create={() => new NewsCubit()}>
      <NewsScreen />
    </CubitProvider>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
