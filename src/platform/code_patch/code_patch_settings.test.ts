/*
 * Checks how build settings become the updater's part of the app configuration: off unless both a
 * server and a certificate are given, on with signing details when both are, and an error when one
 * of them is wrong. The settings go in as a plain object and the project root is a temporary
 * folder holding one certificate file.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import appConfig, { codePatchUpdates } from '../../../app.config';

const project = mkdtempSync(join(tmpdir(), 'updater-settings-'));
// The opening line alone is enough here: the settings are accepted although the file holds no
// usable certificate.
writeFileSync(join(project, 'certificate.pem'), '-----BEGIN CERTIFICATE-----\n');

const URL = 'https://updates.example/api/manifest';

describe('the code-patch updater of a build', () => {
  test.each([
    ['no settings', {}],
    ['a server but no certificate', { EXPO_UPDATES_URL: URL }],
    ['a certificate but no server', { EXPO_UPDATES_CODE_SIGNING_CERT: 'certificate.pem' }],
  ])('is switched off with %s, so no unsigned patch can ever run', (_, env) => {
    // The whole result is compared, so a leftover server address or runtime version would fail the
    // test too.
    expect(codePatchUpdates(env, project)).toEqual({ updates: { enabled: false } });
  });

  test('with a server and a certificate, takes only patches signed for that certificate', () => {
    // The certificate goes in as an absolute path and comes out relative to the project root. With
    // no key id set, main is used.
    expect(
      codePatchUpdates(
        { EXPO_UPDATES_URL: URL, EXPO_UPDATES_CODE_SIGNING_CERT: join(project, 'certificate.pem') },
        project,
      ),
    ).toEqual({
      runtimeVersion: { policy: 'appVersion' },
      updates: {
        enabled: true,
        url: URL,
        checkAutomatically: 'ON_ERROR_RECOVERY',
        codeSigningCertificate: 'certificate.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      },
    });
  });

  test('the key id can be named', () => {
    const env = {
      EXPO_UPDATES_URL: URL,
      EXPO_UPDATES_CODE_SIGNING_CERT: 'certificate.pem',
      EXPO_UPDATES_CODE_SIGNING_KEY_ID: 'k2',
    };
    // The key id changes while the algorithm stays as it was.
    expect(codePatchUpdates(env, project).updates?.codeSigningMetadata).toEqual({
      keyid: 'k2',
      alg: 'rsa-v1_5-sha256',
    });
  });

  // The first row names a file that is not in the folder, the second a server on http instead of
  // https. Each error has to mention the variable that caused it.
  test.each([
    [{ EXPO_UPDATES_URL: URL, EXPO_UPDATES_CODE_SIGNING_CERT: 'missing.pem' }, /EXPO_UPDATES_CODE_SIGNING_CERT/],
    [
      { EXPO_UPDATES_URL: 'http://updates.example', EXPO_UPDATES_CODE_SIGNING_CERT: 'certificate.pem' },
      /EXPO_UPDATES_URL/,
    ],
  ])('a wrong setting fails the build: %p', (env, message) => {
    expect(() => codePatchUpdates(env, project)).toThrow(message);
  });

  test('the app config without settings has the updater off and the platform plugins in', () => {
    const config = appConfig({ projectRoot: project, staticConfigPath: null, packageJsonPath: null, config: {} });
    expect(config.updates).toEqual({ enabled: false });
    // Other plugins may be present and the order is free; these three must be among them.
    expect(config.plugins).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/auth',
        '@react-native-google-signin/google-signin',
      ]),
    );
  });
});
