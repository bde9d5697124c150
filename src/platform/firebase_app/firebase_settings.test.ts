/*
 * Checks how environment values and a project directory become Firebase settings, using a
 * throw-away project that holds one settings file.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { firebaseSettings } from '../../../app.config';

/**
 * Created once as the file loads and shared by the tests, which only pass its path on.
 */
const project = mkdtempSync(join(tmpdir(), 'firebase-settings-'));
writeFileSync(join(project, 'google-services.json'), '{}');

test('the web build and the tests need no Firebase or Google settings', () => {
  expect(firebaseSettings({}, project)).toEqual({});
});

test('the Android build takes its Firebase file and the Google server client from the environment', () => {
  // The input path is absolute and the client id is padded with spaces; the result is relative to
  // the project and trimmed.
  expect(
    firebaseSettings(
      {
        GOOGLE_SERVICES_JSON: join(project, 'google-services.json'),
        GOOGLE_WEB_CLIENT_ID: ' 123.apps.googleusercontent.com ',
      },
      project,
    ),
  ).toEqual({ googleServicesFile: 'google-services.json', googleWebClientId: '123.apps.googleusercontent.com' });
});

test('a Firebase file that does not exist fails the build', () => {
  expect(() => firebaseSettings({ GOOGLE_SERVICES_JSON: 'nowhere.json' }, project)).toThrow(/GOOGLE_SERVICES_JSON/);
});
