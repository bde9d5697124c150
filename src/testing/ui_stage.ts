// The stage of a holder's or a screen's test: what the UI shows is recorded rather than drawn.
import { act } from '@testing-library/react-native';

import { locator } from '@/core/locator';
import { Navigation } from '@/core/navigation';
import type { DataRepository } from '@/data/repositories/data_repository';
import { setUiPort } from '@/ui/app_ui';
import { HudGlobalManager } from '@/ui/hud/hud_global_manager';
import { UIHelper } from '@/ui/ui_helper';
import { settle } from './async';
import { provideRepository } from './fake_repository';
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
 * A screen test's scene: a fresh registry with `repository` answering for the backend, and a
 * recording UI port taking what the holders show. Undo it with `releaseRecordingUi` after each test.
 */
export function stageRecordingUi(repository: Partial<DataRepository>): RecordingUiPort {
  locator.reset();
  provideRepository(repository);
  const ui = new RecordingUiPort();
  setUiPort(ui);
  return ui;
}

export function releaseRecordingUi(): void {
  setUiPort(undefined);
  jest.restoreAllMocks();
}

/** Lets the answers given land and the screen draw what they lead to (`settle` inside `act`). */
export function settleScreen(turns = 1): Promise<void> {
  return act(() => settle(turns));
}

/** Moves the fake clock on by `ms`, running the timers due and what they lead to, drawn. */
export function passTime(ms: number): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}
