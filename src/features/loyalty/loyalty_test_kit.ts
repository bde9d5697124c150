import { HttpError } from '@/core/http_error';
import { locator } from '@/core/locator';
import { F, Flavor } from '@/data/flavors';
import { DataRepository } from '@/data/repositories/data_repository';

/** A promise the test settles when it wants, to hold a request open. */
export interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An HTTP failure as the REST client raises it. */
export const serverError = (path: string, status = 500) =>
  new HttpError({ kind: 'response', method: 'GET', path, status });

/** Puts a repository of the given stubs in the registry; the rest of it is absent. */
export function fakeRepository<T extends object>(stubs: T): T {
  locator.replace(DataRepository, stubs as unknown as DataRepository);
  return stubs;
}

/** The debug log's lines from now on. */
export function captureLog(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  return lines;
}

/** Lets every pending promise chain run out. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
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
