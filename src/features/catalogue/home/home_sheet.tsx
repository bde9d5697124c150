import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';

import { HomeQuillonScreen } from './home_quillon_screen';
import type { ScrollController } from './scroll_controller';
import { palette } from '@/ui/theme/theme';

// How the sheet sits and moves: it rests at 63 % of the body and can be pulled up to all of it, not below.
const sheetSizes = ['63%', '100%'];
const sheetDragStart: [number, number] = [-8, 8];
const sheetBehaviour = {
  index: 0,
  snapPoints: sheetSizes,
  enableDynamicSizing: false,
  enablePanDownToClose: false,
  enableOverDrag: false,
  // Drawn at rest from its first frame: no opening slide for the page's thread to run.
  animateOnMount: false,
  handleComponent: null,
  // A sideways drag belongs to the banner carousel, not to the sheet.
  activeOffsetY: sheetDragStart,
  failOffsetX: sheetDragStart,
} satisfies Partial<BottomSheetProps>;

/**
 * The home tab's draggable sheet holding the inner home. The only module that draws with the sheet
 * library, which (with the animation library under it) the tab fetches after the first paint.
 */
export function HomeSheet({ scrollController }: { scrollController: ScrollController }) {
  return (
    <BottomSheet {...sheetBehaviour} backgroundStyle={styles.sheetBackground}>
      <HomeQuillonScreen.provider scrollController={scrollController} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: palette.transparent },
});
