import { ComponentType, type JSX, ReactNode, startTransition, useCallback, useEffect, useState } from 'react';

import { logError } from '@/core/log';

/** A widget whose module is fetched the first time one is drawn; see `lazyWidget`. */
export interface LazyWidget<P> {
  (props: P): ReactNode;
  /** Fetches the module now; later widgets draw at once. */
  preload(): Promise<void>;
}

export interface LazyWidgetOptions<P> {
  /** Drawn while the module is on its way (nothing by default). */
  fallback?: (props: P) => ReactNode;
  /** Drawn after a failed fetch, with a way to try again (the fallback by default). */
  failed?: (retry: () => void, props: P) => ReactNode;
}

const everyWidget: LazyWidget<never>[] = [];

/**
 * A component whose module the web export keeps out of the chunk it starts with, fetched when the
 * first one is drawn; once in, every component of the kind draws at once. A failed fetch is logged;
 * the next mount, or `retry` of `failed`, fetches again.
 */
export function lazyWidget<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { fallback = () => null, failed: drawFailed = (_, props) => fallback(props) }: LazyWidgetOptions<P> = {},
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
        logError('Load module error: ', error);
      },
    );
    return loading;
  };

  function Lazy(props: P): ReactNode {
    const [Widget, setWidget] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Widget !== null || failed) return;
      let mounted = true;
      void preload().then(() => {
        if (!mounted) return;
        // Drawn as a transition: what the customer is waiting for (a load's answer, a tap) goes first.
        if (loaded !== null) startTransition(() => setWidget(() => loaded));
        else setFailed(true);
      });
      return () => {
        mounted = false;
      };
    }, [Widget, failed]);
    // Clearing the failure runs the fetch again.
    const retry = useCallback(() => setFailed(false), []);
    if (Widget !== null) return <Widget {...(props as P & JSX.IntrinsicAttributes)} />;
    return failed ? drawFailed(retry, props) : fallback(props);
  }

  const widget = Object.assign(Lazy, { preload });
  everyWidget.push(widget as LazyWidget<never>);
  return widget;
}

/** Fetches every lazy module that has been declared so far. */
export function preloadLazyWidgets(): Promise<void> {
  return Promise.all(everyWidget.map((w) => w.preload())).then(() => undefined);
}
