/*
 * Pins down how backend answers become outcomes, from JSON text through the real decoders to the
 * two outcome functions. For withdrawals the tables vary three things: the exact done text, the
 * two flags and the presence of the account. For payment settings `success` alone counts.
 */
import { decodeObject } from '@/core/json';
import { AffiliateWithdrawRequestResponse } from '@/data/models/affiliate/response/affiliate_withdraw_request_response';
import { BaseRespone } from '@/data/models/base/base_respone';
import { paymentSettingOutcome, withdrawOutcome } from './affiliate_answers';

/**
 * A complete account for the answers that carry one. Its presence turns an otherwise silent answer
 * from `unreadable` into `refused`.
 */
const account = '{"id":4,"customer_id":1,"balance":750000}';
/**
 * Goes through `fromAnswer`, so the rows also cover how the decoder treats flags of the wrong
 * type: `"true"` as text does not count as true.
 */
const readWithdraw = (src: string) => decodeObject(src, AffiliateWithdrawRequestResponse.fromAnswer);

describe('withdraw answers', () => {
  test.each([
    // The done text, exactly and its near misses.
    ['exact text with the account', `{"message":" Withdraw Amount Successfully !","data":${account}}`, 'done'],
    ['exact text without the account', '{"message":" Withdraw Amount Successfully !"}', 'done'],
    ['no leading space', `{"message":"Withdraw Amount Successfully !","data":${account}}`, 'refused'],
    ['no space before "!"', `{"message":" Withdraw Amount Successfully!","data":${account}}`, 'refused'],
    ['other letter case', `{"message":" withdraw amount successfully !","data":${account}}`, 'refused'],
    ['a trailing blank', `{"message":" Withdraw Amount Successfully ! ","data":${account}}`, 'refused'],
    ['a refusal text', `{"message":"Số dư không đủ để rút","data":${account}}`, 'refused'],
    ['no message, with the account', `{"data":${account}}`, 'refused'],
    ['no message, no account, no flag', '{}', 'unreadable'],
    ['a refusal text without the account', '{"message":"Số dư không đủ"}', 'unreadable'],
    // The flags.
    ['status true without the account', '{"status":true,"message":"Đã gửi yêu cầu"}', 'done'],
    ['success true without the account', '{"success":true}', 'done'],
    ['status true with the account', `{"status":true,"data":${account}}`, 'done'],
    ['status false beside the done text', `{"status":false,"message":" Withdraw Amount Successfully !"}`, 'refused'],
    ['success false without the account', '{"success":false,"message":"Từ chối"}', 'refused'],
    ['true and false at once', '{"status":true,"success":false}', 'refused'],
    ['a flag written as text is not read', `{"status":"true","data":${account}}`, 'refused'],
    ['a flag written as a number is not read', '{"success":1}', 'unreadable'],
  ])('%s', (_, src, outcome) => {
    // Flags come before the text and a false one before a true one, so `status` true with
    // `success` false ends as `refused`.
    expect(withdrawOutcome(readWithdraw(src))).toBe(outcome);
  });

  test('an account that does not decode fails the answer', () => {
    // The account lacks its required balance, so decoding throws before an outcome is chosen, even
    // though `status` is true.
    expect(() => readWithdraw('{"status":true,"data":{"id":4}}')).toThrow('data.balance: required key is missing');
  });
});

describe('payment-setting answers', () => {
  test.each([
    ['{"success":true,"message":"Cập nhật thành công"}', 'saved'],
    ['{"success":false,"message":"Vui lòng nhập thông tin"}', 'refused'],
    ['{"status":true,"message":"Cập nhật thành công"}', 'unreadable'],
    ['{}', 'unreadable'],
  ])('%s', (src, outcome) => {
    // The third row has `status` true and a success text, yet is `unreadable`, because neither is
    // consulted here.
    expect(paymentSettingOutcome(decodeObject(src, BaseRespone.fromJson))).toBe(outcome);
  });
});
