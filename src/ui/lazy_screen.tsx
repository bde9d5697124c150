import { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyWidget } from '@/ui/lazy_widget';
import { LoadFailedWidget } from '@/ui/widgets/load_failed_widget';
import { palette } from '@/ui/theme/theme';

/**
 * A route's screen (or a tab's page) whose module, and the libraries it pulls in, is fetched when it
 * is first shown, so it stays off the start-up road: the web export puts the module in a chunk of its
 * own. `pick` names the screen among the module's exports (the module's default export without it).
 * A white page shows while it loads; a failed fetch says so and offers to try again.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P>;
export function lazyScreen<M, P extends object = object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P>;
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick?: (module: M) => ComponentType<P>,
): ComponentType<P> {
  return lazyWidget(load, pick ?? ((module) => (module as { default: ComponentType<P> }).default), {
    fallback: () => <View testID="lazy-screen-loading" style={styles.page} />,
    failed: (retry) => (
      <View testID="lazy-screen-failed" style={[styles.page, styles.centred]}>
        <LoadFailedWidget onRetry={retry} />
      </View>
    ),
  }) as ComponentType<P>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  centred: { justifyContent: 'center' },
});
