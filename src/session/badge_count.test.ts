import { BadgeCount } from './badge_count';

// Two reads, A started before B, and maybe a change made on the device: the steps in the order they
// happen, and the count at the end.
test.each<[string, string[], number]>([
  ['answers in order', ['A', 'B', 'A=1', 'B=2'], 2],
  ['the older answer last', ['A', 'B', 'B=2', 'A=1'], 2],
  ['the older answer alone', ['A', 'B', 'A=1'], 1],
  ['a change after both started', ['A', 'B', 'set=5', 'B=2', 'A=1'], 5],
  ['a read started after a change', ['set=5', 'A', 'A=1'], 1],
])('%s', (_, steps, count) => {
  const badge = new BadgeCount(0);
  const reads = new Map<string, (n: number) => boolean>();
  for (const step of steps) {
    const [name, value] = step.split('=');
    if (name === 'set') badge.value = Number(value);
    else if (value === undefined) reads.set(name, badge.beginRead());
    else reads.get(name)!(Number(value));
  }
  expect(badge.value).toBe(count);
});
