import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Asks, when called, whether this widget's page is the top of the stack; false from the moment the
 * page is closed, before it has gone from the screen. Outside a navigator the widget counts as on top.
 */
export function useCurrentRouteCheck(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}

/**
 * Whether this widget's page is the top of the stack (nothing, not even a sheet, is over it).
 * Outside a navigator the widget counts as on top.
 */
export function useIsCurrentRoute(): boolean {
  const navigation = useContext(NavigationContext);
  const current = useCurrentRouteCheck();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, current, current);
}
