import type { ConfigsModel } from '@/data/models/configs/response/configs_model';
import { ShareObs } from '@/session/share_obs';
import { AppColor } from '@/ui/theme/app_color';

/**
 * Puts the shop's configuration in force: its accent colour, and what the screens read of it (the
 * booking rows, the one-time-code and Google sign-ins). Start-up and a domain change both end here.
 */
export function applyConfigs(configs: ConfigsModel): void {
  AppColor.updateFromConfigs(configs);
  ShareObs.configModel.value = configs;
}
