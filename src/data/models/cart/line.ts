import { field, FieldDef, RecordType } from '@/core/json';

/**
 * The fields of a cart line and of a wish-list entry, which the backend
 * writes alike: only their options record and the kind of "taxRate" differ.
 * Both are kept on the device as their compact JSON (`toRawJson`).
 */
export function lineFields<O>(options: () => RecordType<O>, taxRate: FieldDef<number | null>) {
  return {
    rowId: field.text('rowId'),
    id: field.int('id'),
    qty: field.int('qty'),
    name: field.text('name'),
    price: field.num('price'),
    weight: field.num('weight'),
    options: field.rec('options', options),
    taxRate,
  };
}
