/*
 * Checks that each edition gets its own backend address and that referral links and the wallet
 * logo are built on the right one. Expected addresses come from the app config's own backends() on
 * the same environment, so the tests still hold when a build overrides them. Cases that depend on
 * the edition take fresh copies and set F.appFlavor before reading Configs.
 */
import { backends } from '../../app.config';
import { referralLinkOn } from './configs';

type Loaded = { flavors: typeof import('./flavors'); Configs: typeof import('./configs').Configs };

// The edition is set once per run, so each case loads fresh copies.
function fresh(): Loaded {
  let loaded: Loaded | undefined;
  // Both modules must come from the same isolated registry; otherwise Configs would read a
  // different F from the one the test sets.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies need a synchronous load */
    loaded = { flavors: require('./flavors'), Configs: require('./configs').Configs };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

// What the build settings give in this environment (the demo backend unless overridden).
const built = backends(process.env);

describe('Configs', () => {
  test.each([
    ['marnett', false],
    ['velura', false],
    ['tandel', false],
    ['zavro_ecommerce', false],
    ['oravin', true],
  ] as const)('kBaseUrl of %s is its own backend (trailing "/": %p)', (name, trailingSlash) => {
    const { flavors, Configs } = fresh();
    flavors.F.appFlavor = flavors.Flavor[name];
    expect(Configs.kBaseUrl).toBe(built[name]);
    expect(Configs.kBaseUrl.endsWith('/')).toBe(trailingSlash);
  });

  test.each(['zavro_ecommerce', 'oravin'] as const)(
    'the referral link of %s has exactly one "/" before the register page',
    (name) => {
      const { flavors, Configs } = fresh();
      flavors.F.appFlavor = flavors.Flavor[name];
      const link = Configs.referralLink('0901234567');
      expect(link).toBe(`${built[name].replace(/\/$/, '')}/user/register?referral_code=0901234567`);
      // Finds a "//" that does not follow a colon, so the one after "https:" is allowed.
      expect(link).not.toMatch(/[^:]\/\//);
    },
  );

  // All trailing slashes of the base are dropped, two as well as one, and the phone is inserted
  // unchanged, "+" included.
  test.each<[string, string | null | undefined, string]>([
    ['https://shop.vn', '0901234567', 'https://shop.vn/user/register?referral_code=0901234567'],
    ['https://shop.vn/', '0901234567', 'https://shop.vn/user/register?referral_code=0901234567'],
    ['https://shop.vn//', '0901234567', 'https://shop.vn/user/register?referral_code=0901234567'],
    [
      'http://demo-shop.test:8787',
      '+84901234567',
      'http://demo-shop.test:8787/user/register?referral_code=+84901234567',
    ],
    ['https://shop.vn/', '', ''],
    ['https://shop.vn', null, ''],
    ['https://shop.vn', undefined, ''],
  ])('the referral link on %j for phone %j is %j', (base, phone, link) => {
    expect(referralLinkOn(base, phone)).toBe(link);
  });

  // kBaseUrl is a getter, so loading Configs without an edition works and only reading the address
  // throws.
  test('kBaseUrl needs the edition to be set', () => {
    const { Configs } = fresh();
    expect(() => Configs.kBaseUrl).toThrow(/appFlavor/);
  });

  // The logo address has a setting of its own and never reads F.appFlavor, which is why it also
  // works with no edition set.
  test('the wallet logo is on the first edition backend whatever edition runs', () => {
    const logo = `${built.marnett}/uploads/60/logo.png`;
    const unset = fresh();
    expect(unset.Configs.cryptoWalletConfig).toEqual({ shopLogo: logo });
    for (const name of ['zavro_ecommerce', 'oravin'] as const) {
      const { flavors, Configs } = fresh();
      flavors.F.appFlavor = flavors.Flavor[name];
      expect(Configs.cryptoWalletConfig).toEqual({ shopLogo: logo });
    }
  });
});
