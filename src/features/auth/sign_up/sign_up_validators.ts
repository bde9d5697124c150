import { isEmailAddress } from '@/core/validators';
import { tr } from '@/core/translations';

export function validateName(text: string): string | null {
  return text.trim() === '' ? tr('name_is_required') : null;
}

/** Blanks around the address make it invalid here: the text is checked as typed. */
export function validateEmailAsTyped(text: string): string | null {
  if (text.trim() === '') return tr('email_is_required');
  return isEmailAddress(text) ? null : tr('email_invalid');
}

/** At least 8 characters, counted without the blanks around them. */
export function validateNewAccountPassword(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return tr('password_is_required');
  return trimmed.length < 8 ? tr('password_must_larger_than_7_character') : null;
}
