/** Side table of the members a record read as integral reals, so they are written back as reals. */
const realKeys = new WeakMap<object, Set<string>>();

export function markReal(owner: object, key: string): void {
  let keys = realKeys.get(owner);
  if (keys === undefined) realKeys.set(owner, (keys = new Set()));
  keys.add(key);
}

export function wasReal(owner: object, key: string): boolean {
  return realKeys.get(owner)?.has(key) === true;
}
