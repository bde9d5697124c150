import { tr } from '../../../core/translations';

// A local part (dot-separated atoms or a quoted text), "@", then dot-separated labels ending in
// two or more letters, or an IPv4 address in square brackets.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return emailPattern.test(text);
}

export function validateName(text: string): string | null {
  return text.trim() === '' ? tr('name_is_required') : null;
}

export function validateEmail(text: string): string | null {
  const email = text.trim();
  if (email === '') return tr('email_is_required');
  return isEmail(email) ? null : tr('email_invalid');
}
