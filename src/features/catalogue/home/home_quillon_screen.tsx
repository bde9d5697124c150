import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

import { CubitProvider, useCubit } from '@/core/cubit';
import { FeatureShortcutRow } from '@/ui/cards/feature_shortcut_row';
import { HomeCubit } from './home_cubit';
import { HomeBody } from './home_body';
import type { ScrollController } from './scroll_controller';

// The sheet's own scroll view, so that dragging the content at its top moves the sheet.
const SheetScrollView = BottomSheetScrollView as unknown as ComponentType<ScrollViewProps>;

/** The inner home inside the home tab's sheet, driven by the sheet's scroll controller. */
export function HomeQuillonScreen({ scrollController }: { scrollController: ScrollController }) {
  const cubit = useCubit(HomeCubit);
  return (
    <HomeBody
      cubit={cubit}
      ScrollComponent={SheetScrollView}
      onScroll={scrollController.onScroll}
      shortcuts={<FeatureShortcutRow />}
      withProductLink
      postPictureRatio={3 / 2}
    />
  );
}

HomeQuillonScreen.provider = function HomeQuillonScreenProvider({
  scrollController,
}: {
  scrollController: ScrollController;
}) {
  return (
    <CubitProvider create={() => new HomeCubit()}>
      <HomeQuillonScreen scrollController={scrollController} />
    </CubitProvider>
  );
};
