// Shared by the affiliate screens' tests: the app's navigator over the affiliate routes, the
// repository of scripted answers, and a customer on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator, navigationRef } from '@/core/navigation';
import { locator } from '@/core/locator';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { Customer, UserModel } from '@/data/models/user/response/user_model';
import { AppPreference } from '@/data/storage/app_preference';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { provideRepository, type FakeRepository } from '@/testing/fake_repository';
import { AppNavigation } from '@/ui/routes/app_navigation';
import type { PlainRouteName } from '@/ui/routes/route_params';
import { affiliateRoutes } from './routes';
// The routes load their pages on first open; loading them with the test file keeps that out of the
// first test's time.
import './affiliate_pages';

/** The operations the affiliate screens ask the backend for. */
export type AffiliateOperation =
  | 'getAffiliateStats'
  | 'getAffiliateEarningHistory'
  | 'getAffiliateReferralCustomer'
  | 'getAffiliateWithdrawRequestHistory'
  | 'requestWithdraw'
  | 'updateAffiliatePaymentSetting';

/** The scripted answers of the operations a test names (`fakeRepository`'s). */
export type Repo<K extends AffiliateOperation> = FakeRepository<K>;

/**
 * A device with a signed-in customer (with `phone` stored, unless null) and `repo`, the scripted
 * repository of `fakeRepository`, in a fresh registry.
 */
export async function device<K extends AffiliateOperation>(
  repo: Repo<K>,
  { phone = '0901234567' }: { phone?: string | null } = {},
): Promise<void> {
  await AsyncStorage.clear();
  locator.reset();
  const prefs = new AppPreference(new MemorySecureStore());
  locator.replace(AppPreference, prefs);
  provideRepository(repo);
  await prefs.saveUser(new UserModel({ accessToken: 'demo-token', customer: new Customer({ id: 1 }) }));
  if (phone !== null) await prefs.saveCustomerInfo(new CustomerInfo({ id: 1, phone }));
}

/** Opens `route` over a first page. */
export async function open(route: PlainRouteName): Promise<void> {
  const routes = { '/main-screen': () => <Text>main page</Text>, ...affiliateRoutes };
  render(<AppNavigator routes={routes} initialRouteName="/main-screen" ErrorPage={() => <Text>error</Text>} />);
  await screen.findByText('main page');
  await act(async () => void AppNavigation.push(route));
}

/** The names of the routes on the stack, bottom first. */
export function stack(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
