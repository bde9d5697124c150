import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';

/** The repository's operations: every method a holder or store may call. */
export type RepositoryOperation = {
  [K in keyof DataRepository]: DataRepository[K] extends (...args: never[]) => unknown ? K : never;
}[keyof DataRepository];

/** The `jest.fn()` standing in for one operation, typed by the operation's own signature. */
export type RepositoryMock<K extends RepositoryOperation> = jest.MockedFunction<DataRepository[K]>;

/** A `jest.fn()` for each operation asked for. */
export type FakeRepository<K extends RepositoryOperation> = { readonly [P in K]: RepositoryMock<P> };

/**
 * Puts a repository of `jest.fn()`s in the registry, one for each operation named, each doing what it
 * is given (nothing, for `undefined`; a mock given is kept as it is). Any other operation is absent, so
 * a call the test did not expect fails.
 */
export function fakeRepository<K extends RepositoryOperation>(operations: {
  readonly [P in K]: DataRepository[P] | undefined;
}): FakeRepository<K> {
  const fake: Partial<Record<RepositoryOperation, jest.Mock>> = {};
  for (const [name, run] of Object.entries(operations) as [K, ((...args: never[]) => unknown) | undefined][]) {
    fake[name] = jest.isMockFunction(run) ? run : run === undefined ? jest.fn() : jest.fn(run);
  }
  provideRepository(fake as Partial<DataRepository>);
  return fake as unknown as FakeRepository<K>;
}

/** Puts a stand-in of the repository in the registry: a scripted class, or the mocks of `fakeRepository`. */
export function provideRepository(repository: Partial<DataRepository>): void {
  locator.replace(DataRepository, repository as DataRepository);
}
