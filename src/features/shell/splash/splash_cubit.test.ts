/*
 * Tests the splash cubit's update check without rendering a screen. A scripted updater says
 * whether a patch waits, and a recording port notes what the cubit asks of the UI. The locator
 * must be filled before a cubit is created, since the cubit looks up its repository and
 * preferences while it is constructed.
 */
import { locator } from '@/core/locator';
import { AppPreference } from '@/data/storage/app_preference';
import { codePatchUpdater } from '@/platform/code_patch/device_code_patch_updater';
import type { ScriptedCodePatchUpdater } from '@/platform/code_patch/scripted_code_patch_updater';
import { RecordingUiPort } from '@/testing/recording_ui_port';
import { SplashCubit } from './splash_cubit';
import { settle } from '@/testing/async';
import { provideRepository } from '@/testing/fake_repository';

const updater = codePatchUpdater as ScriptedCodePatchUpdater;

let ui: RecordingUiPort;
beforeEach(() => {
  updater.reset();
  locator.reset();
  locator.replace(AppPreference, new AppPreference());
  // The update check reads nothing from the backend.
  provideRepository({});
  ui = new RecordingUiPort();
});

describe('the update check opens the update dialog by name, through the port', () => {
  test('a waiting patch opens it, and the check ends when the dialog closes', async () => {
    updater.scripted.available = true;
    let closeDialog!: () => void;
    // This promise plays the open dialog: the check awaits it, so `ended` stays false until
    // `closeDialog` resolves it.
    ui.answer('update-dialog', () => new Promise<void>((resolve) => (closeDialog = resolve)));
    let ended = false;
    const check = new SplashCubit(ui).checkForUpdates().then(() => (ended = true));
    await settle();
    expect(ui.steps()).toEqual(['overlay update-dialog']);
    expect(ended).toBe(false);
    closeDialog();
    await check;
    expect(ended).toBe(true);
  });

  test('without a patch nothing is shown', async () => {
    await new SplashCubit(ui).checkForUpdates();
    expect(ui.effects).toEqual([]);
  });
});
