// Shared by the tests of the "more", settings and account screens: the registry on a demo
// backend and a customer signed in on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ShareObs } from '@/session/share_obs';
import { locator } from '@/core/locator';
import { CustomerInfo } from '@/data/models/user/response/customer_info';
import { Customer, UserModel } from '@/data/models/user/response/user_model';
import { DataRepository } from '@/data/repositories/data_repository';
import { FirebaseMessageService } from '@/platform/firebase_messaging/firebase_message_service';
import { DemoMessaging } from '@/platform/firebase_messaging/demo_messaging';
import { DemoGoogleSignIn } from '@/platform/social_login/demo_google_sign_in';
import { googleSignInOptions, SocialLoginService } from '@/platform/social_login/social_login_service';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { AppPreference, USER_ACCESS_TOKEN } from '@/data/storage/app_preference';
import { DemoBackend, startBackend } from '@/data/repositories/wire_test_kit';
import { captureLog } from '@/testing/log';

export const AN = { id: 1, name: 'Nguyễn Văn An', phone: '0901234567', token: 'demo-token-0901234567' };
export const BINH = { id: 2, name: 'Trần Thị Bình', phone: '0912345678', token: 'demo-token-0912345678' };

export interface Device {
  prefs: AppPreference;
  secureStore: MemorySecureStore;
  repository: DataRepository;
  messaging: DemoMessaging;
  google: DemoGoogleSignIn;
}

/** A fresh device on `backendUrl` (none: a repository that must not be called), everything in the registry. */
export async function freshDevice(backendUrl?: string): Promise<Device> {
  await AsyncStorage.clear();
  locator.reset();
  const secureStore = new MemorySecureStore();
  const prefs = new AppPreference(secureStore);
  locator.replace(AppPreference, prefs);
  const repository = new DataRepository();
  locator.replace(DataRepository, repository);
  if (backendUrl !== undefined) {
    await prefs.saveDomain(backendUrl);
    await repository.changeDomain();
  }
  const messaging = new DemoMessaging();
  locator.replace(FirebaseMessageService, new FirebaseMessageService(messaging));
  const google = new DemoGoogleSignIn(googleSignInOptions());
  locator.replace(SocialLoginService, new SocialLoginService(google));
  ShareObs.logout();
  ShareObs.configModel.value = null;
  ShareObs.isEnablePushNotify.value = true;
  return { prefs, secureStore, repository, messaging, google };
}

/**
 * The file's demo backend, started once, and before each test a fresh device on it and the log captured
 * from then on (the mocks of the test before restored). Read the fields inside the tests.
 */
export function deviceOnDemoBackend(): {
  readonly backend: DemoBackend;
  readonly device: Device;
  readonly log: string[];
} {
  const stage = {} as { backend: DemoBackend; device: Device; log: string[] };
  beforeAll(async () => {
    stage.backend = await startBackend();
  });
  afterAll(() => stage.backend.close());
  beforeEach(async () => {
    jest.restoreAllMocks();
    stage.backend.reset();
    stage.device = await freshDevice(stage.backend.url);
    stage.log = captureLog();
  });
  return stage;
}

/** The customer signed in as a sign-in road leaves it: user saved, profile loaded, flag on. */
export async function signIn(device: Device, who: typeof AN, { profile = true } = {}): Promise<void> {
  await device.prefs.saveUser(
    new UserModel({ accessToken: who.token, customer: new Customer({ id: who.id, name: who.name }) }),
  );
  if (profile) {
    const info = new CustomerInfo({ id: who.id, name: who.name, phone: who.phone });
    await device.prefs.saveCustomerInfo(info);
    ShareObs.customerInfo.value = info;
  }
  ShareObs.isLoggedIn.value = true;
}

/** What a sign-out must have left of the customer on the device: nothing. */
export async function customerTraces(device: Device): Promise<Record<string, unknown>> {
  return {
    user: await AsyncStorage.getItem('user'),
    customer_info: await AsyncStorage.getItem('customer_info'),
    token: device.secureStore.items.get(USER_ACCESS_TOKEN) ?? null,
    isLoggedIn: ShareObs.isLoggedIn.value,
    customerInfo: ShareObs.customerInfo.value,
  };
}

export const noCustomerTraces = {
  user: null,
  customer_info: null,
  token: null,
  isLoggedIn: false,
  customerInfo: null,
};
