import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useIsCurrentRoute } from '@/ui/use_is_current_route';

// The heights of the bars at the foot of the page on top (the tab bar, a sheet's add bar), each
// under its own key; banners stand above the highest.
const floors = new Map<symbol, number>();
const listeners = new Set<() => void>();

function setFloor(key: symbol, height: number | null): void {
  if ((floors.get(key) ?? null) === height) return;
  if (height === null) floors.delete(key);
  else floors.set(key, height);
  for (const listener of [...listeners]) listener();
}

/** How far above the bottom edge of the app a banner must stand to leave the foot bars clear; 0 for none. */
export function bannerFloor(): number {
  let highest = 0;
  for (const height of floors.values()) highest = Math.max(highest, height);
  return highest;
}

export function subscribeBannerFloor(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * For a bar laid along the bottom edge of its page (its height counts the bottom inset it pads):
 * banners stand above it while its page is the one on top, so they never cover its buttons. Give
 * the returned function to the bar's `onLayout`.
 */
export function useBannerFloor(): (event: LayoutChangeEvent) => void {
  const onTop = useIsCurrentRoute();
  const [height, setHeight] = useState(0);
  const [key] = useState(() => Symbol('banner floor'));

  useEffect(() => {
    setFloor(key, onTop && height > 0 ? height : null);
  }, [key, onTop, height]);
  useEffect(() => () => setFloor(key, null), [key]);

  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}
