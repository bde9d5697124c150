import { ShareObs } from '@/session/share_obs';
import { UserModel } from '@/data/models/user/response/user_model';
import { DataRepository } from '@/data/repositories/data_repository';
import { AppPreference } from '@/data/storage/app_preference';
import type { UiPort } from '@/ui/ui_port';

/**
 * The common end of a sign-in: the user is saved first, since the gateway takes the bearer token
 * of the next request from the saved user; then the customer record, the signed-in flag, and the
 * main screen as the only route.
 */
export async function completeSignIn(
  user: UserModel,
  dataRepository: DataRepository,
  appPreference: AppPreference,
  ui: UiPort,
): Promise<void> {
  await appPreference.saveUser(user);
  const info = await dataRepository.getCustomerInfo();
  ShareObs.customerInfo.value = info;
  ShareObs.isLoggedIn.value = true;
  ui.replaceAll('/main-screen');
}
