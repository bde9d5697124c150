/*
 * Checks the contact fields typed at checkout; each validator returns null for an accepted text or
 * else the message to show. Text made of spaces alone counts as missing.
 */
import { isEmailAddress } from '@/core/validators';
import { tr } from '@/core/translations';

const blank = (text: string) => text.trim() === '';

export function validateCustomerName(text: string): string | null {
  return blank(text) ? tr('your_name_customer_is_required') : null;
}

export function validateCustomerPhone(text: string): string | null {
  return blank(text) ? tr('phone_is_required') : null;
}

export function validateCustomerEmail(text: string): string | null {
  if (blank(text)) return tr('email_is_required');
  // The trimmed text is judged, so whoever sends the address must trim it too.
  return isEmailAddress(text.trim()) ? null : tr('email_invalid');
}

export function validateDeliveryAddress(text: string): string | null {
  return blank(text) ? 'Vui lòng nhập địa chỉ' : null;
}
