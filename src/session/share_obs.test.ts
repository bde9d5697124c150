/*
 * Checks the observable cell, its React hook and the sign-out reset built on it. The cell and hook
 * tests create their own cells, while the `ShareObs` tests work on static ones that outlive a
 * test, so what they change has to be put back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Obs, ShareObs, useObs } from './share_obs';

describe('Obs', () => {
  test('notifies subscribers of a change only, with the new value', () => {
    const cell = new Obs(0);
    const seen: number[] = [];
    cell.subscribe((v) => seen.push(v));
    // Of the four writes, the first repeats the initial 0 and the third repeats 3, so listeners
    // hear just 3 and 0.
    cell.value = 0;
    cell.value = 3;
    cell.value = 3;
    cell.value = 0;
    expect(seen).toEqual([3, 0]);
    expect(cell.value).toBe(0);
  });

  test('an ended subscription hears nothing; the others still do', () => {
    const cell = new Obs('a');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = cell.subscribe(first);
    cell.subscribe(second);
    stopFirst();
    cell.value = 'b';
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('b');
  });

  test('a listener that unsubscribes another during a change does not make it skip', () => {
    const cell = new Obs(0);
    const later = jest.fn();
    // The first listener is subscribed before the second one's stop function exists, so it reaches
    // it through this holder.
    const stopLater: { fn?: () => void } = {};
    cell.subscribe(() => stopLater.fn?.());
    stopLater.fn = cell.subscribe(later);
    cell.value = 1;
    // Stopped in the middle of the first change, the later listener still hears that one, but not
    // the next.
    expect(later).toHaveBeenCalledTimes(1);
    cell.value = 2;
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('ShareObs', () => {
  test('the cart count starts at 0', () => {
    expect(ShareObs.quantityCart.value).toBe(0);
  });
});

describe('useObs', () => {
  test('re-renders with each new value and stops listening on unmount', () => {
    const cell = new Obs(1);
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders++;
      return useObs(cell);
    });
    expect(result.current).toBe(1);
    act(() => {
      cell.value = 5;
    });
    expect(result.current).toBe(5);
    // Compared with the count so far, as the point is that an equal value, or a change after
    // unmount, adds no render.
    const before = renders;
    act(() => {
      cell.value = 5;
    });
    expect(renders).toBe(before);
    unmount();
    act(() => {
      cell.value = 6;
    });
    expect(renders).toBe(before);
  });
});

describe('ShareObs.logout', () => {
  test('resets only the signed-in values', () => {
    ShareObs.isLoggedIn.value = true;
    ShareObs.quantityCart.value = 3;
    ShareObs.wishes.value = 2;
    ShareObs.notify.value = 1;
    ShareObs.myVoucher.value = 4;
    // False differs from the initial true, so a sign-out that reset this device setting too would
    // show.
    ShareObs.isEnablePushNotify.value = false;
    ShareObs.logout();
    expect(
      [ShareObs.isLoggedIn, ShareObs.quantityCart, ShareObs.wishes, ShareObs.notify, ShareObs.myVoucher].map(
        (c) => c.value,
      ),
    ).toEqual([false, 0, 0, 0, 0]);
    expect(ShareObs.customerInfo.value).toBeNull();
    expect(ShareObs.isEnablePushNotify.value).toBe(false);
    // The sign-out leaves this cell alone, so the test restores its initial value itself.
    ShareObs.isEnablePushNotify.value = true;
  });
});
