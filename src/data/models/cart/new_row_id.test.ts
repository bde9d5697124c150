/*
 * Checks both ways of getting a row id: taking the platform's UUID, and formatting random bytes
 * when that call throws or gives nothing usable.
 */
import { getRandomBytes, randomUUID } from 'expo-crypto';
import { newRowId } from './new_row_id';

// Random bytes come from Node's own generator by default, so the fallback runs on real data unless
// a test supplies its own.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(),
  getRandomBytes: jest.fn(
    (n: number) => new Uint8Array(jest.requireActual<typeof import('crypto')>('crypto').randomBytes(n)),
  ),
}));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const mockedUUID = randomUUID as jest.Mock;

describe('newRowId', () => {
  test('gives the platform UUID when there is one', () => {
    mockedUUID.mockReturnValueOnce('3b241101-e2bb-4255-8caf-4136c566a962');
    expect(newRowId()).toBe('3b241101-e2bb-4255-8caf-4136c566a962');
  });

  test.each([
    [
      'throws, as on an insecure web origin',
      () =>
        mockedUUID.mockImplementationOnce(() => {
          throw new TypeError('crypto.randomUUID is not a function');
        }),
    ],
    ['gives nothing', () => mockedUUID.mockReturnValueOnce(undefined)],
  ])('formats random bytes as a version-4 UUID when the platform generator %s', (_, arrange) => {
    arrange();
    expect(newRowId()).toMatch(UUID_V4);
  });

  test('sets the version and variant bits of the random bytes', () => {
    mockedUUID.mockReturnValueOnce(undefined);
    // With every bit set, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 = 0xbf;
    // the other bytes stay ff.
    (getRandomBytes as jest.Mock).mockReturnValueOnce(new Uint8Array(16).fill(0xff));
    expect(newRowId()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
