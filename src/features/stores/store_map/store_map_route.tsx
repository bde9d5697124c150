import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { AppBar } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';
import { useLoadOnce } from '@/ui/use_load_once';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { StoreCubit } from '../store_list/store_cubit';
import { StoreMapScreen } from './store_map_screen';

/**
 * The map opened by its route name, with no store list under it: it loads the stores with a holder of
 * its own and draws the map once they are read; a failed load is shown with "try again".
 */
export function StoreMapRoute() {
  return (
    <CubitProvider create={() => new StoreCubit()}>
      <LoadThenMap />
    </CubitProvider>
  );
}

function LoadThenMap() {
  const cubit = useCubit(StoreCubit);
  const { kind, data } = useCubitState(cubit, ['showLoading']);
  useLoadOnce(() => cubit.getStores());
  if (kind === 'showLoading' && !data.isLoading && !data.loadFailed) return <StoreMapScreen />;
  return (
    <View style={styles.page}>
      <AppBar title="Bản đồ cửa hàng" />
      {kind === 'showLoading' && !data.isLoading && <LoadFailedWidget onRetry={() => void cubit.getStores()} />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
