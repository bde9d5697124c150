import { ShareObs } from '@/session/share_obs';

/** Shows and hides the app-wide loading overlay; there is no nesting count, the last call wins. */
export class HudGlobalManager {
  private constructor() {}

  static showHud(): void {
    ShareObs.isShowHUDGlobal.value = true;
  }

  static dismissHud(): void {
    ShareObs.isShowHUDGlobal.value = false;
  }
}
