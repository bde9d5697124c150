import { StyleSheet, View } from 'react-native';

import { CubitProvider, Cubit } from '@/core/cubit';
import { palette } from '@/ui/theme/theme';

/** The news page's holder; the page has nothing to load. */
export class NewsCubit extends Cubit<'initial', Record<string, never>> {
  constructor() {
    super('initial', {});
  }
}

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
