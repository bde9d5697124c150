'use strict';

// Generates the Android project of every edition from app.config.ts with all its config plugins
// (`expo prebuild -p android --no-install`, in a throw-away copy of the project, so the working tree
// gets no android/ folder) as a release build would, and checks what the manifest and the Gradle files
// say: application id and name, permissions, the `wc` wallet query, plain http, the code-patch
// channel and signing, and the Firebase and Google sign-in settings taken from the build settings.
// Only npm is reached (for the project template). Exits non-zero when prebuild fails or a check does.
// `node scripts/check_android_prebuild.js marnett` checks one edition.

const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
/**
 * Everything prebuild can read from the project, apart from node_modules, which is linked. A new
 * file that app.config.ts or a plugin depends on has to be added here, or it is absent from the
 * copy.
 */
const COPIED = [
  'package.json',
  'package-lock.json',
  'app.config.ts',
  'tsconfig.json',
  'babel.config.js',
  'index.ts',
  'assets',
];

/**
 * The keys are passed as APP_FLAVOR and are also the expected update channel and embedded flavor.
 * Package and label are stated here on their own, so a change to either in app.config.ts fails the
 * check until this table follows.
 */
const EDITIONS = {
  marnett: { package: 'com.storefront.marnett', label: 'Marnett' },
  velura: { package: 'com.storefront.velura', label: 'Velura' },
  tandel: { package: 'com.storefront.tandel', label: 'Tandel' },
  zavro_ecommerce: { package: 'com.storefront.zavro_ecommerce', label: 'Zavro Ecommerce' },
  oravin: { package: 'com.storefront.oravin', label: 'Oravin' },
};

// What the features need: the network (INTERNET, ACCESS_NETWORK_STATE), push messages (the Firebase
// messaging service's WAKE_LOCK, c2dm RECEIVE and POST_NOTIFICATIONS) and the install referrer.
const ALLOWED_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'com.google.android.c2dm.permission.RECEIVE',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
]);

const UPDATES_URL = 'https://updates.prebuild-check.invalid/api/manifest';
const TOKEN_DECIMALS = 6;
const CHAIN_ID = 1;
const WEB_CLIENT_ID = '000000000000-prebuildcheck.apps.googleusercontent.com';

function firebaseProject(packageName) {
  return {
    project_info: {
      project_number: '000000000000',
      project_id: 'prebuild-check',
      storage_bucket: 'prebuild-check.invalid',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: packageName },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

/** A throw-away self-signed certificate: prebuild only copies it into the manifest. */
function certificate(dir) {
  const key = path.join(dir, 'check-key.pem');
  const cert = path.join(dir, 'certificate.pem');
  // Needs openssl on the PATH. Its output is discarded, so a failure shows only as the error
  // thrown here.
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=prebuild-check',
    ],
    { stdio: 'ignore' },
  );
  // Only the certificate is used from here on; prebuild is given its path and a key id, not the
  // key.
  fs.rmSync(key);
  return fs.readFileSync(cert, 'utf8');
}

/** The release-build settings a check passes to prebuild (none of them real). */
function releaseEnv() {
  return {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    APP_ENV: 'production',
    GOOGLE_SERVICES_JSON: 'google-services.json',
    GOOGLE_WEB_CLIENT_ID: WEB_CLIENT_ID,
    EXPO_UPDATES_URL: UPDATES_URL,
    EXPO_UPDATES_CODE_SIGNING_CERT: 'certificate.pem',
    EXPO_UPDATES_CODE_SIGNING_KEY_ID: 'prebuild-check',
    MAP_STYLE_HOST: 'https://maps.prebuild-check.invalid',
    MAP_API_KEY: crypto.randomBytes(24).toString('hex'),
    WALLET_TOKEN_DECIMALS: String(TOKEN_DECIMALS),
    WALLET_CHAIN_ID: String(CHAIN_ID),
  };
}

/** The release settings a shop must name itself; a build without one of them must fail. */
const REQUIRED_SETTINGS = ['WALLET_TOKEN_DECIMALS', 'WALLET_CHAIN_ID'];

/** The problems when a release config without a required setting is not refused (none: it is). */
function checkRequiredSettings(dir, env) {
  const problems = [];
  for (const variable of REQUIRED_SETTINGS) {
    const without = { ...env };
    delete without[variable];
    try {
      execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
        cwd: dir,
        env: without,
        stdio: ['ignore', 'ignore', 'pipe'],
        encoding: 'utf8',
      });
      problems.push(`a release build without ${variable} is not refused`);
    } catch (error) {
      const said = String(error.stderr ?? '');
      if (!said.includes(variable)) problems.push(`a release build without ${variable} fails for another reason`);
    }
  }
  return problems;
}

/**
 * Reads one meta-data value from the manifest text, or undefined when it is absent. The pattern
 * expects android:value directly after android:name, with a single space between them.
 */
function metaData(manifest, name) {
  const m = manifest.match(
    new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"`),
  );
  // The ampersand is decoded last: done first, it would turn &amp;quot; into &quot; and then into
  // a quote that was never in the value.
  return m === null
    ? undefined
    : m[1]
        .replace(/&quot;/g, '"')
        .replace(/&#(?:10|xA);/g, '\n')
        .replace(/&amp;/g, '&');
}

/** The problems found in the project generated for `edition` (none: it passes). */
function checkEdition(edition, { refusals }) {
  const want = EDITIONS[edition];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `storefront-prebuild-${edition}-`));
  try {
    for (const name of COPIED) fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const firebase = JSON.stringify(firebaseProject(want.package));
    fs.writeFileSync(path.join(dir, 'google-services.json'), firebase);
    const cert = certificate(dir);
    const env = { ...releaseEnv(), APP_FLAVOR: edition };
    execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    const read = (p) => fs.readFileSync(path.join(dir, 'android', p), 'utf8');
    const exists = (p) => fs.existsSync(path.join(dir, 'android', p));
    const manifest = read('app/src/main/AndroidManifest.xml');
    const gradle = read('app/build.gradle');
    const problems = [];
    const expect = (ok, message) => {
      if (!ok) problems.push(message);
    };

    expect(
      /newArchEnabled=true/.test(read('gradle.properties')),
      'gradle.properties does not switch the new architecture on',
    );
    expect(
      gradle.includes(`applicationId '${want.package}'`),
      `app/build.gradle lacks applicationId '${want.package}'`,
    );
    expect(
      read('app/src/main/res/values/strings.xml').includes(
        `<string name="app_name" translatable="false">${want.label}</string>`,
      ),
      `the launcher name is not "${want.label}"`,
    );

    const permissions = [...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
    const blocked = new Set(
      [...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"[^>]*tools:node="remove"/g)].map((m) => m[1]),
    );
    const extra = permissions.filter((p) => !blocked.has(p) && !ALLOWED_PERMISSIONS.has(p));
    expect(extra.length === 0, `permissions no feature needs: ${extra.join(', ')}`);
    expect(permissions.includes('android.permission.INTERNET'), 'the manifest lacks the INTERNET permission');

    const queries = [...manifest.matchAll(/<queries>[\s\S]*?<\/queries>/g)].map((m) => m[0]).join('');
    expect(/<data android:scheme="wc"\s*\/>/.test(queries), 'the package queries lack the "wc" scheme');

    // A release build reaches every address over https: no plain http anywhere.
    expect(
      /android:networkSecurityConfig="@xml\/network_security_config"/.test(manifest),
      'no network security config',
    );
    const security = exists('app/src/main/res/xml/network_security_config.xml')
      ? read('app/src/main/res/xml/network_security_config.xml')
      : '';
    expect(/<base-config cleartextTrafficPermitted="false"/.test(security), 'plain http is not refused by default');
    expect(!security.includes('<domain-config'), 'a release build lets plain http through to some host');
    expect(!/usesCleartextTraffic="true"/.test(manifest), 'the main manifest allows plain http');

    expect(metaData(manifest, 'expo.modules.updates.ENABLED') === 'true', 'the code-patch updater is not on');
    expect(
      metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL') === UPDATES_URL,
      'the update address is not the given one',
    );
    const headers = metaData(manifest, 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY') ?? '';
    expect(headers.includes(`"expo-channel-name":"${edition}"`), `the update channel is not "${edition}"`);
    const certificateValue = metaData(manifest, 'expo.modules.updates.CODE_SIGNING_CERTIFICATE') ?? '';
    expect(certificateValue.trim() === cert.trim(), 'the code-signing certificate is not the given one');
    const signing = metaData(manifest, 'expo.modules.updates.CODE_SIGNING_METADATA') ?? '';
    expect(
      signing.includes('"keyid":"prebuild-check"') && signing.includes('"alg":"rsa-v1_5-sha256"'),
      'the code-signing key id or algorithm is wrong',
    );

    expect(
      exists('app/google-services.json') && read('app/google-services.json') === firebase,
      'the Firebase project file is not the given one',
    );
    expect(
      /com\.google\.gms\.google-services/.test(gradle + read('build.gradle')),
      'the Google services Gradle plugin is not applied',
    );
    const exp = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], { cwd: dir, env, encoding: 'utf8' }),
    );
    expect(exp.extra?.googleWebClientId === WEB_CLIENT_ID, 'the Google sign-in client id is not the given one');
    expect(exp.extra?.flavor === edition, `the embedded edition is not ${edition}`);
    const wallet = exp.extra?.cryptoWallet ?? {};
    expect(
      wallet.tokenDecimals === TOKEN_DECIMALS && wallet.chainId === CHAIN_ID,
      'the crypto-wallet token decimals or chain are not the given ones',
    );
    // The refusal does not depend on the edition: checked with the first one only.
    if (refusals) problems.push(...checkRequiredSettings(dir, env));
    return problems;
  } finally {
    if (process.env.KEEP_PREBUILD !== '1') fs.rmSync(dir, { recursive: true, force: true });
  }
}

function main() {
  const asked = process.argv.slice(2);
  const editions = asked.length > 0 ? asked : Object.keys(EDITIONS);
  let failed = false;
  for (const edition of editions) {
    if (EDITIONS[edition] === undefined) throw new Error(`Unknown edition "${edition}"`);
    const problems = checkEdition(edition, { refusals: edition === editions[0] });
    for (const p of problems) console.error(`prebuild check, ${edition}: ${p}`);
    if (problems.length === 0) console.log(`prebuild check, ${edition}: the release project is as it should be`);
    failed ||= problems.length > 0;
  }
  if (failed) process.exitCode = 1;
}

main();
