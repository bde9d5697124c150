'use strict';

// Sign-in, sign-up, password recovery, profile, device token and configuration.

const { fail } = require('../http');
const { userModel, customerInfo, signUpResponse } = require('../records/account');
const { configRecord } = require('../records/content');
const { hashPassword, checkPassword, nationalPhone, internationalPhone } = require('../state');
const { text, trimmed, isEmail, ok, refused } = require('./util');

// The login and sign-up screens compare these texts; they must stay exactly so.
const USER_DOES_NOT_EXIST = 'User does not exist';
/**
 * Used by the password login only; the id-token path does not compare passwords.
 */
const PASSWORD_MISMATCH = 'Password mismatch';
const EMAIL_EXISTS = 'Opps the email address already exists...!!';
const PHONE_EXISTS = 'Opps the phone address already exists...!!';

// The demo's stand-in for a phone-verification identity token.
const ID_TOKEN_PREFIX = 'demo-id-token.';
const GOOGLE_DEMO_TOKEN = 'demo-google-token';
/**
 * Compared strictly in verifyOtp, so the code has to arrive as text; a number with the same digits
 * is refused.
 */
const RECOVERY_OTP = '123456';
const RECOVERY_MINUTES = 10;

/**
 * The mere presence of id_token, even with a null value, selects the token path, and the password
 * is then ignored. The checks run in a fixed order and the first failure is the answer: phone
 * missing, phone unknown, password missing, password wrong.
 */
function login({ state, body }) {
  if (Object.prototype.hasOwnProperty.call(body, 'id_token')) return loginWithIdToken(state, body);
  if (trimmed(body.phone) === null) throw fail(422, 'The phone field is required.');
  const customer = state.findByPhone(body.phone);
  if (!customer) throw fail(404, USER_DOES_NOT_EXIST);
  if (text(body.password) === null || body.password === '') throw fail(422, 'The password field is required.');
  if (!checkPassword(customer.passwordHash, body.password)) throw fail(422, PASSWORD_MISMATCH);
  return userModel(state.issueToken(customer), customer);
}

/**
 * The token must belong to the phone sent along with it, which is why the phone is first brought
 * to its international form. The token is checked before the lookup, so a wrong one gives 401
 * whether or not the account exists.
 */
function loginWithIdToken(state, body) {
  const international = internationalPhone(body.phone);
  if (international === null) throw fail(422, 'The phone field is required.');
  if (body.id_token !== ID_TOKEN_PREFIX + international) throw fail(401, 'Invalid verification token.');
  const customer = state.findByPhone(body.phone);
  if (!customer) throw fail(404, USER_DOES_NOT_EXIST);
  return userModel(state.issueToken(customer), customer);
}

/**
 * Missing and malformed fields are reported before duplicates, and a taken email before a taken
 * phone. The phone is turned into its national form first, so the duplicate check and the stored
 * value use the same form. A password made of spaces is rejected, but an accepted one is hashed
 * untrimmed.
 */
function register({ state, body, now }) {
  const name = trimmed(body.name);
  const email = trimmed(body.email);
  const phone = nationalPhone(body.phone);
  if (name === null) throw fail(422, 'The name field is required.');
  if (email === null) throw fail(422, 'The email field is required.');
  if (!isEmail(email)) throw fail(422, 'The email must be a valid email address.');
  if (text(body.password) === null || body.password.trim() === '') throw fail(422, 'The password field is required.');
  if (phone === null) throw fail(422, 'The phone field is required.');
  if (state.findByEmail(email)) throw fail(422, EMAIL_EXISTS);
  if (state.findByPhone(phone)) throw fail(422, PHONE_EXISTS);
  const customer = state.addCustomer({
    name,
    email,
    phone,
    gender: text(body.gender),
    passwordHash: hashPassword(body.password),
    createdAt: now(),
  });
  // A token is issued right away, so a new customer is signed in without a separate login.
  return signUpResponse(state.issueToken(customer), customer);
}

/**
 * Signs in the customer with this email or creates one on first use. A new account without a name
 * takes the part of the email before the @. It has no phone, so records that show the phone must
 * accept null.
 */
function socialLogin({ state, body, now }) {
  if (body.type !== 'google') throw fail(422, 'This sign-in provider is not supported.');
  if (body.token !== GOOGLE_DEMO_TOKEN) throw fail(401, 'Invalid Google token.');
  const email = trimmed(body.email);
  if (email === null || !isEmail(email)) throw fail(422, 'The email field is required.');
  let customer = state.findByEmail(email);
  if (!customer) {
    customer = state.addCustomer({
      name: trimmed(body.name) || email.slice(0, email.indexOf('@')),
      email,
      phone: null,
      createdAt: now(),
    });
  }
  return { token: state.issueToken(customer) };
}

function forgotPassword({ state, body, now }) {
  const email = trimmed(body.email);
  if (email === null) throw fail(422, 'The email field is required.');
  const customer = state.findByEmail(email);
  if (!customer) return refused('Email không tồn tại trong hệ thống');
  // Holds the end of the waiting period in milliseconds, ten minutes being 600000. Asking again
  // overwrites the entry and starts the period over. An unknown email gets a refused answer above
  // rather than an error status.
  state.passwordResets.set(customer.id, now().getTime() + RECOVERY_MINUTES * 60 * 1000);
  return ok(`Mã OTP đã được gửi tới ${customer.email}`);
}

/**
 * Depends on an entry made by forgotPassword. A wrong code or an unsuitable password leaves that
 * entry in place, so the customer can try again until it expires.
 */
function verifyOtp({ state, body, now }) {
  const customer = state.findByEmail(body.email);
  if (!customer) return refused('Email không tồn tại trong hệ thống');
  const expiresAt = state.passwordResets.get(customer.id);
  if (expiresAt === undefined) return refused('Vui lòng yêu cầu mã OTP mới');
  // The entry still counts at the exact millisecond it ends. An expired one is removed, so the
  // next attempt is told to ask for a new code.
  if (expiresAt < now().getTime()) {
    state.passwordResets.delete(customer.id);
    return refused('Mã OTP đã hết hạn');
  }
  if (body.otp !== RECOVERY_OTP) return refused('Mã OTP không đúng');
  const password = text(body.password);
  // Spaces at either end do not count towards the six characters, yet the password is stored
  // exactly as typed, and the confirmation must match it including those spaces.
  if (password === null || password.trim().length < 6) return refused('Mật khẩu phải có ít nhất 6 ký tự');
  if (body.password_confirmation !== password) return refused('Mật khẩu xác nhận không khớp');
  customer.passwordHash = hashPassword(password);
  customer.updatedAt = now();
  // Removing the entry makes a request good for one change; another needs a new forgotPassword
  // call.
  state.passwordResets.delete(customer.id);
  return ok('Đổi mật khẩu thành công');
}

/**
 * New values are gathered in changes and applied together at the end, so a bad phone does not
 * leave a new name half saved. Absent and null fields mean no change, which also means a field
 * cannot be cleared this way.
 */
function updateProfile({ state, customer, body, now }) {
  const has = (key) => body[key] !== undefined && body[key] !== null;
  const changes = {};
  if (has('name')) {
    if (trimmed(body.name) === null) throw fail(422, 'Tên không được để trống');
    changes.name = trimmed(body.name);
  }
  if (has('email')) {
    if (!isEmail(body.email)) throw fail(422, 'Email không hợp lệ');
    const other = state.findByEmail(body.email);
    // Finding the customer themselves is fine, so sending the current email again is not reported
    // as taken. The phone check below works the same way.
    if (other && other !== customer) throw fail(422, 'Email đã được sử dụng');
    changes.email = body.email.trim();
  }
  if (has('phone')) {
    const phone = nationalPhone(body.phone);
    // After conversion to the national form, a leading 0 and nine or ten more digits are required,
    // so ten or eleven digits in all.
    if (phone === null || !/^0\d{9,10}$/.test(phone)) throw fail(422, 'Số điện thoại không hợp lệ');
    const other = state.findByPhone(phone);
    if (other && other !== customer) throw fail(422, 'Số điện thoại đã được sử dụng');
    changes.phone = phone;
  }
  Object.assign(customer, changes, { updatedAt: now() });
  return ok('Cập nhật thông tin thành công');
}

function removeAccount({ state, customer, params }) {
  // Only the signed-in customer's own account can go.
  if (params.id !== String(customer.id)) throw fail(403, 'Bạn không có quyền xoá tài khoản này');
  // The id in the path is text and was compared as text, so '07' does not match customer 7.
  state.removeCustomer(customer);
  return {};
}

/**
 * Null or a missing field clears the stored token, a string replaces it, and anything else is
 * rejected before the customer is touched.
 */
function pushFcmToken({ customer, body }) {
  const token = body.cm_firebase_token;
  if (token !== undefined && token !== null && typeof token !== 'string') {
    throw fail(422, 'The cm firebase token must be a string.');
  }
  customer.cmFirebaseToken = token === undefined ? null : token;
  return {};
}

// Handlers that read customer are marked with auth, and a new one that does so needs the mark as
// well. The {id} part of a path reaches the handler as params.id.
module.exports = [
  { method: 'POST', path: '/api/v1/auth-v2/login', handler: login },
  { method: 'POST', path: '/api/v1/auth-v2/register', handler: register },
  { method: 'POST', path: '/api/v1/auth/social-login', handler: socialLogin },
  { method: 'POST', path: '/api/v1/auth/forgot-password', handler: forgotPassword },
  { method: 'POST', path: '/api/v1/auth/verify-otp', handler: verifyOtp },
  { method: 'GET', path: '/api/v1/customer/info', auth: true, handler: ({ customer }) => customerInfo(customer) },
  { method: 'PUT', path: '/api/v1/customer/update-profile', auth: true, handler: updateProfile },
  { method: 'PUT', path: '/api/v1/remove-account/{id}', auth: true, handler: removeAccount },
  { method: 'PUT', path: '/api/v1/customer/cm-firebase-token', auth: true, handler: pushFcmToken },
  { method: 'GET', path: '/api/v1/config', handler: ({ baseUrl }) => configRecord(baseUrl) },
];

// Attached to the exported array as a property, so it has to come after the assignment above. The
// router spreads the array, which copies its elements and not this property, so the texts do not
// end up among the routes.
module.exports.messages = { USER_DOES_NOT_EXIST, PASSWORD_MISMATCH, EMAIL_EXISTS, PHONE_EXISTS };
