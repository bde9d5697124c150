import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CubitProvider, useCubit, useCubitState } from '@/core/cubit';
import { AppBar } from '@/ui/primitives';
import { palette } from '@/ui/theme/theme';
import { StoreCubit } from '../store_list/store_cubit';
import { StoreMapScreen } from './store_map_screen';

/**
 * The map opened by its route name, with no store list under it: it loads the stores with a holder of
 * its own and draws the map once that load has ended (with no store when it failed).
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
  const started = useRef(false);
  const { kind, data } = useCubitState(cubit, ['showLoading']);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.getStores();
  }, [cubit]);
  if (kind !== 'showLoading' || data.isLoading) {
    return (
      <View style={styles.page}>
        <AppBar title="Bản đồ cửa hàng" />
      </View>
    );
  }
  return <StoreMapScreen />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.white } });
