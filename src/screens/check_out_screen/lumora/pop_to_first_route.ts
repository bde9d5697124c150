import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../../core/navigation';

/** Closes every page above the navigator's first one, whatever their names. */
export function popToFirstRoute(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}
