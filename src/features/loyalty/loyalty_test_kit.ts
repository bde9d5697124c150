import { serverError as kitServerError } from '@/testing/http';
import { locator } from '@/core/locator';
import { F, Flavor } from '@/data/flavors';
import type { DataRepository } from '@/data/repositories/data_repository';
import { provideRepository } from '@/testing/fake_repository';

// The shared kit of src/testing, under the names these tests know.
export { deferred as pending, settle, type Deferred as Pending } from '@/testing/async';
export { captureLog } from '@/testing/log';

/** An HTTP failure as the REST client raises it. */
export const serverError = (path: string, status = 500) => kitServerError(path, { status });

/** Puts a repository of the given stubs in the registry; the rest of it is absent. */
export function fakeRepository<T extends object>(stubs: T): T {
  provideRepository(stubs as Partial<DataRepository>);
  return stubs;
}

/**
 * The set-up every loyalty screen's tests share: the edition and the icon font once, then before each
 * test no spy left over, an empty registry and a quiet debug log. Call it at the top of the file.
 */
export function stageScreenTests(): void {
  beforeAll(async () => {
    F.appFlavor = Flavor.zavro_ecommerce;
    const { default: MaterialIcons } = await import('@expo/vector-icons/MaterialIcons');
    await MaterialIcons.loadFont();
  });
  beforeEach(() => {
    jest.restoreAllMocks();
    locator.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
}
