import { HttpError } from '@/core/http_error';
import type { DataRepository } from '@/data/repositories/data_repository';
import { provideRepository } from '@/testing/fake_repository';

// The shared kit of src/testing, under the names these tests know.
export { deferred as pending, settle, type Deferred as Pending } from '@/testing/async';
export { captureLog } from '@/testing/log';

/** An HTTP failure as the REST client raises it. */
export const serverError = (path: string, status = 500) =>
  new HttpError({ kind: 'response', method: 'GET', path, status });

/** Puts a repository of the given stubs in the registry; the rest of it is absent. */
export function fakeRepository<T extends object>(stubs: T): T {
  provideRepository(stubs as Partial<DataRepository>);
  return stubs;
}
