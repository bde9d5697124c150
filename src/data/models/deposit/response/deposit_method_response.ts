import { asAny, decoder, describe, field, JsonDecodeError, JsonValue, record, RecordType } from '@/core/json';

/**
 * One way of depositing money into the wallet. Unlike other records, its
 * lists stay null when the backend sends none, and `toJson` then leaves
 * them (and an unset `content` / `activesDeposit`) out.
 */
export class DepositMethodResponse extends record({
  id: field.int('id'),
  name: field.text('name'),
  /** Tells the kinds of deposit apart. */
  slug: field.text('slug'),
  type: field.text('type'),
  pId: field.any('p_id'),
  featured: field.int('featured'),
  menuStatus: field.int('menu_status'),
  isAdmin: field.int('is_admin'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  userId: field.int('user_id'),
  childes: field.list('childes', asAny).nullable().omitWhenNull(),
  translations: field.list('translations', asAny).nullable().omitWhenNull(),
  icon: field.text('icon'),
  image: field.list('image', asTextOrNull).nullable().omitWhenNull(),
  photo: field.text('photo'),
  bannerType: field.text('banner_type'),
  content: field.rec('content', (): RecordType<Content> => Content).omitWhenNull(),
  statusAddMoney: field.int('status_add_money'),
  activesDeposit: field.rec('actives_deposit', (): RecordType<ActivesDeposit> => ActivesDeposit).omitWhenNull(),
  preview: field.any('preview'),
}) {
  static fromJson = decoder(DepositMethodResponse);
}

function asTextOrNull(v: JsonValue): string | null {
  if (v === null || typeof v === 'string') return v;
  throw new JsonDecodeError(`expected text or null, got ${describe(v)}`);
}

/** Crypto-token data of a deposit method. */
export class Content extends record({
  title: field.text('title'),
  contractAddress: field.text('contract_address'),
  receiverAddress: field.text('receiver_address'),
}) {
  static fromJson = decoder(Content);
}

export class ActivesDeposit extends record({
  id: field.int('id'),
  userId: field.int('user_id'),
  categoryId: field.int('category_id'),
  content: field.text('content'),
  status: field.int('status'),
  statusAddMoney: field.int('status_add_money'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {
  static fromJson = decoder(ActivesDeposit);
}
