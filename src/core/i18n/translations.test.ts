/*
 * Checks the Vietnamese and English text tables against the app's own source, against exact texts
 * listed here, and against the loading state behind `AppTranslation`. One helper scans the source
 * tree for literal `tr('…')` keys, and the tests compare that set with the Vietnamese table and
 * the list of keys deliberately left out. Both tables are imported directly, which does not touch
 * the loader's state. That state is shared by the whole run: the first test expects English not to
 * be loaded yet and then loads it, so it has to run before anything else calls
 * `loadTranslations('en')`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from './en';
import { AppTranslation, loadTranslations } from './translations';
import { vi } from './vi';

// Keys the app asks for that no table holds, so that they show as written.
const leftOut = ['error', 'page_not_found', 'Email', 'Số điện thoại', 'password_must_larger_than_6_character'];

/** The keys the app's own code (not its tests) names in a `tr('…')` call. */
function keysNamedInCode(): Set<string> {
  // Two levels up from src/core/i18n is src, so the scan covers the whole source tree. Moving this
  // test to another depth means changing the number of '..' steps.
  const src = join(__dirname, '..', '..');
  const keys = new Set<string>();
  // The recursive listing gives paths relative to `src`, folders included, hence the join before
  // reading. Folders drop out through the extension test below.
  for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    // Test files are skipped because a key named only in a test is not one the app asks for; this
    // file would otherwise feed its own examples into the set.
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$|__lint_fixtures__/.test(file)) continue;
    // This is a text match, not a parse: it sees only a single-quoted literal as the first
    // argument, on the same line or after a line break. A key that is computed, or written in
    // double quotes or backticks, is not found, so the tests say nothing about it. The `\b` keeps
    // a call such as `str('x')` from counting.
    for (const [, key] of readFileSync(join(src, file), 'utf8').matchAll(/\btr\(\s*'([^']+)'/g)) keys.add(key);
  }
  return keys;
}

// Texts that must read exactly so, typos and all.
const viTexts: [string, string][] = [
  ['alert', 'Thông báo'],
  ['close', 'Đóng'],
  ['confirm', 'Xác nhận'],
  ['something_went_wrong', 'Có lỗi xãy ra!'],
  ['copy_success', 'Sao chép thành công'],
  ['please_login_to_continue', 'Vui lòng đăng nhập để tiếp tục'],
  ['home', 'Trang chủ'],
  ['order', 'Đặt hàng'],
  ['store', 'Cửa hàng'],
  ['voucher', 'Ưu đãi'],
  ['more', 'Thêm'],
  ['are_you_sure_logout', 'Bạn có muốn đăng xuất?'],
  ['are_you_sure_delete_this_account', 'Bạn có muốn xoá tài khoản này?'],
  ['are_you_sure_remove_this_item', 'Bạn có chắc muốn xoá sản phẩm này khỏi giỏ hàng?'],
  ['are_you_sure_cancel_order', 'Bạn có muốn huỷ đơn này?'],
  ['are_you_cancel_this_booking', 'Bạn có chắc huỷ lịch hẹn này?'],
  ['confirm_order', 'Xác nhận đặt hàng?'],
  ['confirm_redeem_voucher', 'Đổi ưu đãi với %s điểm'],
  ['add_to_cart_success', 'Thêm vào giỏ hàng thành công'],
  ['add_wish_success', 'Đã thêm vào danh sách yêu thích'],
  ['remove_wish_success', 'Đã xoá khỏi danh sách yêu thích'],
  ['update_profile_success', 'Cập nhật thông tin thành công'],
  ['sign_up_success', 'Đăng ký thành công'],
  ['Order_Place_Successfully', 'Đặt hàng thành công!'],
  ['successfully_applied_discount', 'Áp dụng giảm giá thành công'],
  ['deposit_successfully', 'Nạp vào ví thành công'],
  ['withdraw_success', 'Yêu cầu rút tiền thành công'],
  ['update_success', 'Cập nhật thành công'],
  ['sign_up_account_failed', 'Đăng ký không thành công. Vui lòng thử lại sau!'],
  ['too_many_requests', 'Số điện thoại bị giới hạn. Vui lòng thử lại sau!'],
  ['otp_code_timeout', 'Mã OTP đã hết hạn'],
  ['invalid_verification_code', 'Mã OTP không đúng'],
  ['session_expired', 'Mã OTP đã hết hạn'],
  ['phone_number_already_exists', 'Số điện thoại đã tồn tại !'],
  ['email_address_already_exists', 'Địa chỉ email đã tồn tại !'],
  ['User_does_not_exist', 'Người dùng không tồn tại'],
  ['password_mismatch', 'Mật khẩu không khớp'],
  ['not_found_product', 'Không tìm thấy sản phẩm'],
  ['full_slot_booking', 'Đã hết chổ. Vui lòng chọn giờ khác!'],
  ['deposit_failed', 'Nạp vào ví thất bại'],
  ['payment_failed', 'Thanh toán thất bại'],
  ['please_install_metamask', 'Vui lòng cài đặt ứng dụng Metamask'],
  ['withdraw_failed', 'Yêu cầu rút tiền thất bại'],
  ['update_failed', 'Cập nhật thất bại'],
  ['domain_is_required', 'Domain là bắt buộc'],
  ['domain_invalid', 'Domain không hợp lệ'],
  ['email_is_required', 'Email là bắt buộc'],
  ['email_invalid', 'Email không hợp lệ'],
  ['password_is_required', 'Mật khẩu là bắt buộc'],
  ['name_is_required', 'Tên là bắt buộc'],
  ['phone_is_required', 'Số điện thoại là bắt buộc'],
  ['password_must_larger_than_7_character', 'Mật khẩu nên lớn hơn 7 ký tự'],
  ['phone_invalid', 'Số điện thoại không hợp lệ'],
  ['otp_is_required', 'Mã OTP là bắt buộc'],
  ['otp_code_is_required', 'Mã OTP là bắt buộc'],
  ['your_name_customer_is_required', 'Tên khách hàng là bắt buộc'],
  ['delivery_address_is_required', 'Địa chỉ nhận hàng là bắt buộc'],
  ['please_enter_voucher', 'Vui lòng nhập voucher'],
  ['bank_infomation_is_required', 'Số tài khoản là bắt buộc'],
  ['empty_amount', 'Số tiền trống'],
  ['amount_invalid', 'Số tiền không hợp lệ'],
  ['amount_is_greater_than_0', 'Số tiền phải lớn hơn 0'],
  ['please_choose_store_booking', 'Vui lòng chọn chi nhánh'],
  ['please_choose_category_booking', 'Vui lòng chọn dịch vụ'],
  ['please_choose_date_booking', 'Vui lòng chọn ngày'],
  ['please_choose_hour_booking', 'Vui lòng chọn giờ'],
  ['update_dialog_title', 'Có bản cập nhật mới'],
  ['update_dialog_downloading', 'Đang tải bản cập nhật mới, vui lòng chờ...'],
  [
    'update_dialog_complete',
    'Bản cập nhật mới đã được cài đặt, vui lòng thoát ứng dụng và mở lại để áp dụng bản cập nhật mới.',
  ],
  ['update_dialog_quit_button', 'Thoát ứng dụng'],
  ['contact_store', 'Liên hệ: %s'],
  ['total_point', 'Điểm tích luỹ: %s'],
  ['current_point', 'Điểm tiêu dùng: %s'],
  ['verify_otp_description', 'Một mã xác thực gồm 6 số đã được gửi đến số điện thoại %s'],
  ['voucher_expirate_date', 'Sử dụng trong %s ngày'],
  ['point_redeem_voucher', '%s điểm'],
  ['redeem_voucher', 'Đổi %s điểm lấy voucher này'],
  ['open_hour', 'Giờ mở cửa: %s - %s'],
  ['expirate_date_voucher', 'Hết hạn: %s'],
  ['order_no', 'Mã đơn hàng: %s'],
  ['total_price_order', 'Tổng: %s'],
  ['resend_otp_time', 'Gửi lại (sau %s giây)'],
  ['source_from', 'Từ %s'],
  ['user_point', '%s Điểm'],
  ['welcome_you', 'Chào bạn %s'],
  ['deposit_content', 'Nạp tiền vào ví Zavro Shop'],
  ['payment_content', 'Thanh toán đơn hàng Zavro Shop'],
  ['change_domain', 'Thay đổi domain'],
  ['enter_your_domain', 'Nhập domain của bạn'],
  ['change', 'Thay đổi'],
  ['order_processing', 'Đang xử lý'],
  ['ready_for_pickup', 'Sẵn sàng lấy hàng'],
];

/**
 * Rows are key, then text. Keys with no row here are covered only by the count, subset and
 * non-empty tests.
 */
const enTexts: [string, string][] = [
  ['Order_Place_Successfully', 'Order Place Successfully!'],
  ['successfully_applied_discount', 'Successfully applied discount'],
  ['withdraw_success', 'Request withdraw successfully'],
  ['update_success', 'Update successfully'],
  ['phone_number_already_exists', 'Opps the phone number already exists...!!'],
  ['email_address_already_exists', 'Email address already exists.'],
  ['User_does_not_exist', 'User does not exist'],
  ['password_mismatch', 'Password mismatch'],
  ['not_found_product', 'Not found product'],
  ['withdraw_failed', 'Request withdraw failed'],
  ['update_failed', 'Update failed'],
  ['bank_infomation_is_required', 'Bank infomation is required'],
  ['update_dialog_title', 'Update available'],
  ['update_dialog_downloading', 'Downloading new upddate, please wait...'],
  ['update_dialog_complete', 'New update has been installed, please exit the app and reopen to apply the new update.'],
  ['update_dialog_quit_button', 'Quit'],
  ['welcome', 'Welcome'],
  ['order_processing', 'Processing'],
  ['ready_for_pickup', 'Ready for pickup'],
];

describe('translation tables', () => {
  it('are keyed by language alone: Vietnamese from the start, English once fetched', async () => {
    expect(Object.keys(AppTranslation.translations)).toEqual(['vi']);
    // Identity, not equal content: the loader must hand out the table itself, not a copy.
    expect(AppTranslation.translations.vi).toBe(vi);
    await loadTranslations('en');
    // The order matters too: the loader spreads the old tables first and adds the new language
    // last.
    expect(Object.keys(AppTranslation.translations)).toEqual(['vi', 'en']);
    // This holds because `Object.freeze` returns the object it was given, and the dynamic import
    // yields the same module instance as the import above.
    expect(AppTranslation.translations.en).toBe(en);
  });

  it('hold 317 Vietnamese and 86 English texts', () => {
    // Adding or removing a text means changing its count here, so a key cannot disappear unnoticed
    // even when no code names it literally.
    expect(Object.keys(vi)).toHaveLength(317);
    expect(Object.keys(en)).toHaveLength(86);
  });

  it('hold every key the app asks for by name, but those left out', () => {
    const named = [...keysNamedInCode()];
    // Guards the scan itself: if a changed path or pattern made it miss most of the source, the
    // comparison below would have few keys left to check.
    expect(named.length).toBeGreaterThan(200);
    // The match is exact in both directions. A newly named key without a Vietnamese text fails,
    // and so does an entry of `leftOut` that the code no longer names or that has gained a text.
    // Both sides are sorted because the scan yields keys in file order.
    expect(named.filter((key) => !(key in vi)).sort()).toEqual([...leftOut].sort());
  });

  it('have every English key in the Vietnamese table', () => {
    // The reverse is not required: with 86 English keys inside 317 Vietnamese ones, 231 texts
    // exist in Vietnamese only.
    expect(Object.keys(en).filter((key) => !(key in vi))).toEqual([]);
  });

  it('give every key a non-empty text', () => {
    // Trimming makes a text of spaces alone count as empty. Whole pairs are kept, so a failure
    // shows the key.
    const empty = [...Object.entries(vi), ...Object.entries(en)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(leftOut)('leave %s out, so it shows as written', (key) => {
    // Keys are compared whole and by case, so `password_must_larger_than_7_character` in the table
    // does not clash with the left-out key that has a 6.
    expect(Object.keys(vi)).not.toContain(key);
    expect(Object.keys(en)).not.toContain(key);
  });

  it.each(viTexts)('vi %s', (key, text) => {
    // A missing key reads as undefined and fails as well. `%s` is compared as plain text, which
    // pins the number of placeholders: `open_hour` must keep two.
    expect(vi[key]).toBe(text);
  });

  it.each(enTexts)('en %s', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, so the tables and the map holding them are checked separately. The
    // loader freezes only the map around `vi`, so the Vietnamese table has to arrive frozen from
    // its own module.
    expect(Object.isFrozen(vi)).toBe(true);
    // `loadTranslations` freezes this same object, so once the first test has run, this holds
    // through the loader too.
    expect(Object.isFrozen(en)).toBe(true);
    // After the first test this is the replaced map with both languages, so it checks the freeze
    // done on loading, not the one at start-up.
    expect(Object.isFrozen(AppTranslation.translations)).toBe(true);
  });
});
