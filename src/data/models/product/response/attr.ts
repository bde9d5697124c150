import { asAny, decoder, field, Fields, record, RecordType } from '@/core/json';
import { looseTermDisplay } from '@/data/models/base/shapes';

// The attribute records of a product, which a cart line's options carry too.

/**
 * An attribute of a product, or one value of an attribute (then its `pId`
 * is the attribute's id). `isSelected` marks a value the customer chose; it
 * is app state only and never part of the JSON.
 */
const attrFields = {
  id: field.int('id'),
  name: field.text('name'),
  value: field.recs('value', (): RecordType<Attr> => Attr),
  childes: field.list('childes', asAny),
  translations: field.list('translations', asAny),
  ...looseTermDisplay(),
  type: field.text('type'),
  pId: field.int('p_id'),
  isSelected: field.local<boolean | null>(null),
};
// The interface carries the fields into the class of the same name (it refers to itself).
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Attr extends Fields<typeof attrFields> {}
export class Attr extends record(attrFields) {
  static fromJson = decoder(Attr);
}

/** An attribute link: the attribute and the value this link stands for. */
export class Attribute extends record({
  id: field.int('id'),
  categoryId: field.int('category_id'),
  variationId: field.int('variation_id'),
  termId: field.int('term_id'),
  attribute: field.rec('attribute', (): RecordType<Attr> => Attr),
  variation: field.rec('variation', (): RecordType<Attr> => Attr),
}) {
  static fromJson = decoder(Attribute);
}

/** Ids of the chosen values of a list of attributes, in attribute then value order. */
export function selectedValueIds(attrs: readonly Attr[] | null): number[] {
  const ids: number[] = [];
  for (const v of selectedValues(attrs)) if (v.id !== null) ids.push(v.id);
  return ids;
}

/** Names of the chosen values of a list of attributes, joined with " / ". */
export function selectedValueTitle(attrs: readonly Attr[] | null): string {
  return joinNames(selectedValues(attrs), ' / ');
}

/** Names of the attributes themselves, joined with ", ". */
export function attributeNames(attrs: readonly Attr[] | null): string {
  return joinNames(attrs ?? [], ', ');
}

function selectedValues(attrs: readonly Attr[] | null): Attr[] {
  const out: Attr[] = [];
  for (const a of attrs ?? []) for (const v of a.value) if (v.isSelected === true) out.push(v);
  return out;
}

// A record without a name adds nothing, rather than the word "null" or a stray separator.
function joinNames(items: readonly Attr[], separator: string): string {
  return items
    .map((x) => x.name)
    .filter((n): n is string => n !== null)
    .join(separator);
}
