import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
  type ConfigPlugin,
} from 'expo/config-plugins';

// Each edition's default shop backend is a build setting. Development builds
// talk to the local demo backend unless told otherwise.
const DEMO_BACKEND = 'http://demo-shop.test:8787';

type Environment = Readonly<Record<string, string | undefined>>;

type Edition = 'marnett' | 'velura' | 'tandel' | 'zavro_ecommerce' | 'oravin';

const PRODUCTION_BACKENDS: Record<Edition, string> = {
  marnett: 'https://shop.marnett.example',
  velura: 'https://shop.velura.example',
  tandel: 'https://shop.tandel.example',
  zavro_ecommerce: 'https://shop.zavro-ecommerce.example',
  oravin: 'https://shop.oravin.example/',
};

// Only this edition's address keeps a trailing "/"; the app joins paths to it as given.
const WITH_TRAILING_SLASH: ReadonlySet<Edition> = new Set<Edition>(['oravin']);

const BACKEND_ADDRESS = /^https?:\/\/[A-Za-z0-9.-]+(:\d+)?\/?$/;

function backend(edition: Edition, env: Environment, production: boolean): string {
  const variable = `BACKEND_URL_${edition.toUpperCase()}`;
  const given = env[variable]?.trim();
  const base = given !== undefined && given !== '' ? given : production ? PRODUCTION_BACKENDS[edition] : DEMO_BACKEND;
  return checked(variable, base, WITH_TRAILING_SLASH.has(edition), production);
}

function checked(variable: string, address: string, trailingSlash: boolean, production: boolean): string {
  if (!BACKEND_ADDRESS.test(address) || (production && !address.startsWith('https://'))) {
    const kind = production ? 'an https address' : 'an http(s) address';
    throw new Error(`${variable} must be ${kind} with a host and no path, got "${address}"`);
  }
  const bare = address.replace(/\/$/, '');
  return trailingSlash ? `${bare}/` : bare;
}

const EDITIONS: readonly Edition[] = ['marnett', 'velura', 'tandel', 'zavro_ecommerce', 'oravin'];

/** The edition this build runs; `APP_FLAVOR`, zavro_ecommerce by default. */
export function edition(env: Environment = process.env): Edition {
  const given = env.APP_FLAVOR?.trim() || 'zavro_ecommerce';
  if (!(EDITIONS as readonly string[]).includes(given)) {
    throw new Error(`APP_FLAVOR must be one of ${EDITIONS.join(', ')}, got "${given}"`);
  }
  return given as Edition;
}

export function backends(env: Environment = process.env): Record<Edition | 'shopLogoHost', string> {
  const production = env.APP_ENV === 'production';
  const marnett = backend('marnett', env, production);
  const logoHost = env.SHOP_LOGO_HOST?.trim();
  return {
    marnett,
    velura: backend('velura', env, production),
    tandel: backend('tandel', env, production),
    zavro_ecommerce: backend('zavro_ecommerce', env, production),
    oravin: backend('oravin', env, production),
    // The logo shown to a crypto wallet lives on the first edition's backend.
    shopLogoHost:
      logoHost !== undefined && logoHost !== '' ? checked('SHOP_LOGO_HOST', logoHost, false, production) : marnett,
  };
}

// The store map's vector style comes from a map tile service: its host and its API key are build
// settings. A development build draws the demo backend's own style, which takes any key.
const DEMO_MAP_KEY = 'demo-map-key';
const MAP_KEY = /^[0-9A-Fa-f]{48}$/;
const DEMO_KEY = /^[A-Za-z0-9_-]{1,128}$/;

/** The map tile service (MAP_STYLE_HOST) and its key (MAP_API_KEY); both are required for production. */
export function mapSettings(env: Environment = process.env): { styleHost: string; apiKey: string } {
  const production = env.APP_ENV === 'production';
  const host = env.MAP_STYLE_HOST?.trim();
  const key = env.MAP_API_KEY?.trim();
  if (production && (host === undefined || host === '' || key === undefined || key === '')) {
    throw new Error('A production build needs MAP_STYLE_HOST and MAP_API_KEY for the store map');
  }
  const apiKey = key !== undefined && key !== '' ? key : DEMO_MAP_KEY;
  // The key's value never goes into a message.
  if (!(production ? MAP_KEY : DEMO_KEY).test(apiKey)) {
    throw new Error(
      production
        ? 'MAP_API_KEY must be 48 hexadecimal digits'
        : 'MAP_API_KEY may hold only letters, digits, "-" and "_"',
    );
  }
  const styleHost = checked(
    'MAP_STYLE_HOST',
    host !== undefined && host !== '' ? host : DEMO_BACKEND,
    false,
    production,
  );
  return { styleHost, apiKey };
}

// Firebase, Google sign-in and the code-patch updater take their files and
// identifiers from the build's environment; none of them is committed, and
// the web build and the tests need none.

/**
 * The file named by `variable`, as a path relative to the project (the
 * plugins join it to the project's root); absent when the variable is unset.
 */
function buildFile(variable: string, env: Environment, projectRoot: string): string | undefined {
  const given = env[variable]?.trim();
  if (given === undefined || given === '') return undefined;
  const path = resolve(projectRoot, given);
  if (!existsSync(path)) throw new Error(`${variable} names a file that does not exist: "${given}"`);
  return relative(resolve(projectRoot), path);
}

/** The Firebase project file of the Android build (GOOGLE_SERVICES_JSON) and the Google sign-in server client. */
export function firebaseSettings(
  env: Environment = process.env,
  projectRoot = '.',
): { googleServicesFile?: string; googleWebClientId?: string } {
  const googleServicesFile = buildFile('GOOGLE_SERVICES_JSON', env, projectRoot);
  const googleWebClientId = env.GOOGLE_WEB_CLIENT_ID?.trim();
  return {
    ...(googleServicesFile !== undefined ? { googleServicesFile } : {}),
    // Left out rather than null: the embedded config turns a null into {}.
    ...(googleWebClientId !== undefined && googleWebClientId !== '' ? { googleWebClientId } : {}),
  };
}

/**
 * The code-patch updater. It is switched on only when the build has both an
 * update server and the certificate that patches must be signed with: a
 * build without a certificate never takes a patch, so an unsigned one can
 * never run.
 */
export function codePatchUpdates(
  env: Environment = process.env,
  projectRoot = '.',
): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = env.EXPO_UPDATES_URL?.trim();
  const certificate = buildFile('EXPO_UPDATES_CODE_SIGNING_CERT', env, projectRoot);
  if (url === undefined || url === '' || certificate === undefined) return { updates: { enabled: false } };
  if (!/^https:\/\/[^/\s]+/.test(url)) {
    throw new Error(`EXPO_UPDATES_URL must be an https address, got "${url}"`);
  }
  const keyid = env.EXPO_UPDATES_CODE_SIGNING_KEY_ID?.trim() || 'main';
  return {
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: true,
      url,
      // The splash screen looks for patches itself; a launch looks only when recovering from a crash.
      checkAutomatically: 'ON_ERROR_RECOVERY',
      codeSigningCertificate: certificate,
      codeSigningMetadata: { keyid, alg: 'rsa-v1_5-sha256' },
    },
  };
}

// How long a backend call may take before it fails as a dropped connection
// does. End-to-end builds shorten it to try the road of a hanging backend.
export function requestTimeLimitMs(env: Environment = process.env): number {
  const given = env.REQUEST_TIME_LIMIT_MS?.trim();
  if (given === undefined || given === '') return 30_000;
  const ms = Number(given);
  if (!/^\d{1,7}$/.test(given) || ms < 1_000 || ms > 600_000) {
    throw new Error(`REQUEST_TIME_LIMIT_MS must be a whole number from 1000 to 600000, got "${given}"`);
  }
  return ms;
}

// The crypto-wallet deposit talks to the wallet app through a bridge of the
// wallet protocol (version 1). Development builds use the demo backend's
// bridge and demo wallet; a production build uses the bridge that
// WALLET_BRIDGE_URL names, and has no crypto deposit without one. The
// token's decimals and its chain are the shop's to name: a production build
// refuses to guess them (a wrong guess sends a wrong amount, or on the wrong chain).
const DEMO_WALLET_BRIDGE = 'http://demo-shop.test:8788';
const BRIDGE_ADDRESS = /^(https?|wss?):\/\/[A-Za-z0-9.-]+(:\d+)?(\/[^\s?#]*)?$/;
const DEMO_TOKEN_DECIMALS = 18;
// The demo wallet's chain.
const DEMO_CHAIN_ID = 56;

/** A whole-number wallet setting: the demo's value in development, required in production. */
function walletNumber(
  env: Environment,
  variable: string,
  { demo, min, max, meaning }: { demo: number; min: number; max: number; meaning: string },
): number {
  const given = env[variable]?.trim();
  if (given === undefined || given === '') {
    if (env.APP_ENV === 'production') throw new Error(`A production build needs ${variable} (${meaning})`);
    return demo;
  }
  const value = Number(given);
  if (!/^\d{1,16}$/.test(given) || value < min || value > max) {
    throw new Error(`${variable} must be a whole number from ${min} to ${max}, got "${given}"`);
  }
  return value;
}

export function cryptoWallet(env: Environment = process.env): {
  bridgeUrl?: string;
  tokenDecimals: number;
  chainId: number;
  demoWalletUrl?: string;
} {
  const production = env.APP_ENV === 'production';
  const given = env.WALLET_BRIDGE_URL?.trim();
  const bridgeUrl = given !== undefined && given !== '' ? given : production ? undefined : DEMO_WALLET_BRIDGE;
  if (
    bridgeUrl !== undefined &&
    (!BRIDGE_ADDRESS.test(bridgeUrl) || (production && !/^(https|wss):/.test(bridgeUrl)))
  ) {
    const kind = production ? 'an https or wss address' : 'an http(s) or ws(s) address';
    throw new Error(`WALLET_BRIDGE_URL must be ${kind}, got "${bridgeUrl}"`);
  }
  const tokenDecimals = walletNumber(env, 'WALLET_TOKEN_DECIMALS', {
    demo: DEMO_TOKEN_DECIMALS,
    min: 0,
    max: 36,
    meaning: "the deposit token's decimals",
  });
  const chainId = walletNumber(env, 'WALLET_CHAIN_ID', {
    demo: DEMO_CHAIN_ID,
    min: 1,
    max: Number.MAX_SAFE_INTEGER,
    meaning: "the deposit token's chain id",
  });
  return {
    ...(bridgeUrl !== undefined ? { bridgeUrl } : {}),
    tokenDecimals,
    chainId,
    // Builds without a wallet app (web, tests) hand wallet addresses to the demo wallet;
    // DEMO_WALLET_URL points them at one on another port (the end-to-end harness's).
    ...(production ? {} : { demoWalletUrl: demoWalletUrl(env) }),
  };
}

function demoWalletUrl(env: Environment): string {
  const given = env.DEMO_WALLET_URL?.trim();
  if (given === undefined || given === '') return `${backends(env).marnett}/__demo/wallet`;
  if (!/^https?:\/\/[A-Za-z0-9.-]+(:\d+)?(\/[^\s?#]*)?$/.test(given)) {
    throw new Error(`DEMO_WALLET_URL must be an http(s) address, got "${given}"`);
  }
  return given;
}

// The app's own crypto deposit method sends the token of one contract to the
// shop's receiving address. Development builds default to the demo shop's
// pair; a production build has the method only with both addresses given.
const DEMO_TOKEN_CONTRACT = '0x7aB3c9d1E0f24b6c8D7e91A2B4F03C6d8E1f2a5B';
const DEMO_RECEIVER = '0x3E9da41BC7F02E58a6d1C4B9E70F2a8d5c3B6e1F';
const ETHEREUM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

export function cryptoDeposit(env: Environment = process.env): { contractAddress?: string; receiverAddress?: string } {
  const production = env.APP_ENV === 'production';
  const address = (variable: string, demo: string): string | undefined => {
    const given = env[variable]?.trim();
    const value = given !== undefined && given !== '' ? given : production ? undefined : demo;
    if (value !== undefined && !ETHEREUM_ADDRESS.test(value)) {
      throw new Error(`${variable} must be "0x" and 40 hexadecimal digits, got "${value}"`);
    }
    return value;
  };
  const contractAddress = address('WALLET_TOKEN_CONTRACT', DEMO_TOKEN_CONTRACT);
  const receiverAddress = address('WALLET_RECEIVER_ADDRESS', DEMO_RECEIVER);
  // One without the other would send the token nowhere sensible: both or neither.
  if ((contractAddress === undefined) !== (receiverAddress === undefined)) {
    throw new Error('WALLET_TOKEN_CONTRACT and WALLET_RECEIVER_ADDRESS are given together or not at all');
  }
  return contractAddress === undefined ? {} : { contractAddress, receiverAddress };
}

/** Lets the app see, on Android 11 and later, the wallet apps that open `wc:` addresses. */
export const withWalletQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    const queries = manifest.queries ?? [];
    if (!JSON.stringify(queries).includes('"android:scheme":"wc"')) {
      const intent = {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': 'wc' } }],
      };
      manifest.queries = [...queries, { intent: [intent] } as (typeof queries)[number]];
    }
    return c;
  });

// Each edition is its own app on the phone and in the store: its own id and launcher name.
const ANDROID_EDITIONS: Record<Edition, { package: string; label: string }> = {
  marnett: { package: 'com.storefront.marnett', label: 'Marnett' },
  velura: { package: 'com.storefront.velura', label: 'Velura' },
  tandel: { package: 'com.storefront.tandel', label: 'Tandel' },
  zavro_ecommerce: { package: 'com.storefront.zavro_ecommerce', label: 'Zavro Ecommerce' },
  oravin: { package: 'com.storefront.oravin', label: 'Oravin' },
};

/** The Android application id and launcher name of the edition built. */
export function androidEdition(env: Environment = process.env): { package: string; label: string } {
  return ANDROID_EDITIONS[edition(env)];
}

/**
 * The channel the code-patch updater asks for: one an edition (EXPO_UPDATES_CHANNEL, or the edition's
 * name), since a patch is one edition's bundle and must never reach another's.
 */
export function updateChannel(env: Environment = process.env): string {
  const given = env.EXPO_UPDATES_CHANNEL?.trim();
  const channel = given !== undefined && given !== '' ? given : edition(env);
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(channel)) {
    throw new Error(`EXPO_UPDATES_CHANNEL may hold only letters, digits, "-" and "_", got "${channel}"`);
  }
  return channel;
}

/**
 * The hosts the app may reach over plain http: those of the build's own http addresses (the demo
 * backend, bridge and map style of a development build). A production build has none.
 */
export function cleartextHosts(env: Environment = process.env): string[] {
  const b = backends(env);
  const wallet = cryptoWallet(env);
  const addresses = [
    ...EDITIONS.map((e) => b[e]),
    b.shopLogoHost,
    mapSettings(env).styleHost,
    ...(wallet.bridgeUrl !== undefined ? [wallet.bridgeUrl] : []),
  ];
  const hosts = addresses.filter((a) => /^(http|ws):/.test(a)).map((a) => new URL(a).hostname);
  return [...new Set(hosts)].sort();
}

/** Plain http only to `hosts`; every other address must be https. */
const withCleartextHosts =
  (hosts: readonly string[]): ConfigPlugin =>
  (config) => {
    const withConfigFile = withDangerousMod(config, [
      'android',
      (c) => {
        const dir = join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
        mkdirSync(dir, { recursive: true });
        const domains = hosts.map((h) => `    <domain includeSubdomains="false">${h}</domain>\n`).join('');
        const allowed =
          hosts.length === 0
            ? ''
            : `  <domain-config cleartextTrafficPermitted="true">\n${domains}  </domain-config>\n`;
        writeFileSync(
          join(dir, 'network_security_config.xml'),
          '<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n' +
            '  <base-config cleartextTrafficPermitted="false" />\n' +
            `${allowed}</network-security-config>\n`,
        );
        return c;
      },
    ]);
    return withAndroidManifest(withConfigFile, (c) => {
      const app = AndroidConfig.Manifest.getMainApplication(c.modResults);
      if (app === null) return c;
      app.$['android:networkSecurityConfig'] = '@xml/network_security_config';
      // The security config decides; the flag is ignored where one is given.
      delete app.$['android:usesCleartextTraffic'];
      return c;
    });
  };

/** The edition's launcher name (the config's own name stays the project's). */
const withEditionLabel =
  (label: string): ConfigPlugin =>
  (config) =>
    withStringsXml(config, (c) => {
      c.modResults = AndroidConfig.Strings.setStringItem(
        [{ $: { name: 'app_name', translatable: 'false' }, _: label }],
        c.modResults,
      );
      return c;
    });

// The template's optional permissions that no feature of the app uses.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const { googleServicesFile, googleWebClientId } = firebaseSettings(process.env, projectRoot);
  const android = androidEdition();
  const patches = codePatchUpdates(process.env, projectRoot);
  if (patches.updates?.enabled === true) {
    patches.updates.requestHeaders = { 'expo-channel-name': updateChannel() };
  }
  const withAndroidEdition = (c: ExpoConfig) =>
    withEditionLabel(android.label)(withCleartextHosts(cleartextHosts())(c));
  return withAndroidEdition(
    withWalletQueries({
      ...config,
      name: 'Storefront',
      slug: 'storefront',
      scheme: 'storefront',
      android: {
        ...config.android,
        package: android.package,
        blockedPermissions: BLOCKED_PERMISSIONS,
        ...(googleServicesFile !== undefined ? { googleServicesFile } : {}),
      },
      ...patches,
      plugins: [
        'expo-secure-store',
        'expo-localization',
        'expo-font',
        '@react-native-firebase/app',
        '@react-native-firebase/auth',
        '@react-native-google-signin/google-signin',
        '@maplibre/maplibre-react-native',
      ],
      extra: {
        ...config.extra,
        backends: backends(),
        flavor: edition(),
        cryptoWallet: cryptoWallet(),
        map: mapSettings(),
        cryptoDeposit: cryptoDeposit(),
        requestTimeLimitMs: requestTimeLimitMs(),
        ...(googleWebClientId !== undefined ? { googleWebClientId } : {}),
      },
    }),
  );
};
