import { DemoPhoneAuth } from './demo_phone_auth';
import type { PhoneAuthClient } from './phone_auth_client';

// The web build has no Firebase: the demo stand-in verifies phones, with the
// code "123456", and gives the identity token the demo backend accepts.
export const devicePhoneAuth: PhoneAuthClient = new DemoPhoneAuth();
