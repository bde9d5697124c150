import type * as ExpoUpdates from 'expo-updates';

import type { CodePatchUpdater } from './code_patch_updater';
import { debugLog, logError } from '@/core/log';

/** The part of expo-updates the updater uses. */
export type UpdatesModule = Pick<
  typeof ExpoUpdates,
  'isEnabled' | 'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync'
>;

/**
 * The updater on expo-updates. A build without an update server or without
 * a code-signing certificate, and every development build, has the updater
 * switched off (`isEnabled` false): then there is never a patch.
 */
export class ExpoCodePatchUpdater implements CodePatchUpdater {
  constructor(private readonly updates: UpdatesModule) {}

  async isUpdateAvailable(): Promise<boolean> {
    if (!this.updates.isEnabled) return false;
    try {
      const result = await this.updates.checkForUpdateAsync();
      return result.isAvailable;
    } catch (error) {
      logError('Check for update error: ', error);
      return false;
    }
  }

  async downloadUpdate(): Promise<boolean> {
    if (!this.updates.isEnabled) return false;
    try {
      const result = await this.updates.fetchUpdateAsync();
      // A roll-back to the built-in code also takes effect at the next start.
      if (result.isNew || result.isRollBackToEmbedded) return true;
      debugLog('Download update error: the server had no new patch');
      return false;
    } catch (error) {
      logError('Download update error: ', error);
      return false;
    }
  }

  async applyUpdate(): Promise<boolean> {
    if (!this.updates.isEnabled) return false;
    try {
      // Loads the newest downloaded patch that passed the code-signing check.
      await this.updates.reloadAsync();
      return true;
    } catch (error) {
      logError('Apply update error: ', error);
      return false;
    }
  }
}
