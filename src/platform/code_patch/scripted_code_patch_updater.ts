import type { CodePatchUpdater } from './code_patch_updater';

interface Scripted {
  /** What the next checks answer. */
  available: boolean;
  /** What downloads answer; a promise lets a test decide when the download ends. */
  downloadResult: boolean | Promise<boolean>;
  /** What a restart into the patch answers. */
  applyResult: boolean;
}

/**
 * A stand-in for the updater, for tests: by default no patch is waiting.
 * Like the real one it answers asynchronously and never fails.
 */
export class ScriptedCodePatchUpdater implements CodePatchUpdater {
  readonly scripted: Scripted = defaults();
  checkCount = 0;
  downloadCount = 0;
  applyCount = 0;

  reset(): void {
    Object.assign(this.scripted, defaults());
    this.checkCount = 0;
    this.downloadCount = 0;
    this.applyCount = 0;
  }

  async isUpdateAvailable(): Promise<boolean> {
    this.checkCount += 1;
    await nextTurn();
    return this.scripted.available;
  }

  async downloadUpdate(): Promise<boolean> {
    this.downloadCount += 1;
    await nextTurn();
    return this.scripted.downloadResult;
  }

  async applyUpdate(): Promise<boolean> {
    this.applyCount += 1;
    await nextTurn();
    return this.scripted.applyResult;
  }
}

function defaults(): Scripted {
  return { available: false, downloadResult: true, applyResult: true };
}

function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
