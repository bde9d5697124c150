/*
 * Pins down when EventBus delivers and to whom. Since fire only picks its targets and sets a
 * timer, the tests use fake timers to choose the moment of delivery.
 */
import { ChangeTabEvent, EventBus, GetUserInfoEvent } from './event_bus';

describe('EventBus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('delivers later, never inside fire, in subscription order', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(ChangeTabEvent, (e) => seen.push(`a${e.tabIndex}`));
    bus.on(ChangeTabEvent, (e) => seen.push(`b${e.tabIndex}`));
    bus.fire(new ChangeTabEvent(3));
    seen.push('after fire');
    jest.runAllTimers();
    expect(seen).toEqual(['after fire', 'a3', 'b3']);
  });

  test('an event fired before anyone listens is lost', () => {
    const bus = new EventBus();
    // With no listener yet, fire returns without setting a timer, so subscribing before the timers
    // run is already too late.
    bus.fire(new ChangeTabEvent(1));
    const l = jest.fn();
    bus.on(ChangeTabEvent, l);
    jest.runAllTimers();
    expect(l).not.toHaveBeenCalled();
  });

  test('listeners get only their own type, and not after cancelling', () => {
    const bus = new EventBus();
    const tab = jest.fn();
    const info = jest.fn();
    const cancel = bus.on(ChangeTabEvent, tab);
    bus.on(GetUserInfoEvent, info);
    bus.fire(new GetUserInfoEvent());
    bus.fire(new ChangeTabEvent(0));
    // The listener is among the targets fire picked, but delivery checks the live list again and
    // skips it.
    cancel();
    jest.runAllTimers();
    expect(info).toHaveBeenCalledTimes(1);
    expect(tab).not.toHaveBeenCalled();
  });

  test('a throwing listener does not stop the next one', () => {
    const bus = new EventBus();
    const second = jest.fn();
    bus.on(GetUserInfoEvent, () => {
      throw new Error('boom');
    });
    bus.on(GetUserInfoEvent, second);
    bus.fire(new GetUserInfoEvent());
    // Runs the delivery alone; the error is rethrown from a second timer, set during delivery,
    // which runAllTimers reaches below.
    jest.advanceTimersByTime(0);
    expect(second).toHaveBeenCalledTimes(1);
    expect(() => jest.runAllTimers()).toThrow('boom');
  });
});
