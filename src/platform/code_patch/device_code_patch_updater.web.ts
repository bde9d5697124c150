import type { CodePatchUpdater } from './code_patch_updater';

// A web page is always the latest code: there is no patch to look for.
export const codePatchUpdater: CodePatchUpdater = {
  isUpdateAvailable: async () => false,
  downloadUpdate: async () => false,
  applyUpdate: async () => false,
};
