import type { RefObject } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import { TextEditingController } from '@/ui/form/text_editing_controller';
import {
  validateCustomerEmail,
  validateCustomerName,
  validateCustomerPhone,
  validateDeliveryAddress,
} from './check_out_checks';

export type FieldName = 'name' | 'phone' | 'email' | 'address' | 'note';

// Room kept above a field brought into view.
const FIELD_MARGIN = 16;

/** The page's five text fields and their inputs; nothing typed is stored. */
export class CheckOutFields {
  readonly name = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly address = new TextEditingController();
  readonly email = new TextEditingController();
  readonly note = new TextEditingController();
  readonly inputs: Record<FieldName, RefObject<TextInput | null>> = {
    name: { current: null },
    phone: { current: null },
    email: { current: null },
    address: { current: null },
    note: { current: null },
  };

  texts() {
    return {
      name: this.name.text,
      phone: this.phone.text,
      email: this.email.text,
      address: this.address.text,
      note: this.note.text,
    };
  }

  /** Puts texts in the fields, as the page before left them or as the profile gives them. */
  fill(texts: Partial<Record<FieldName, string>>): void {
    for (const [name, text] of Object.entries(texts) as [FieldName, string][]) this[name].setText(text);
  }

  /** The fields in the order the return key walks them; the address only for a delivery. */
  order(withAddress: boolean): FieldName[] {
    return withAddress ? ['name', 'phone', 'email', 'address', 'note'] : ['name', 'phone', 'email', 'note'];
  }

  /** The first field the form refuses, in the page's order. */
  firstRefused(withAddress: boolean): FieldName | null {
    const checks: [FieldName, string | null][] = [
      ['name', validateCustomerName(this.name.text)],
      ['phone', validateCustomerPhone(this.phone.text)],
      ['email', validateCustomerEmail(this.email.text)],
      ['address', withAddress ? validateDeliveryAddress(this.address.text) : null],
    ];
    return checks.find(([, refusal]) => refusal !== null)?.[0] ?? null;
  }
}

/**
 * Scrolls the field into view, a little below the top of the page, and gives it the focus, so a
 * refusal is never off screen. A field that cannot be measured is only focused.
 */
export function reveal(scroll: ScrollView | null, input: TextInput | null): void {
  if (input === null) return;
  // The scrolled content's node, which the field is measured against on the device and on the web.
  const content = scroll?.getInnerViewNode() as Parameters<TextInput['measureLayout']>[0] | null | undefined;
  if (scroll !== null && content != null) {
    input.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - FIELD_MARGIN), animated: true }),
      () => {},
    );
  }
  input.focus();
}
