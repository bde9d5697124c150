/*
 * Tests per-tag debouncing on Jest's fake clock, so gaps are exact to the millisecond and nothing
 * really waits. The table plays bursts of typing through `typeBurst` and compares the texts that
 * were sent. The other tests cover the pending state, independent tags, cancelling and an action
 * that schedules itself again. Calls without a third argument are expected to wait 500 ms.
 */
import { TagDebounce } from './tag_debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Types `texts` under one tag with the given gaps (ms before each text), then lets every delay run out. */
function typeBurst(d: TagDebounce, steps: [gap: number, text: string][]): string[] {
  const sent: string[] = [];
  for (const [gap, text] of steps) {
    // Time moves before the new call, so a gap of 500 runs the earlier action first, while after
    // 499 it is still waiting and gets replaced.
    jest.advanceTimersByTime(gap);
    d.debounce('search_store', () => sent.push(text));
  }
  // Far longer than the pause, so the last waiting action has run before `sent` is returned.
  jest.advanceTimersByTime(10_000);
  return sent;
}

test.each<[string, [number, string][], string[]]>([
  [
    'three keys within the pause send the last text once',
    [
      [0, 'a'],
      [100, 'ab'],
      [499, 'abc'],
    ],
    ['abc'],
  ],
  [
    'a pause of exactly 500 ms lets the earlier text go',
    [
      [0, 'a'],
      [500, 'ab'],
    ],
    ['a', 'ab'],
  ],
  [
    'a key 1 ms before the end still replaces it',
    [
      [0, 'a'],
      [499, 'ab'],
    ],
    ['ab'],
  ],
  [
    'clearing the field sends the empty text',
    [
      [0, 'a'],
      [100, ''],
    ],
    [''],
  ],
])('%s', (_, steps, sent) => {
  expect(typeBurst(new TagDebounce(), steps)).toEqual(sent);
});

test('nothing runs before 500 ms have passed since the last call', () => {
  const d = new TagDebounce();
  const action = jest.fn();
  d.debounce('t', action);
  jest.advanceTimersByTime(300);
  d.debounce('t', action);
  // The second call at 300 ms restarts the pause, moving the end to 800. This stops at 799, and
  // the single millisecond below completes it.
  jest.advanceTimersByTime(499);
  expect(action).not.toHaveBeenCalled();
  expect(d.isPending('t')).toBe(true);
  jest.advanceTimersByTime(1);
  expect(action).toHaveBeenCalledTimes(1);
  expect(d.isPending('t')).toBe(false);
});

test('tags do not cancel each other', () => {
  const d = new TagDebounce();
  const ran: string[] = [];
  d.debounce('search_product', () => ran.push('product'));
  d.debounce('search_store', () => ran.push('store'));
  jest.advanceTimersByTime(500);
  expect(ran.sort()).toEqual(['product', 'store']);
});

test('cancel drops the waiting action; a later call under the tag works again', () => {
  const d = new TagDebounce();
  const first = jest.fn();
  const second = jest.fn();
  d.debounce('t', first);
  d.cancel('t');
  // Cancelling a tag with nothing waiting must not throw.
  d.cancel('t');
  jest.advanceTimersByTime(1000);
  expect(first).not.toHaveBeenCalled();
  d.debounce('t', second, 50);
  jest.advanceTimersByTime(50);
  expect(second).toHaveBeenCalledTimes(1);
});

test('an action that debounces again under its own tag keeps the new one pending', () => {
  const d = new TagDebounce();
  const later = jest.fn();
  // The new action is scheduled while the first is still running. Clearing the tag's pending state
  // after the action returns would lose track of it, and `isPending` would be false at 500 ms.
  d.debounce('t', () => d.debounce('t', later));
  jest.advanceTimersByTime(500);
  expect(d.isPending('t')).toBe(true);
  jest.advanceTimersByTime(500);
  expect(later).toHaveBeenCalledTimes(1);
});
