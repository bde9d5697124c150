'use strict';

// Checks that the Android project can be generated from app.config.ts with every config plugin
// (the map library's among them): `expo prebuild -p android --no-install` in a throw-away copy of
// the project, so the working tree gets no android/ folder. Only npm is reached (for the project
// template). Exits non-zero when prebuild fails or the project lacks what the plugins must give it.

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const COPIED = [
  'package.json',
  'package-lock.json',
  'app.config.ts',
  'tsconfig.json',
  'babel.config.js',
  'index.ts',
  'assets',
];

function placeholderFirebaseProject() {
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
          android_client_info: { package_name: 'com.storefront.app' },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

function main() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'storefront-prebuild-'));
  try {
    for (const name of COPIED) fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    // The Firebase plugin wants a project file; a made-up one does, since nothing is built or run.
    fs.writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(placeholderFirebaseProject()));
    execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: dir,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        APP_ENV: '',
        GOOGLE_SERVICES_JSON: 'google-services.json',
      },
    });
    const read = (p) => fs.readFileSync(path.join(dir, 'android', p), 'utf8');
    const problems = [];
    if (!/newArchEnabled=true/.test(read('gradle.properties'))) {
      problems.push('gradle.properties does not switch the new architecture on (the map library needs it)');
    }
    if (!read('app/build.gradle').includes('com.storefront.app')) {
      problems.push('app/build.gradle does not carry the application id com.storefront.app');
    }
    if (!read('app/src/main/AndroidManifest.xml').includes('android.permission.INTERNET')) {
      problems.push('the manifest lacks the INTERNET permission');
    }
    if (problems.length > 0) {
      for (const p of problems) console.error(`prebuild check: ${p}`);
      process.exitCode = 1;
    } else {
      console.log('prebuild check: the Android project was generated with every config plugin');
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main();
