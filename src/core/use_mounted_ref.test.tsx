/*
 * Checks the mounted flag under StrictMode, which in development runs effects, cleans them up and
 * runs them again; the effect itself must therefore raise the flag.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useMountedRef } from './use_mounted_ref';

test('the flag is up while mounted, also after StrictMode’s second mount, and down after unmount', () => {
  const { result, unmount } = renderHook(() => useMountedRef(), { wrapper: StrictMode });
  const mounted = result.current;
  expect(mounted.current).toBe(true);
  unmount();
  expect(mounted.current).toBe(false);
});
