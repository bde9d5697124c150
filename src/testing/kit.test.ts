/*
 * Checks the test helpers themselves: settle, fakeRepository and captureLog. Fake timers and the
 * console spy are undone after each test, so neither leaks into the next.
 */
import { locator } from '@/core/locator';
import { debugLog } from '@/core/log';
import { DataRepository } from '@/data/repositories/data_repository';
import { deferred, settle } from './async';
import { fakeRepository } from './fake_repository';
import { captureLog } from './log';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('settle lets promise chains run out, under fake timers too, and leaves the faked delays waiting', async () => {
  jest.useFakeTimers();
  const seen: string[] = [];
  const answer = deferred<string>();
  // The nested promise adds further microtask turns, which settle still outlasts because it waits
  // on a real timer.
  void answer.promise.then((v) => Promise.resolve(`${v}!`)).then((v) => seen.push(v));
  setTimeout(() => seen.push('late'), 10);
  answer.resolve('ok');
  await settle();
  expect(seen).toEqual(['ok!']);
  jest.advanceTimersByTime(10);
  expect(seen).toEqual(['ok!', 'late']);
});

test('a fake repository answers the operations asked for, in the registry, and has no other', async () => {
  const repo = fakeRepository({ getNotifications: async () => [], removeAccount: undefined });
  const registered = locator.get(DataRepository);
  expect(registered.getNotifications).toBe(repo.getNotifications);
  await expect(registered.getNotifications()).resolves.toEqual([]);
  // An operation given as undefined becomes a bare jest.fn(), so the call returns undefined
  // itself, not a promise.
  expect(registered.removeAccount(7)).toBeUndefined();
  expect(repo.removeAccount).toHaveBeenCalledWith(7);
  expect(registered.getCart).toBeUndefined();
});

test('captureLog keeps the lines written from then on', () => {
  debugLog('before');
  // The spy starts here, so 'before' is not among the lines.
  const lines = captureLog();
  debugLog('Get cart error: HttpError');
  expect(lines).toEqual(['Get cart error: HttpError']);
});
