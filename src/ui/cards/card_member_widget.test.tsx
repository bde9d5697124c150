/*
 * Checks the member card against records put into `ShareObs.customerInfo`, which the card
 * observes. The expected bars come from `Code128` itself, so these tests show that the card
 * encodes the right text, not that the encoding is correct. Bars are read from the barcode's view
 * alone, since the background picture draws `Rect`s too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { CardMemberWidget } from './card_member_widget';
import { Code128 } from './code128';
import { ShareObs } from '@/session/share_obs';
import { CustomerInfo } from '@/data/models/user/response/customer_info';

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

afterEach(() => {
  // The observable outlives a test, so a record left here would show up in the next one.
  ShareObs.customerInfo.value = null;
});

/** The bars drawn, as start and width in modules. */
const drawnBars = () =>
  screen
    .getByTestId('code128-barcode')
    .findAllByType(Rect)
    .map((r) => ({ x: r.props.x, width: r.props.width }));

describe('CardMemberWidget', () => {
  test('shows the name in capitals, both balances and the barcode of the id', () => {
    ShareObs.customerInfo.value = new CustomerInfo({
      id: 1024,
      name: 'Nguyễn Văn An',
      totalPoint: 12500,
      curentPoint: 3.5,
    });
    render(<CardMemberWidget />);
    expect(screen.getByText('NGUYỄN VĂN AN')).toBeOnTheScreen();
    expect(screen.getByText('Điểm thành viên:')).toBeOnTheScreen();
    expect(screen.getByText('12,500')).toBeOnTheScreen();
    expect(screen.getByText('Điểm tiêu dùng:')).toBeOnTheScreen();
    expect(screen.getByText('3,5')).toBeOnTheScreen();
    // The four digits go into set C as the pairs 10 and 24, with check value (105 + 10 + 2 × 24)
    // mod 103 = 60.
    expect(drawnBars()).toEqual(Code128.bars(Code128.encode('1024')));
    // No human-readable line under the bars.
    expect(screen.queryByText('1024')).toBeNull();
  });

  test.each([
    ['no customer record', null],
    ['a record without name, points or id', new CustomerInfo()],
  ])('%s: empty name, points 0, no bars', (_, customer) => {
    ShareObs.customerInfo.value = customer;
    render(<CardMemberWidget />);
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(drawnBars()).toEqual([]);
    expect(screen.getByTestId('code128-barcode')).toBeOnTheScreen();
  });

  test('a new customer record redraws the card and its barcode at once', () => {
    ShareObs.customerInfo.value = new CustomerInfo({ id: 7, name: 'An', totalPoint: 1 });
    render(<CardMemberWidget />);
    const before = drawnBars();
    // `act` flushes the redraw before the card is read again. The id goes from one digit in set B
    // to three pairs in set C, so the bars must differ.
    act(() => {
      ShareObs.customerInfo.value = new CustomerInfo({ id: 123456, name: 'Bình', totalPoint: 2000 });
    });
    expect(screen.getByText('BÌNH')).toBeOnTheScreen();
    expect(screen.getByText('2,000')).toBeOnTheScreen();
    expect(drawnBars()).toEqual(Code128.bars(Code128.encode('123456')));
    expect(drawnBars()).not.toEqual(before);
  });
});
