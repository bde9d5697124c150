import { ShareObs } from '@/session/share_obs';
import { logError } from '@/core/log';
import { tr } from '@/core/translations';
import { locator } from '@/core/locator';
import { DataRepository } from '@/data/repositories/data_repository';
import { codePatchUpdater } from '@/platform/code_patch/device_code_patch_updater';
import { AppPreference } from '@/data/storage/app_preference';
import { SplashStateData, SplashStateKind } from './splash_state';
import type { UiPort } from '@/ui/ui_port';
import { UiCubit } from '@/ui/ui_cubit';
import { applyConfigs } from '../apply_configs';

/** Decides where the app goes at start-up. It never emits: it works through navigation and `ShareObs`. */
export class SplashCubit extends UiCubit<SplashStateKind, SplashStateData> {
  private readonly dataRepository = locator.get(DataRepository);
  private readonly appPreference = locator.get(AppPreference);

  constructor(ui?: UiPort) {
    super('initial', {}, ui);
  }

  /**
   * Completes when the check is over. With a patch waiting, the update dialog stays until the app is
   * quit, unless its download fails: then start-up goes on without the patch.
   */
  async checkForUpdates(): Promise<void> {
    try {
      if (!(await codePatchUpdater.isUpdateAvailable())) return;
      await this.ui.showOverlay('update-dialog');
    } catch (error) {
      // An updater that fails counts as having no patch.
      logError('Check for update error: ', error);
    }
  }

  /**
   * The start-up road. Never fails: a failure is logged and the splash screen stays under a dialog
   * that says so (a splash that waits silently would never end). Its confirm tries the road again;
   * its other way out opens the change-domain screen, for a saved shop that no longer answers, and
   * the road is tried again when the customer comes back from there.
   */
  async getConfigs(): Promise<void> {
    try {
      ShareObs.isEnablePushNotify.value = (await this.appPreference.isEnablePushNotify()) ?? true;
      // Every edition is a shop on the same platform: all take the same road.
      await this.navigateZavroShop();
    } catch (error) {
      logError('Get configs error: ', error);
      if (this.isClosed) return;
      // Only its actions close it: "back" would leave the bare splash with nothing more to come.
      this.ui.showCupertinoDialog(tr('load_failed'), () => void this.getConfigs(), {
        dismissible: false,
        other: { label: 'change_domain', onPress: () => void this.openChangeDomain() },
      });
    }
  }

  private async openChangeDomain(): Promise<void> {
    await this.ui.push('/change-domain-screen');
    // A domain change put its shop's configuration in force and replaced every page, this one
    // included (which may still be closing). Back from there without one, start-up goes on.
    if (this.isClosed || ShareObs.configModel.value !== null) return;
    await this.getConfigs();
  }

  async navigateZavroShop(): Promise<void> {
    const isFirstRun = await this.appPreference.isFirstRun();
    if (isFirstRun === null || isFirstRun) {
      this.ui.replaceAll('/change-domain-screen');
      return;
    }
    const isLoggedIn = await this.appPreference.isLoggedIn();
    ShareObs.isLoggedIn.value = isLoggedIn;
    if (isLoggedIn) {
      const info = await this.appPreference.getCustomerInfo();
      if (info !== null) ShareObs.customerInfo.value = info;
    }
    await this.dataRepository.changeDomain();
    const configs = await this.dataRepository.getConfigs();
    await this.appPreference.saveConfigs(configs);
    applyConfigs(configs);
    this.ui.replaceAll('/main-screen');
  }
}
