/*
 * Checks how failures to open an address become a UrlOpenError, first in the conversion function,
 * then through the device opener and the demo wallet opener. Linking and the demo wallet's HTTP
 * post are replaced, so no app is started and no request is sent. One wallet address with a key in
 * it serves throughout, which lets the tests confirm that the key stays out of the converted
 * errors.
 */
import { Linking } from 'react-native';

import { DemoWalletUrlOpener } from './demo_wallet_url_opener';
import { urlOpener as deviceOpener } from './device_url_opener';
import { ACTIVITY_NOT_FOUND, toUrlOpenError, UrlOpenError } from './url_opener';

// Makes the import above give the real device opener even where a mock is registered for it; Jest
// lifts this call above the imports.
jest.unmock('./device_url_opener');

const URI = 'wc:8a5e5bdc-a0e4-4702-ba63-8f1a5655744f@1?bridge=http%3A%2F%2F127.0.0.1%3A8788&key=' + 'ab'.repeat(32);

describe('the platform failure becomes one error', () => {
  test.each([
    [
      "React Native's text when no app takes the address",
      new Error(
        `Could not open URL '${URI}': No Activity found to handle Intent { act=android.intent.action.VIEW dat=wc: }`,
      ),
      ACTIVITY_NOT_FOUND,
    ],
    [
      'another failure with a code',
      Object.assign(new Error(`Could not open URL '${URI}': denied`), { code: 'E_X' }),
      'E_X',
    ],
    ['a failure without one', 'boom', 'OPEN_FAILED'],
  ])('%s', (_, raw, code) => {
    // The code comes from the text first, then from a string code property, and falls back to
    // OPEN_FAILED, as for the bare string 'boom'.
    const error = toUrlOpenError(raw);
    expect(error).toBeInstanceOf(UrlOpenError);
    expect(error.code).toBe(code);
    // The address, which holds the session key, never travels in the error.
    expect(error.message).not.toContain('key=');
  });

  test('the device opener hands the address to Linking and maps its failure', async () => {
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error(`Could not open URL '${URI}': No Activity found to handle Intent`));
    await expect(deviceOpener.openUrl(URI)).rejects.toMatchObject({ code: ACTIVITY_NOT_FOUND });
    expect(open).toHaveBeenCalledWith(URI);
    open.mockResolvedValueOnce(true);
    await expect(deviceOpener.openUrl('https://example.test')).resolves.toBeUndefined();
  });
});

describe('the demo wallet opener', () => {
  test('without a demo wallet a wallet address fails as on a phone without a wallet app', async () => {
    await expect(new DemoWalletUrlOpener(null).openUrl(URI)).rejects.toMatchObject({ code: ACTIVITY_NOT_FOUND });
  });

  test.each([
    [200, null],
    [422, 'OPEN_FAILED'],
  ])('a wallet address goes to the demo wallet, which answers %i', async (status, code) => {
    const post = jest.fn(async () => status);
    // The trailing slash is stripped before /open is added, giving /wallet/open rather than
    // /wallet//open. Passing undefined keeps the default handler for other addresses.
    const opener = new DemoWalletUrlOpener('http://127.0.0.1:1/__demo/wallet/', undefined, post);
    const outcome = opener.openUrl(URI);
    if (code === null) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toMatchObject({ code });
    expect(post).toHaveBeenCalledWith('http://127.0.0.1:1/__demo/wallet/open', JSON.stringify({ uri: URI }));
  });

  test('an unreachable demo wallet counts as no wallet app; other addresses go elsewhere', async () => {
    const other = jest.fn(async () => {});
    const opener = new DemoWalletUrlOpener('http://127.0.0.1:1', other, async () =>
      Promise.reject(new Error('refused')),
    );
    await expect(opener.openUrl(URI)).rejects.toMatchObject({ code: ACTIVITY_NOT_FOUND });
    await opener.openUrl('https://example.test/page');
    expect(other).toHaveBeenCalledWith('https://example.test/page');
    // The address is recorded before the attempt, so the failed one is listed too.
    expect(opener.opened).toEqual([URI, 'https://example.test/page']);
  });
});
