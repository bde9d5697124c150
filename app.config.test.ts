/*
 * Exercises the build configuration's exported functions by handing them small made-up
 * environments and comparing the result, or the message of the error thrown. An `APP_ENV` of
 * exactly 'production' turns off the demo fallbacks and tightens the checks, so many tables pair a
 * development case with a production one. Tests of the default export are different: it reads
 * `process.env`, so the variables set on the machine must be absent or valid. No test writes to
 * `process.env`, so the cases share no changing state and can run in any order.
 */
import appConfig, {
  requestTimeLimitMs,
  androidEdition,
  backends,
  cleartextHosts,
  cryptoDeposit,
  cryptoWallet,
  mapSettings,
  updateChannel,
} from './app.config';

/**
 * The order counts: the plugin test below compares the keys of `extra.backends` with this list, so
 * it must follow the order in which `backends` builds its result.
 */
const EDITIONS = ['marnett', 'velura', 'tandel', 'zavro_ecommerce', 'oravin'] as const;

describe('default backends', () => {
  test('development builds use the demo backend; only oravin ends in "/"', () => {
    expect(backends({})).toEqual({
      marnett: 'http://demo-shop.test:8787',
      velura: 'http://demo-shop.test:8787',
      tandel: 'http://demo-shop.test:8787',
      zavro_ecommerce: 'http://demo-shop.test:8787',
      oravin: 'http://demo-shop.test:8787/',
      shopLogoHost: 'http://demo-shop.test:8787',
    });
  });

  test('production defaults are distinct https hosts with no port or path', () => {
    const b = backends({ APP_ENV: 'production' });
    const addresses = EDITIONS.map((e) => b[e]);
    // A Set drops duplicates, so two editions pointing at one backend would give 4 here.
    expect(new Set(addresses).size).toBe(5);
    for (const e of EDITIONS) {
      // The character class admits neither ":" nor "/", so a port or a path breaks the match.
      expect(b[e]).toMatch(e === 'oravin' ? /^https:\/\/[a-z0-9.-]+\.example\/$/ : /^https:\/\/[a-z0-9.-]+\.example$/);
    }
    expect(b.shopLogoHost).toBe(b.marnett);
  });

  // The slash is normalised both ways: zavro_ecommerce loses the one given, oravin gains one. The
  // third row shows that blanks are trimmed and that the logo host follows an overridden marnett
  // address; the fourth, that its own variable wins. `as const` keeps the keys literal, so the
  // result can be indexed with them.
  test.each([
    ['BACKEND_URL_ZAVRO_ECOMMERCE', 'https://zavro.example/', 'zavro_ecommerce', 'https://zavro.example'],
    ['BACKEND_URL_ORAVIN', 'https://oravin.example', 'oravin', 'https://oravin.example/'],
    ['BACKEND_URL_MARNETT', ' https://m.example ', 'shopLogoHost', 'https://m.example'],
    ['SHOP_LOGO_HOST', 'https://cdn.example/', 'shopLogoHost', 'https://cdn.example'],
  ] as const)('%s=%p gives %s %p', (variable, value, key, expected) => {
    expect(backends({ APP_ENV: 'production', [variable]: value })[key]).toBe(expected);
  });

  // The rows break one rule each: plain http in production, a path, a missing scheme. `backends`
  // resolves all editions on every call, so a bad address fails the build of any edition, not just
  // velura's.
  test.each([
    [{ APP_ENV: 'production', BACKEND_URL_VELURA: 'http://velura.example' }],
    [{ BACKEND_URL_VELURA: 'https://velura.example/api' }],
    [{ BACKEND_URL_VELURA: 'velura.example' }],
  ])('a malformed address fails the build: %p', (env) => {
    expect(() => backends(env)).toThrow(/BACKEND_URL_VELURA/);
  });

  test('the app config carries the backends and the secure-store plugin', () => {
    const config = appConfig({ projectRoot: '.', staticConfigPath: null, packageJsonPath: null, config: {} });
    expect(config).toMatchObject({ name: 'Storefront', slug: 'storefront' });
    expect(config.plugins).toContain('expo-secure-store');
    expect(Object.keys(config.extra?.backends)).toEqual([...EDITIONS, 'shopLogoHost']);
  });
});

describe('request time limit', () => {
  test.each([
    [undefined, 30_000],
    ['', 30_000],
    ['6000', 6000],
  ])('%p gives %p ms', (given, ms) => {
    expect(requestTimeLimitMs({ REQUEST_TIME_LIMIT_MS: given })).toBe(ms);
  });

  // "1e4" is the telling case: `Number` reads it as 10000, which is in range, so only the
  // digits-only pattern refuses it. "500" and "700000" pass that pattern and fail the range of
  // 1000 to 600000.
  test.each(['500', '6s', '-1', '1e4', '700000'])('%p is refused', (given) => {
    expect(() => requestTimeLimitMs({ REQUEST_TIME_LIMIT_MS: given })).toThrow(/REQUEST_TIME_LIMIT_MS/);
  });
});

describe('crypto wallet', () => {
  test("development builds use the demo bridge and demo wallet, the demo token's 18 decimals and chain 56", () => {
    expect(cryptoWallet({})).toEqual({
      bridgeUrl: 'http://demo-shop.test:8788',
      tokenDecimals: 18,
      chainId: 56,
      demoWalletUrl: 'http://demo-shop.test:8787/__demo/wallet',
    });
  });

  // Production throws unless both numbers are given, so production cases about other settings
  // spread these in. They differ from the demo's 18 and 56, so a fallback to the demo values would
  // show.
  const token = { WALLET_TOKEN_DECIMALS: '6', WALLET_CHAIN_ID: '1' };

  test('a production build has the bridge, decimals and chain it names and no demo wallet; no bridge named means none', () => {
    expect(cryptoWallet({ APP_ENV: 'production', WALLET_BRIDGE_URL: 'https://bridge.shop.example', ...token })).toEqual(
      { bridgeUrl: 'https://bridge.shop.example', tokenDecimals: 6, chainId: 1 },
    );
    expect(cryptoWallet({ APP_ENV: 'production', ...token })).toEqual({ tokenDecimals: 6, chainId: 1 });
    // Zero is a real setting: only a blank string falls back to 18, so a truthiness test on the
    // parsed number would break this.
    expect(cryptoWallet({ WALLET_TOKEN_DECIMALS: '0' }).tokenDecimals).toBe(0);
  });

  // "0x38" would parse to 56, the demo chain, but is refused for not being decimal digits. The
  // decimals are read before the chain, and the bridge before both, so each row leaves the earlier
  // settings valid to reach its own message.
  test.each([
    [{ APP_ENV: 'production', WALLET_BRIDGE_URL: 'http://bridge.example', ...token }, /WALLET_BRIDGE_URL/],
    [{ WALLET_BRIDGE_URL: 'bridge.example' }, /WALLET_BRIDGE_URL/],
    [{ WALLET_TOKEN_DECIMALS: '1.5' }, /WALLET_TOKEN_DECIMALS/],
    [{ WALLET_TOKEN_DECIMALS: '40' }, /WALLET_TOKEN_DECIMALS/],
    [{ WALLET_CHAIN_ID: '0' }, /WALLET_CHAIN_ID/],
    [{ WALLET_CHAIN_ID: '0x38' }, /WALLET_CHAIN_ID/],
    // A production build never guesses the token's decimals or its chain.
    [{ APP_ENV: 'production', WALLET_CHAIN_ID: '56' }, /needs WALLET_TOKEN_DECIMALS/],
    [{ APP_ENV: 'production', WALLET_TOKEN_DECIMALS: '18' }, /needs WALLET_CHAIN_ID/],
  ])('%p fails the build', (env, message) => {
    expect(() => cryptoWallet(env)).toThrow(message);
  });

  test('DEMO_WALLET_URL moves the demo wallet of a development build; a production build has none', () => {
    const env = { DEMO_WALLET_URL: 'http://demo-shop.test:41234/__demo/wallet' };
    expect(cryptoWallet(env).demoWalletUrl).toBe('http://demo-shop.test:41234/__demo/wallet');
    // Production ignores the variable without even checking it.
    expect(cryptoWallet({ ...env, ...token, APP_ENV: 'production' }).demoWalletUrl).toBeUndefined();
    expect(() => cryptoWallet({ DEMO_WALLET_URL: 'demo-shop.test' })).toThrow(/DEMO_WALLET_URL/);
  });

  const contract = '0x1111111111111111111111111111111111111111';
  const receiver = '0x2222222222222222222222222222222222222222';
  test.each<[string, Record<string, string>, object | RegExp]>([
    [
      'development: the demo pair',
      {},
      {
        contractAddress: '0x7aB3c9d1E0f24b6c8D7e91A2B4F03C6d8E1f2a5B',
        receiverAddress: '0x3E9da41BC7F02E58a6d1C4B9E70F2a8d5c3B6e1F',
      },
    ],
    [
      'the pair given',
      { APP_ENV: 'production', WALLET_TOKEN_CONTRACT: contract, WALLET_RECEIVER_ADDRESS: receiver },
      { contractAddress: contract, receiverAddress: receiver },
    ],
    ['production without them: no addresses', { APP_ENV: 'production' }, {}],
    ['only one of them', { APP_ENV: 'production', WALLET_TOKEN_CONTRACT: contract }, /together/],
    ['not an address', { WALLET_RECEIVER_ADDRESS: '0x12' }, /WALLET_RECEIVER_ADDRESS/],
  ])('deposit addresses, %s', (_, env, expected) => {
    // A pattern in the last column means the row must throw. The "together" rule can only trip in
    // production, since development fills a blank address with the demo one.
    if (expected instanceof RegExp) expect(() => cryptoDeposit(env)).toThrow(expected);
    else expect(cryptoDeposit(env)).toEqual(expected);
  });

  test('Android may look for the apps that open wc: addresses', async () => {
    const config = appConfig({ projectRoot: '.', staticConfigPath: null, packageJsonPath: null, config: {} });
    // Building the config only registers the manifest change under `mods`; prebuild would run it
    // later. The test calls it by hand with an empty manifest, and `mods` needs the cast because
    // the config type leaves it out.
    const mod = (config as { mods?: { android?: { manifest?: (c: unknown) => Promise<unknown> } } }).mods?.android
      ?.manifest;
    expect(mod).toBeDefined();
    const result = (await mod!({
      ...config,
      modResults: { manifest: { $: {}, queries: [] } },
      modRequest: { platform: 'android', nextMod: async (c: unknown) => c },
    })) as { modResults: { manifest: { queries: unknown[] } } };
    expect(JSON.stringify(result.modResults.manifest.queries)).toContain('"android:scheme":"wc"');
  });
});

describe('map settings', () => {
  const KEY = '0123456789abcdef0123456789ABCDEF0123456789abcdef';

  test("a development build draws the demo backend's style with a demo key", () => {
    expect(mapSettings({})).toEqual({ styleHost: 'http://demo-shop.test:8787', apiKey: 'demo-map-key' });
    expect(mapSettings({ MAP_STYLE_HOST: 'http://127.0.0.1:8787/', MAP_API_KEY: ' k-1 ' })).toEqual({
      styleHost: 'http://127.0.0.1:8787',
      apiKey: 'k-1',
    });
  });

  test('a production build takes the service host and its 48-digit key', () => {
    expect(mapSettings({ APP_ENV: 'production', MAP_STYLE_HOST: 'https://maps.example', MAP_API_KEY: KEY })).toEqual({
      styleHost: 'https://maps.example',
      apiKey: KEY,
    });
  });

  // Missing settings are reported first, then a bad key, then a bad host, so the http row carries
  // a valid key to get as far as the host check.
  test.each<[Record<string, string>, RegExp]>([
    [{ APP_ENV: 'production' }, /needs MAP_STYLE_HOST and MAP_API_KEY/],
    [{ APP_ENV: 'production', MAP_STYLE_HOST: 'https://maps.example' }, /needs MAP_STYLE_HOST and MAP_API_KEY/],
    [{ APP_ENV: 'production', MAP_STYLE_HOST: 'https://maps.example', MAP_API_KEY: 'c0ffee' }, /48 hexadecimal/],
    [{ APP_ENV: 'production', MAP_STYLE_HOST: 'http://maps.example', MAP_API_KEY: KEY }, /MAP_STYLE_HOST must be/],
    [{ MAP_API_KEY: 'a&b=c' }, /only letters/],
  ])('%p fails the build without showing the key', (env, message) => {
    // The error is caught by hand because two checks need its text. If nothing is thrown, the text
    // is "null" and the first check fails.
    let error: unknown = null;
    try {
      mapSettings(env);
    } catch (e) {
      error = e;
    }
    expect(String(error)).toMatch(message);
    if (env.MAP_API_KEY !== undefined) expect(String(error)).not.toContain(env.MAP_API_KEY);
  });

  test('the app config carries the map settings and the map plugin', () => {
    const config = appConfig({ projectRoot: '.', staticConfigPath: null, packageJsonPath: null, config: {} });
    // Both sides read the same `process.env`, so this holds with map variables set on the machine
    // too.
    expect(config.extra?.map).toEqual(mapSettings(process.env));
    expect(config.plugins).toContain('@maplibre/maplibre-react-native');
  });
});

describe('Android editions', () => {
  test('every edition is its own app', () => {
    const ids = EDITIONS.map((e) => androidEdition({ APP_FLAVOR: e }).package);
    expect(new Set(ids).size).toBe(EDITIONS.length);
    // Android needs an application id of at least two dotted parts, each starting with a letter.
    for (const id of ids) expect(id).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
  });

  // Ports are dropped and duplicates merged: the demo backend on 8787 and the bridge on 8788 give
  // one host. The production row must supply the map and wallet settings, because collecting the
  // hosts runs those checks as well.
  test.each([
    [{}, ['demo-shop.test']],
    [{ BACKEND_URL_VELURA: 'http://velura-shop.example:8080' }, ['demo-shop.test', 'velura-shop.example']],
    [
      {
        APP_ENV: 'production',
        MAP_STYLE_HOST: 'https://maps.example',
        MAP_API_KEY: 'a'.repeat(48),
        WALLET_BRIDGE_URL: 'wss://bridge.example',
        WALLET_TOKEN_DECIMALS: '18',
        WALLET_CHAIN_ID: '56',
      },
      [],
    ],
  ])('plain http is let through only to the http addresses of the build %p', (env, hosts) => {
    expect(cleartextHosts(env)).toEqual(hosts);
  });

  test.each([
    [{ APP_FLAVOR: 'tandel' }, 'tandel'],
    [{ APP_FLAVOR: 'tandel', EXPO_UPDATES_CHANNEL: 'tandel-beta' }, 'tandel-beta'],
  ])('the update channel of %p is %s', (env, channel) => {
    expect(updateChannel(env)).toBe(channel);
  });

  test('a channel that is no plain name fails the build', () => {
    expect(() => updateChannel({ EXPO_UPDATES_CHANNEL: 'a"b' })).toThrow(/EXPO_UPDATES_CHANNEL/);
  });
});
