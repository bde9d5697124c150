import { LatestAnswer } from './latest_answer';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('an answer to a superseded search is dropped even when it arrives last', async () => {
  const latest = new LatestAnswer();
  const ab = deferred<string[]>();
  const abc = deferred<string[]>();
  const first = latest.run(() => ab.promise);
  const second = latest.run(() => abc.promise);
  abc.resolve(['Zavro Quận 1']);
  ab.resolve(['Zavro Quận 1', 'Zavro Cầu Giấy']);
  expect(await second).toEqual({ superseded: false, value: ['Zavro Quận 1'] });
  expect(await first).toEqual({ superseded: true });
});

test('the newest failure reaches the caller; a superseded one is swallowed', async () => {
  const latest = new LatestAnswer();
  const old = deferred<number>();
  const first = latest.run(() => old.promise);
  const second = latest.run(() => Promise.reject(new Error('offline')));
  old.reject(new Error('timeout'));
  await expect(second).rejects.toThrow('offline');
  await expect(first).resolves.toEqual({ superseded: true });
});

test('begin hands out checks that only the newest passes', () => {
  const latest = new LatestAnswer();
  const a = latest.begin();
  expect(a()).toBe(true);
  const b = latest.begin();
  expect([a(), b()]).toEqual([false, true]);
});
