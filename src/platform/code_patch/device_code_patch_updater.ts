/*
 * Ties the updater to the real expo-updates module as one shared instance.
 */
import * as Updates from 'expo-updates';

import type { CodePatchUpdater } from './code_patch_updater';
import { ExpoCodePatchUpdater } from './expo_code_patch_updater';

export const codePatchUpdater: CodePatchUpdater = new ExpoCodePatchUpdater(Updates);
