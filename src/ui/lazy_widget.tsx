import { ComponentType, type JSX, ReactNode, useEffect, useState } from 'react';

import { logError } from '@/core/log';

/** A widget whose module is fetched the first time one is drawn; see `lazyWidget`. */
export interface LazyWidget<P> {
  (props: P): ReactNode;
  /** Fetches the module now; later widgets draw at once. */
  preload(): Promise<void>;
}

const everyWidget: LazyWidget<never>[] = [];

/**
 * A widget that several lazily loaded screens share, kept out of the chunk the web export loads with
 * the app (a module that two lazy screens import would land there). Until its module is in, it draws
 * `fallback` of its props; once in, every widget of the kind draws at once. A failed fetch is logged and tried again
 * by the next widget that mounts.
 */
export function lazyWidget<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: (props: P) => ReactNode = () => null,
): LazyWidget<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        loading = null;
        logError('Load widget error: ', error);
      },
    );
    return loading;
  };

  function Lazy(props: P): ReactNode {
    const [Widget, setWidget] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Widget !== null) return;
      let mounted = true;
      void preload().then(() => {
        if (mounted && loaded !== null) setWidget(() => loaded);
      });
      return () => {
        mounted = false;
      };
    }, [Widget]);
    return Widget === null ? fallback(props) : <Widget {...(props as P & JSX.IntrinsicAttributes)} />;
  }

  const widget = Object.assign(Lazy, { preload });
  everyWidget.push(widget as LazyWidget<never>);
  return widget;
}

/** Fetches every lazy widget's module that has been declared so far. */
export function preloadLazyWidgets(): Promise<void> {
  return Promise.all(everyWidget.map((w) => w.preload())).then(() => undefined);
}
