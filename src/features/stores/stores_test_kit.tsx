import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { locator } from '@/core/locator';
import { AppNavigator } from '@/core/navigation';
import { BaseRespone } from '@/data/models/base/base_respone';
import type { Store } from '@/data/models/store/response/store';
import type { DataRepository } from '@/data/repositories/data_repository';
import { scriptedMap } from '@/platform/map/scripted_map_view';
import { deferred } from '@/testing/async';
import { fakeRepository, type RepositoryMock } from '@/testing/fake_repository';

/** Shows `page` as the app's only page, with the app's stack around it for its sheets and pages. */
export function hostPage(page: ComponentType): void {
  render(<AppNavigator routes={{ '/main-screen': page }} initialRouteName="/main-screen" ErrorPage={ErrorStub} />);
}

function ErrorStub() {
  return <Text>error</Text>;
}

/**
 * The scene of a store list or map test: a fresh registry whose backend answers the store list with
 * `getStores`, the map stand-in as new, and the clock faked (the search's pause, the style's report).
 */
export function stageStoreList(getStores: DataRepository['getStores']): RepositoryMock<'getStores'> {
  locator.reset();
  scriptedMap.reset();
  jest.useFakeTimers();
  return fakeRepository({ getStores }).getStores;
}

/** The customer's favourite stores as the fake backend holds them; a test may set `stores` at any time. */
export interface FavouriteStores {
  stores: Store[];
}

/** A backend that lists `favourites` and takes a store out of them on its removal, answering "Đã xoá". */
export function fakeFavouriteStores(favourites: FavouriteStores) {
  return fakeRepository({
    getStoresFavorties: async () => [...favourites.stores],
    removeStoreFavorite: async (id) => {
      favourites.stores = favourites.stores.filter((s) => s.id !== id);
      return new BaseRespone({ status: true, success: true, message: 'Đã xoá' });
    },
  });
}

/**
 * Starts a holder's request with its answer held, closes the holder, then lets `answer` arrive and
 * waits for the request's work to end: what an answer after the page has gone leads to.
 */
export async function answerAfterClose<T>(
  request: { mockReturnValueOnce(value: Promise<T>): unknown },
  holder: { close(): void },
  start: () => Promise<void>,
  answer: T,
): Promise<void> {
  const reply = deferred<T>();
  request.mockReturnValueOnce(reply.promise);
  const run = start();
  holder.close();
  reply.resolve(answer);
  await run;
}

/** The map's area as laid out on a phone, between the app bar and the strip. */
export const MAP_AREA = { width: 412, height: 600 };

/** Lays out the store map's area at `size`, as the platform does once the page is drawn. */
export function layOutMap(size: { width: number; height: number } = MAP_AREA): void {
  fireEvent(screen.getByTestId('store-map-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
}
