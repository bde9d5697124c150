/*
 * Checks validation and parsing of numbers for the region "VN", and that the metadata file on disk
 * matches its generator.
 */
import { PhoneParseError, PhoneUtil } from './phone_util';

// Unreadable text resolves to false instead of rejecting. The last row is written with calling
// code 1, not 84.
test.each<[string, boolean]>([
  ['0912345678', true],
  ['+84912345678', true],
  ['912345678', true],
  ['0123', false],
  ['', false],
  ['not a phone', false],
  ['+14155552671', false],
])('validatePhone(%j) is %s', async (phone, valid) => {
  await expect(PhoneUtil.validatePhone(phone)).resolves.toBe(valid);
});

test('parsePhone gives the forms of a Vietnamese number', async () => {
  await expect(PhoneUtil.parsePhone('0912 345 678')).resolves.toEqual({
    international: '+84 912 345 678',
    national: '0912 345 678',
    type: 'MOBILE',
    countryCode: '84',
  });
});

test.each(['', 'abc'])('parsePhone(%j) fails with PARSE_FAILED', async (phone) => {
  const failure = PhoneUtil.parsePhone(phone);
  // The same promise is awaited twice; a rejected promise keeps its reason, so both checks see one
  // error.
  await expect(failure).rejects.toBeInstanceOf(PhoneParseError);
  await expect(failure).rejects.toMatchObject({ code: 'PARSE_FAILED' });
});

// The text is compared exactly, so a change in the generator's output calls for regenerating the
// file.
test('the shipped region metadata is what the package currently generates', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { generated, OUT } = require('../../scripts/generate_phone_metadata') as { generated(): string; OUT: string };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(require('fs').readFileSync(OUT, 'utf8')).toBe(generated());
});
