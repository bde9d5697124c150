import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ConstImages } from '@/ui/theme/const_images';
import { useMountedRef } from '@/core/use_mounted_ref';
import { logError } from '@/core/log';
import { useTranslation } from '@/core/translations';
import { codePatchUpdater } from '@/platform/code_patch/device_code_patch_updater';
import { exitApp } from './exit_app';
import { palette, useTheme } from '@/ui/theme/theme';
import { PillButton, Text } from '@/ui/primitives';
import { useLoadOnce } from '@/ui/use_load_once';

interface UpdateDialogProps {
  onDownloadFailed: () => void;
}

/** Downloads the waiting code patch, then offers only to quit, so that the patch applies at the next start. */
export function UpdateDialog({ onDownloadFailed }: UpdateDialogProps) {
  const theme = useTheme();
  const { tr } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [downloading, setDownloading] = useState(true);
  const mounted = useMountedRef();
  const onFailed = useRef(onDownloadFailed);
  useLayoutEffect(() => {
    onFailed.current = onDownloadFailed;
  });

  useLoadOnce(() =>
    codePatchUpdater
      .downloadUpdate()
      .catch((error: unknown) => {
        logError('Download update error: ', error);
        return false;
      })
      .then((downloaded) => {
        if (!mounted.current) return;
        // "Installed" and the quit button only for a patch that is really there.
        if (downloaded) setDownloading(false);
        else onFailed.current();
      }),
  );

  const primary = theme.colors.accent;
  return (
    <View testID="update-dialog" style={[styles.box, { height: (height * 3) / 5, width: Math.min(width - 80, 560) }]}>
      <Text variant="hero" weight="medium" style={styles.title}>
        {tr('update_dialog_title')}
      </Text>
      <Image source={ConstImages.source('assets/images/cloud-download.png')} style={styles.picture} />
      <Text style={styles.message}>{tr(downloading ? 'update_dialog_downloading' : 'update_dialog_complete')}</Text>
      <View style={styles.slot}>
        {downloading ? (
          <MovingBar width={width / 3} color={primary} />
        ) : (
          <PillButton
            label={tr('update_dialog_quit_button')}
            onPress={() => void quitIntoPatch()}
            style={styles.button}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Restarts into the downloaded patch. Closing the last window alone can leave the old code running in
 * the process, so when the updater cannot restart, the process is ended; the dialog stays up meanwhile.
 */
async function quitIntoPatch(): Promise<void> {
  if (!(await codePatchUpdater.applyUpdate())) exitApp();
}

/** A progress bar without a known end: a segment that keeps running across the track. */
function MovingBar({ width, color }: { width: number; color: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const segment = width * 0.4;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      accessibilityRole="progressbar"
      style={[styles.track, { width }]}
      accessibilityState={{ busy: true }}
      testID="update-progress"
    >
      <Animated.View style={[styles.bar, { width: segment, backgroundColor: color, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.white,
    borderRadius: 16,
    padding: 16,
    justifyContent: 'space-evenly',
  },
  title: { color: palette.black },
  picture: { width: 200, height: 200, alignSelf: 'center' },
  message: { textAlign: 'center', color: palette.black },
  slot: { height: 50, alignItems: 'center', justifyContent: 'center' },
  track: { height: 2, backgroundColor: palette.grey300, overflow: 'hidden' },
  bar: { height: 2 },
  button: { alignSelf: 'stretch', minHeight: 40, borderRadius: 20, paddingHorizontal: 24 },
});
