import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

export const ROOT = path.resolve(__dirname, '..');
export const FLOOR_ROOT = path.join(ROOT, 'bench/floor');

/** Exports the web build of the project at `cwd` into a fresh folder, with source maps. */
export function exportWeb(label: string, cwd: string, env: Record<string, string> = {}): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `storefront-bench-${label}-`));
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', out], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  if (r.status !== 0) throw new Error(`The ${label} web export failed`);
  return out;
}
