import { ComponentType, type JSX, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A route's screen whose module (and the libraries it pulls in) is loaded when the route is first
 * opened, so it stays off the start-up road: the web export puts the module in a chunk of its own.
 * `pick` names the screen among the module's exports (the module's default export without it).
 * A white page shows while it loads.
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
  const Screen = lazy(() =>
    load().then((module) => ({
      default: pick ? pick(module) : (module as { default: ComponentType<P> }).default,
    })),
  );
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View testID="lazy-screen-loading" style={styles.page} />}>
        <Screen {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
