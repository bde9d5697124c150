// Helpers for tests only.
import { locator } from '@/core/locator';
import { Navigation } from '@/core/navigation';
import { DataRepository } from '@/data/repositories/data_repository';
import { setUiPort } from '@/ui/app_ui';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import { UIHelper } from '@/ui/ui_helper';
import { RecordingUiPort } from './recording_ui_port';

/**
 * The loading overlay and the stack's replace-all (and with `pop`, its pop) recorded in `steps`
 * instead of done; the banner and the dialog silenced and handed back for checking.
 */
export function recordUiSteps(steps: string[], { pop = false }: { pop?: boolean } = {}) {
  jest.spyOn(HudGlobalManager, 'showHud').mockImplementation(() => void steps.push('showHud'));
  jest.spyOn(HudGlobalManager, 'dismissHud').mockImplementation(() => void steps.push('dismissHud'));
  if (pop) jest.spyOn(Navigation, 'pop').mockImplementation(() => void steps.push('pop'));
  jest.spyOn(Navigation, 'replaceAll').mockImplementation((name) => void steps.push(`replaceAll ${name}`));
  const banner = jest.spyOn(UIHelper, 'showFlushbar').mockImplementation(() => {});
  const dialog = jest.spyOn(UIHelper, 'showCupertinoDialog').mockImplementation(() => {});
  return { banner, dialog };
}

/**
 * A screen test's scene: `repository` answers for the backend, a recording UI port takes what the
 * holders show, and the debug log is silenced. Undo it with `releaseRecordingUi` after each test.
 */
export function stageRecordingUi(repository: object): RecordingUiPort {
  locator.reset();
  locator.replace(DataRepository, repository as unknown as DataRepository);
  const ui = new RecordingUiPort();
  setUiPort(ui);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  return ui;
}

export function releaseRecordingUi(): void {
  setUiPort(undefined);
  jest.restoreAllMocks();
}
