/*
 * Checks the voucher text builders against real Vietnamese translations. A missing value becomes
 * an empty string while the words around it stay.
 */
import { tr } from '@/core/translations';
import { offerPointPill, offerSource, redeemTexts } from './voucher_texts';

test.each<[string | null, { point: string; unit: string }]>([
  ['100', { point: '100', unit: 'ĐIỂM' }],
  [null, { point: '', unit: 'ĐIỂM' }],
])('the pill of point %j', (point, pill) => {
  expect(offerPointPill(point, tr)).toEqual(pill);
});

// "đại lý" comes back from the lookup unchanged, so a source without a translation still shows,
// while "partner" gives "Đối tác".
test.each<[string | null, string]>([
  ['partner', 'Từ Đối tác'],
  ['shop', 'Từ Shop'],
  ['đại lý', 'Từ đại lý'],
  [null, 'Từ '],
])('an offer card from %j says %j', (source, shown) => {
  expect(offerSource(source, tr)).toBe(shown);
});

// With a null point the sentence keeps both spaces around the gap, hence the double space in the
// expected texts.
test('the redeem sheet fills every text with the point text; the ticket keeps the source as it came', () => {
  expect(redeemTexts({ point: '100', source: 'partner', expiry: 30 }, tr)).toEqual({
    question: 'Đổi ưu đãi với 100 điểm',
    bar: 'Đổi 100 điểm lấy voucher này',
    points: '100 ĐIỂM',
    source: 'Từ partner',
    validity: 'Sử dụng trong 30 ngày',
  });
  expect(redeemTexts({ point: null, source: null, expiry: null }, tr)).toEqual({
    question: 'Đổi ưu đãi với  điểm',
    bar: 'Đổi  điểm lấy voucher này',
    points: ' ĐIỂM',
    source: 'Từ ',
    validity: 'Sử dụng trong  ngày',
  });
});
