// Sign-in and the account.
import { BaseRespone } from '@/data/models/base/base_respone';
import type { LoginOtpRequest } from '@/data/models/user/request/login_otp_request';
import type { LoginRequestV2 } from '@/data/models/user/request/login_request_v2';
import type { SignUpRequestV2 } from '@/data/models/user/request/sign_up_request_v2';
import { SignUpResponse } from '@/data/models/user/response/sign_up_response';
import { SocialLoginResponse } from '@/data/models/user/response/social_login_response';
import { UserModel } from '@/data/models/user/response/user_model';
import { fields, record, RestClient, segment } from '../rest_client';

/**
 * Posts to the same address as `loginOtp` and reads the same customer record. The two differ only
 * in the fields of the request they send, so a change of address concerns both.
 */
export function loginv2(rest: RestClient, request: LoginRequestV2) {
  return rest.object(UserModel, { method: 'POST', path: '/api/v1/auth-v2/login', body: record(request) });
}

export function loginOtp(rest: RestClient, request: LoginOtpRequest) {
  return rest.object(UserModel, { method: 'POST', path: '/api/v1/auth-v2/login', body: record(request) });
}

/**
 * Registration answers with its own record and not with the `UserModel` that both logins read.
 */
export function signUpv2(rest: RestClient, request: SignUpRequestV2) {
  return rest.object(SignUpResponse, { method: 'POST', path: '/api/v1/auth-v2/register', body: record(request) });
}

/**
 * All four values are nullable strings in a row, so the type checker cannot notice two of them
 * swapped. The order here is email, name, token, type, while the body is keyed by name.
 */
export function socialLogin(
  rest: RestClient,
  email: string | null,
  name: string | null,
  token: string | null,
  type: string | null,
) {
  return rest.object(SocialLoginResponse, {
    method: 'POST',
    path: '/api/v1/auth/social-login',
    body: fields({ type, name, email, token }),
  });
}

export function forgotPass(rest: RestClient, email: string | null) {
  return rest.object(BaseRespone, { method: 'POST', path: '/api/v1/auth/forgot-password', body: fields({ email }) });
}

/**
 * The two passwords go out as given and are not compared here; a caller who wants a mismatch
 * caught before sending has to compare them first. Only the confirmation changes its name on the
 * way, to `password_confirmation`.
 */
export function verifyOtp(
  rest: RestClient,
  otp: string | null,
  password: string | null,
  passwordConfirmation: string | null,
  email: string | null,
) {
  return rest.object(BaseRespone, {
    method: 'POST',
    path: '/api/v1/auth/verify-otp',
    body: fields({ otp, password, password_confirmation: passwordConfirmation, email }),
  });
}

export function updateProfile(rest: RestClient, name: string | null, email: string | null, phone: string | null) {
  return rest.object(BaseRespone, {
    method: 'PUT',
    path: '/api/v1/customer/update-profile',
    body: fields({ name, email, phone }),
  });
}

/**
 * The customer is named in the path, through `segment`, and the request has no body. No record is
 * given for the answer, so a caller gets nothing decoded from it.
 */
export function removeAccount(rest: RestClient, customerId: number | null) {
  return rest.none({ method: 'PUT', path: `/api/v1/remove-account/${segment(customerId)}` });
}
