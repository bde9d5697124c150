import { ShareObs } from '@/session/share_obs';
import { UserModel } from '@/data/models/user/response/user_model';
import { DataRepository } from '@/data/repositories/data_repository';
import { AppPreference } from '@/data/storage/app_preference';
import { isSendableToken } from '@/data/storage/sendable_token';
import { emptyGuestLists as emptyTheGuestLists } from '@/session/customer_or_guest';
import type { UiPort } from '@/ui/ui_port';

/** A sign-in answer that names no bearer token a request can carry: nothing can be done as that customer. */
export class MissingTokenError extends Error {
  constructor() {
    super('The sign-in answer holds no access token that can be sent');
    this.name = 'MissingTokenError';
  }
}

/** The token of a sign-in answer; an absent, empty or unsendable one fails the sign-in. */
export function requireToken(token: string | null | undefined): string {
  if (token === null || token === undefined || !isSendableToken(token)) throw new MissingTokenError();
  return token;
}

/**
 * The common end of a sign-in: the user is saved first, since the gateway takes the bearer token
 * of the next request from the saved user; then the customer record, the signed-in flag, and the
 * main screen as the only route. With `emptyGuestLists` the guest's cart and wish list go, but
 * only once the user is saved and the customer record is in: a failure before keeps them. An answer
 * without a token fails before anything is saved.
 */
export async function completeSignIn(
  user: UserModel,
  dataRepository: DataRepository,
  appPreference: AppPreference,
  ui: UiPort,
  { emptyGuestLists = false }: { emptyGuestLists?: boolean } = {},
): Promise<void> {
  requireToken(user.accessToken);
  await appPreference.saveUser(user);
  const info = await dataRepository.getCustomerInfo();
  if (emptyGuestLists) await emptyTheGuestLists();
  ShareObs.customerInfo.value = info;
  ShareObs.isLoggedIn.value = true;
  ui.replaceAll('/main-screen');
}
