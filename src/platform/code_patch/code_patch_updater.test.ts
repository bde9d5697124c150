import type { UpdateCheckResult, UpdateFetchResult } from 'expo-updates';

import { codePatchUpdater } from './device_code_patch_updater';
import { ExpoCodePatchUpdater, type UpdatesModule } from './expo_code_patch_updater';
import { ScriptedCodePatchUpdater } from './scripted_code_patch_updater';
import { captureLog } from '@/testing/log';
import { settle } from '@/testing/async';

const { codePatchUpdater: webUpdater } = jest.requireActual<typeof import('./device_code_patch_updater.web')>(
  './device_code_patch_updater.web',
);

function updates(overrides: Partial<UpdatesModule> = {}): jest.Mocked<UpdatesModule> {
  return {
    isEnabled: true,
    checkForUpdateAsync: jest.fn(
      async () => ({ isAvailable: false, isRollBackToEmbedded: false }) as UpdateCheckResult,
    ),
    fetchUpdateAsync: jest.fn(async () => ({ isNew: true, isRollBackToEmbedded: false }) as UpdateFetchResult),
    reloadAsync: jest.fn(async () => {}),
    ...overrides,
  } as jest.Mocked<UpdatesModule>;
}

let log: string[];
beforeEach(() => {
  log = captureLog();
});

describe('the updater on expo-updates', () => {
  test('an app without updater support never has a patch and downloads nothing', async () => {
    const module = updates({ isEnabled: false });
    const updater = new ExpoCodePatchUpdater(module);
    expect(await updater.isUpdateAvailable()).toBe(false);
    expect(await updater.downloadUpdate()).toBe(false);
    expect(await updater.applyUpdate()).toBe(false);
    expect(module.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(module.reloadAsync).not.toHaveBeenCalled();
    expect(module.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  test.each([true, false])('answers whether the server has a patch (%p)', async (isAvailable) => {
    const module = updates({
      checkForUpdateAsync: jest.fn(async () => ({ isAvailable, isRollBackToEmbedded: false }) as UpdateCheckResult),
    });
    expect(await new ExpoCodePatchUpdater(module).isUpdateAvailable()).toBe(isAvailable);
  });

  test('a check that throws counts as no patch, and is logged', async () => {
    const module = updates({
      checkForUpdateAsync: jest.fn(async () => {
        throw new Error('Failed to download manifest from URL');
      }),
    });
    await expect(new ExpoCodePatchUpdater(module).isUpdateAvailable()).resolves.toBe(false);
    expect(log).toEqual(['Check for update error: Error: Failed to download manifest from URL']);
  });

  test.each<[string, () => Promise<UpdateFetchResult>, boolean, string[]]>([
    [
      'a new patch downloaded',
      async () => ({ isNew: true, isRollBackToEmbedded: false }) as UpdateFetchResult,
      true,
      [],
    ],
    [
      'a roll-back to the built-in code',
      async () => ({ isNew: false, isRollBackToEmbedded: true }) as UpdateFetchResult,
      true,
      [],
    ],
    [
      'nothing new on the server',
      async () => ({ isNew: false, isRollBackToEmbedded: false }) as UpdateFetchResult,
      false,
      ['Download update error: the server had no new patch'],
    ],
    [
      'a refused signature',
      async () => {
        throw new Error('Code signature validation failed');
      },
      false,
      ['Download update error: Error: Code signature validation failed'],
    ],
  ])('download: %s', async (_, fetchUpdateAsync, succeeded, logged) => {
    const updater = new ExpoCodePatchUpdater(updates({ fetchUpdateAsync: jest.fn(fetchUpdateAsync) }));
    expect(await updater.downloadUpdate()).toBe(succeeded);
    expect(log).toEqual(logged);
  });

  test.each<[string, () => Promise<void>, boolean, string[]]>([
    ['a restart into the patch', async () => {}, true, []],
    [
      'a restart that fails',
      async () => {
        throw new Error('Cannot reload');
      },
      false,
      ['Apply update error: Error: Cannot reload'],
    ],
  ])('apply: %s', async (_, reloadAsync, restarted, logged) => {
    const module = updates({ reloadAsync: jest.fn(reloadAsync) });
    expect(await new ExpoCodePatchUpdater(module).applyUpdate()).toBe(restarted);
    expect(module.reloadAsync).toHaveBeenCalledTimes(1);
    expect(log).toEqual(logged);
  });
});

describe('stand-ins', () => {
  test('the web build never has a patch', async () => {
    expect(await webUpdater.isUpdateAvailable()).toBe(false);
    expect(await webUpdater.downloadUpdate()).toBe(false);
    expect(await webUpdater.applyUpdate()).toBe(false);
  });

  test('in tests the updater is the scripted one: no patch unless told, and the test decides how a download ends', async () => {
    const scripted = codePatchUpdater as ScriptedCodePatchUpdater;
    expect(scripted).toBeInstanceOf(ScriptedCodePatchUpdater);
    expect(await scripted.isUpdateAvailable()).toBe(false);

    scripted.scripted.available = true;
    let finish!: (ok: boolean) => void;
    scripted.scripted.downloadResult = new Promise((resolve) => (finish = resolve));
    expect(await scripted.isUpdateAvailable()).toBe(true);
    let result: boolean | undefined;
    const download = scripted.downloadUpdate().then((ok) => (result = ok));
    await settle(3);
    expect(result).toBeUndefined();
    finish(false);
    await download;
    expect(result).toBe(false);
    expect([scripted.checkCount, scripted.downloadCount]).toEqual([2, 1]);
    scripted.reset();
  });
});

test('on Android the updater sits on expo-updates, off in a development build', async () => {
  jest.doMock('expo-updates', () => ({
    isEnabled: false,
    checkForUpdateAsync: jest.fn(async () => {
      throw new Error('ERR_UPDATES_DISABLED');
    }),
    fetchUpdateAsync: jest.fn(),
  }));
  const android = jest.requireActual<typeof import('./device_code_patch_updater')>('./device_code_patch_updater');
  expect(android.codePatchUpdater).toBeInstanceOf(ExpoCodePatchUpdater);
  expect(await android.codePatchUpdater.isUpdateAvailable()).toBe(false);
  expect(log).toEqual([]);
});
