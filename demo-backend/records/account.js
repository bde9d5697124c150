'use strict';

// Account records: the signed-in user, the customer profile and sign-up answers.

const { real } = require('../json');
const { iso } = require('../time');

const DOMAIN_ID = 1;
const CREATED_BY = 1;

/**
 * Pairs the token with a cut-down customer: phone, wallet and points are left out here and come
 * with customerInfo.
 */
function userModel(token, customer) {
  return {
    access_token: token,
    customer: {
      id: customer.id,
      name: customer.name,
      email: customer.email,
      created_by: CREATED_BY,
      domain_id: DOMAIN_ID,
    },
  };
}

/**
 * The wallet balance goes through real, so 50000 is written as 50000.0, while the points go out as
 * stored. Verification is derived, not stored: a customer with an email counts as verified since
 * sign-up, and a null or empty email gives a null time and the flag 0.
 */
function customerInfo(customer) {
  return {
    id: customer.id,
    name: customer.name,
    email: customer.email,
    phone: customer.phone,
    domain_id: DOMAIN_ID,
    created_by: CREATED_BY,
    // The access token never travels back in a profile.
    token: null,
    cm_firebase_token: customer.cmFirebaseToken,
    wallet_balance: real(customer.walletBalance),
    total_point: customer.totalPoint,
    curent_point: customer.curentPoint,
    created_at: iso(customer.createdAt),
    updated_at: iso(customer.updatedAt),
    email_verified_at: customer.email ? iso(customer.createdAt) : null,
    email_verified: customer.email ? 1 : 0,
    status: 1,
  };
}

/**
 * The customer sits under data, but message and token stand beside it at the top level. Of the
 * records here, this one alone carries the gender.
 */
function signUpResponse(token, customer) {
  return {
    data: {
      status: 'success',
      customer: {
        email: customer.email,
        name: customer.name,
        gender: customer.gender,
        phone: customer.phone,
        domain_id: DOMAIN_ID,
        created_by: CREATED_BY,
        updated_at: iso(customer.updatedAt),
        created_at: iso(customer.createdAt),
        id: customer.id,
      },
    },
    message: 'Đăng ký thành công',
    token,
  };
}

/** The customer as an order detail carries it. */
function orderCustomer(customer) {
  // Same members, in the same order, as customerInfo but built separately, so a field changed in
  // one has to be changed in the other to keep them alike.
  return {
    id: customer.id,
    name: customer.name,
    email: customer.email,
    phone: customer.phone,
    domain_id: DOMAIN_ID,
    created_by: CREATED_BY,
    token: null,
    cm_firebase_token: customer.cmFirebaseToken,
    wallet_balance: real(customer.walletBalance),
    total_point: customer.totalPoint,
    curent_point: customer.curentPoint,
    created_at: iso(customer.createdAt),
    updated_at: iso(customer.updatedAt),
    email_verified_at: customer.email ? iso(customer.createdAt) : null,
    email_verified: customer.email ? 1 : 0,
    status: 1,
  };
}

module.exports = { userModel, customerInfo, signUpResponse, orderCustomer, DOMAIN_ID, CREATED_BY };
