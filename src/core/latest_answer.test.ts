/*
 * Checks that overlapping calls on one LatestAnswer are ranked by when they started, not by when
 * they settle. Promises settled by hand fix the order of arrival.
 */
import { deferred } from '@/testing/async';
import { LatestAnswer } from './latest_answer';

test('an answer to a superseded search is dropped even when it arrives last', async () => {
  const latest = new LatestAnswer();
  const ab = deferred<string[]>();
  const abc = deferred<string[]>();
  const first = latest.run(() => ab.promise);
  const second = latest.run(() => abc.promise);
  abc.resolve(['Zavro Quận 1']);
  // Settles after `abc` although its run started first, so keeping whichever answer came last
  // would fail here.
  ab.resolve(['Zavro Quận 1', 'Zavro Cầu Giấy']);
  expect(await second).toEqual({ superseded: false, value: ['Zavro Quận 1'] });
  expect(await first).toEqual({ superseded: true });
});

test('the newest failure reaches the caller; a superseded one is swallowed', async () => {
  const latest = new LatestAnswer();
  const old = deferred<number>();
  const first = latest.run(() => old.promise);
  const second = latest.run(() => Promise.reject(new Error('offline')));
  // `first` must still resolve, so its caller gets no timeout error to handle.
  old.reject(new Error('timeout'));
  await expect(second).rejects.toThrow('offline');
  await expect(first).resolves.toEqual({ superseded: true });
});

test('begin hands out checks that only the newest passes', () => {
  const latest = new LatestAnswer();
  const a = latest.begin();
  expect(a()).toBe(true);
  // Beginning again is enough to turn `a` from true to false; nothing has to finish first.
  const b = latest.begin();
  expect([a(), b()]).toEqual([false, true]);
});
