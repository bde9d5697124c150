import { tr } from '@/core/translations';

// From its start: plus signs, an optional "(", one to four digits, an optional ")", then separators and digits.
const PHONE = /^[+]*[(]?[0-9]{1,4}[)]?[-\s./0-9]*$/;

/** The sign-in screens' phone check, on the trimmed text. */
export function validatePhoneField(text: string): string | null {
  const phone = text.trim();
  if (phone === '') return tr('phone_is_required');
  if (phone.length < 9 || phone.length > 16 || !PHONE.test(phone)) return tr('phone_invalid');
  return null;
}

/** A password that is not only blanks; the login screen sets no other rule. */
export function validateRequiredPassword(text: string): string | null {
  return text.trim() === '' ? tr('password_is_required') : null;
}
