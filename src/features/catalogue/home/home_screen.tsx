import { ScrollView } from 'react-native';

import { CubitProvider, useCubit } from '@/core/cubit';
import { HomeCubit } from './home_cubit';
import { HomeBody } from './home_body';

/** The home's content as a page of its own, without the shortcut row. */
export function HomeScreen() {
  const cubit = useCubit(HomeCubit);
  return <HomeBody cubit={cubit} ScrollComponent={ScrollView} withProductLink={false} postPictureRatio={4 / 3} />;
}

HomeScreen.provider = function HomeScreenProvider() {
  return (
    <CubitProvider create={() => new HomeCubit()}>
      <HomeScreen />
    </CubitProvider>
  );
};
