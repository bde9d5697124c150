/*
 * Checks the profile form's texts after trimming; null means valid, and any other result is the
 * translated message to show.
 */
import { isEmailAddress } from '@/core/validators';
import { tr } from '@/core/translations';

export function validateName(text: string): string | null {
  return text.trim() === '' ? tr('name_is_required') : null;
}

export function validateEmail(text: string): string | null {
  const email = text.trim();
  if (email === '') return tr('email_is_required');
  return isEmailAddress(email) ? null : tr('email_invalid');
}
