// Helpers for tests only.

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Records each named method's call as "name.method" in `steps`, still doing what it does. */
export function trackSteps<T extends object>(steps: string[], target: T, name: string, methods: (keyof T & string)[]) {
  for (const method of methods) {
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      steps.push(`${name}.${method}`);
      return original(...args);
    }) as never);
  }
}
