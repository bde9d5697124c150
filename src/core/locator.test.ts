/*
 * Checks the class-keyed registry with two tiny classes, where B takes an A so that one factory
 * has to call back into the registry. Each test builds its own Locator, so no registration carries
 * over.
 */
import { Locator } from './locator';

class A {}
class B {
  constructor(readonly a: A) {}
}

describe('Locator', () => {
  test('creates a singleton lazily, at the first lookup, once', () => {
    const r = new Locator();
    const made = jest.fn(() => new A());
    r.registerLazySingleton(A, made);
    expect(made).not.toHaveBeenCalled();
    expect(r.get(A)).toBe(r.get(A));
    expect(made).toHaveBeenCalledTimes(1);
  });

  test('a factory may look up what it needs; a cycle fails instead of hanging', () => {
    const r = new Locator();
    r.registerLazySingleton(A, () => new A());
    r.registerLazySingleton(B, () => new B(r.get(A)));
    expect(r.get(B).a).toBe(r.get(A));
    const c = new Locator();
    // The factory asks for its own key while the entry is still marked as being created, so the
    // inner `get` throws and the error passes out through the outer one.
    c.registerLazySingleton(A, () => c.get(A));
    expect(() => c.get(A)).toThrow('A depends on itself');
  });

  test('an unregistered or doubly registered type is an error', () => {
    const r = new Locator();
    expect(() => r.get(A)).toThrow('A is not registered');
    r.registerLazySingleton(A, () => new A());
    expect(() => r.registerLazySingleton(A, () => new A())).toThrow('A is already registered');
  });

  test('a test can put its own instance in place', () => {
    const r = new Locator();
    r.registerLazySingleton(A, () => new A());
    const fake = new A();
    // Stores the instance directly, so the factory registered above never runs.
    r.replace(A, fake);
    expect(r.get(A)).toBe(fake);
  });
});
