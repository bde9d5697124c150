import { fireEvent, render, screen } from '@testing-library/react-native';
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

/** The map's area as laid out on a phone, between the app bar and the strip. */
export const MAP_AREA = { width: 412, height: 600 };

/** Lays out the store map's area at `size`, as the platform does once the page is drawn. */
export function layOutMap(size: { width: number; height: number } = MAP_AREA): void {
  fireEvent(screen.getByTestId('store-map-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
}
