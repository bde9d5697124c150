type Lookup = (key: string, args?: readonly string[]) => string;

/** The texts of an offer's point pill: its point text, then the word "point" in capitals. */
export function offerPointPill(point: string | null | undefined, tr: Lookup): { point: string; unit: string } {
  return { point: point ?? '', unit: tr('point').toLocaleUpperCase('vi') };
}

/** "From …" on an offer card: the source is a translation key there ("shop", "partner"). */
export function offerSource(source: string | null | undefined, tr: Lookup): string {
  return tr('source_from', [source === null || source === undefined ? '' : tr(source)]);
}

/** The redeem sheet's point texts, each filled with the offer's point text ("" when it has none). */
export function redeemTexts(
  voucher: { point: string | null; source: string | null; expiry: number | null },
  tr: Lookup,
): { question: string; bar: string; points: string; source: string; validity: string } {
  const point = voucher.point ?? '';
  return {
    question: tr('confirm_redeem_voucher', [point]),
    bar: tr('redeem_voucher', [point]),
    points: tr('point_redeem_voucher', [point]).toLocaleUpperCase('vi'),
    // On the ticket card the source is shown as it came.
    source: tr('source_from', [voucher.source ?? '']),
    validity: tr('voucher_expirate_date', [voucher.expiry === null ? '' : String(voucher.expiry)]),
  };
}
