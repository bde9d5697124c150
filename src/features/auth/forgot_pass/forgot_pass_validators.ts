import { isEmailAddress } from '@/core/validators';
import { tr } from '@/core/translations';

/** Checked without the blanks around it (which are still sent). */
export function validateRecoveryEmail(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return tr('email_is_required');
  return isEmailAddress(trimmed) ? null : tr('email_invalid');
}

export function validateRecoveryCode(text: string): string | null {
  return text.trim() === '' ? tr('otp_is_required') : null;
}

/** At least 6 characters, counted without the blanks around them. */
export function validateRecoveryPassword(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return tr('password_is_required');
  return trimmed.length < 6 ? tr('password_must_larger_than_6_character') : null;
}
