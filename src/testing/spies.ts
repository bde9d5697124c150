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
