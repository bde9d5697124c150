/*
 * Starts the edition the app was built as: the flavor in the embedded Expo config picks one of the
 * imported entry modules, whose main then runs.
 */
import Constants from 'expo-constants';

import * as marnett from './src/app/main_marnett';
import * as oravin from './src/app/main_oravin';
import * as tandel from './src/app/main_tandel';
import * as velura from './src/app/main_velura';
import * as zavroEcommerce from './src/app/main_zavro_ecommerce';

// The edition is a build setting (APP_FLAVOR in app.config.ts).
const entries: Record<string, { main: () => Promise<void> }> = {
  marnett,
  velura,
  tandel,
  zavro_ecommerce: zavroEcommerce,
  oravin,
};
/**
 * No flavor means zavro_ecommerce; an unknown one throws below.
 */
const flavor = (Constants.expoConfig?.extra as { flavor?: string } | undefined)?.flavor ?? 'zavro_ecommerce';
const entry = entries[flavor];
if (entry === undefined) throw new Error(`Unknown edition "${flavor}"`);
void entry.main();
