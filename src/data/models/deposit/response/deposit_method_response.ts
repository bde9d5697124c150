import { asAny, decoder, describe, field, JsonDecodeError, JsonValue, record, RecordType } from '@/core/json';
import { activeLink, termHead } from '@/data/models/base/shapes';

/**
 * One way of depositing money into the wallet. Unlike other records, its
 * lists stay null when the backend sends none, and `toJson` then leaves
 * them (and an unset `content` / `activesDeposit`) out.
 */
export class DepositMethodResponse extends record({
  // Its slug tells the kinds of deposit apart.
  ...termHead(),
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

export class ActivesDeposit extends record(activeLink()) {
  static fromJson = decoder(ActivesDeposit);
}
