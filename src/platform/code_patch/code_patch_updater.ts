/**
 * The over-the-air code patch updater. Neither operation fails: a check or
 * download that goes wrong is logged and counts as "no patch" or "not
 * downloaded", so start-up always goes on.
 */
export interface CodePatchUpdater {
  /** Whether a new patch is waiting to be downloaded; false where the app has no updater. */
  isUpdateAvailable(): Promise<boolean>;
  /**
   * Downloads the waiting patch, which applies at the next start. True only
   * when a patch was downloaded; false where the app has no updater.
   */
  downloadUpdate(): Promise<boolean>;
  /**
   * Restarts the app's code into the downloaded patch; it does not come back when that works. False
   * where it cannot (no updater, or the reload failed): then only ending the process applies the patch.
   */
  applyUpdate(): Promise<boolean>;
}
