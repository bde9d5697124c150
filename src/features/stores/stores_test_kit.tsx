import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/core/navigation';

/** Shows `page` as the app's only page, with the app's stack around it for its sheets and pages. */
export function hostPage(page: ComponentType): void {
  render(<AppNavigator routes={{ '/main-screen': page }} initialRouteName="/main-screen" ErrorPage={ErrorStub} />);
}

function ErrorStub() {
  return <Text>error</Text>;
}

/** A request that answers when the test says so. */
export { deferred } from '@/testing/async';
