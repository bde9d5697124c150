import { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShareObs, useObs } from '@/session/share_obs';
import { WaveSpinner } from './wave_spinner';
import { palette, useTheme } from '@/ui/theme/theme';
import { useTranslation } from '@/core/translations';

const takeTouch = () => true;

/**
 * Wraps the whole app. While `ShareObs.isShowHUDGlobal` is set, a dimmed layer with a spinner covers
 * every page, dialog and sheet and takes every touch; `ShareObs.isEnableGesture` off blocks touches
 * without showing anything. The system back action is left alone.
 */
export function HudGlobalWidget({ children }: { children?: ReactNode }) {
  const isShowHud = useObs(ShareObs.isShowHUDGlobal);
  const isEnableGesture = useObs(ShareObs.isEnableGesture);
  return (
    <View style={styles.stack}>
      {/* A blocked app gets no touch at all, also none that a layer above might let through. */}
      <View style={styles.fill} pointerEvents={isShowHud || !isEnableGesture ? 'none' : 'auto'}>
        {children}
      </View>
      <View
        testID="hud-touch-layer"
        style={StyleSheet.absoluteFill}
        pointerEvents={isEnableGesture ? 'none' : 'auto'}
        onStartShouldSetResponder={takeTouch}
      />
      {isShowHud && <BusyOverlay />}
    </View>
  );
}

function BusyOverlay() {
  const { tr } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const side = width / 3;
  return (
    <View
      testID="hud-overlay"
      style={styles.barrier}
      onStartShouldSetResponder={takeTouch}
      accessibilityViewIsModal
      accessibilityLabel={tr('loading')}
    >
      <View testID="hud-box" style={[styles.box, { width: side, height: side }]}>
        <WaveSpinner size={25} color={theme.colors.accent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, direction: 'ltr' },
  fill: { flex: 1 },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.hudScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: palette.hudBox, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
