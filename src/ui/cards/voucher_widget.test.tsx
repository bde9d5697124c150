/*
 * Renders the voucher ticket and checks its texts, its image address and the selection mark. The
 * `selectable` prop decides whether the mark is drawn and how far the texts are inset, while the
 * voucher's own `isSelected` picks the icon. The last tests press the card and the mark separately
 * to keep their callbacks apart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VoucherWidget } from './voucher_widget';
import { Configs } from '@/data/configs';
import { Voucher } from '@/data/models/voucher/response/voucher';

beforeAll(async () => {
  await MaterialIcons.loadFont();
});

/**
 * Fields in `init` are spread last, so they override the defaults.
 */
const voucher = (init: Partial<Voucher> = {}) =>
  new Voucher({ name: 'Giảm 20%', expirationDate: '31/12/2025', image: 'v.png', ...init });

const startInset = () => StyleSheet.flatten(screen.getByTestId('voucher-texts').props.style).paddingLeft;
/**
 * Components inside the icon can carry the same `name` prop, so the filter on type counts each
 * icon once.
 */
const icon = (name: string) => screen.UNSAFE_queryAllByProps({ name }).filter((n) => n.type === MaterialIcons);

describe('VoucherWidget', () => {
  test('shows the name, the expiry text and the image, on a ticket with its shadow', () => {
    render(<VoucherWidget voucher={voucher()} onTap={() => {}} />);
    expect(screen.getByText('Giảm 20%')).toBeOnTheScreen();
    expect(screen.getByText('Hết hạn: 31/12/2025')).toBeOnTheScreen();
    // The image view may hold its source as one object or as a list; wrapping and flattening reads
    // the first address either way.
    expect([screen.getByTestId('voucher-image-picture').props.source].flat()[0].uri).toBe(`${Configs.kBaseUrl}/v.png`);
    expect(screen.getByTestId('ticket-clipper')).toBeOnTheScreen();
    expect(screen.getByTestId('box-shadow-painter')).toBeOnTheScreen();
  });

  test('absent fields read as empty texts', () => {
    render(<VoucherWidget voucher={new Voucher()} onTap={() => {}} />);
    expect(screen.getByText('Hết hạn: ')).toBeOnTheScreen();
    expect([screen.getByTestId('voucher-image-picture').props.source].flat()[0].uri).toBe(`${Configs.kBaseUrl}/`);
  });

  // Leaving the prop out must behave the same as passing false.
  test.each([undefined, false])('selectable %s: no mark, the narrower inset', (selectable) => {
    render(<VoucherWidget voucher={voucher()} onTap={() => {}} selectable={selectable} />);
    expect(screen.queryByTestId('voucher-select')).toBeNull();
    expect(startInset()).toBe(16);
  });

  test.each([
    [true, 'radio-button-checked'],
    [false, 'radio-button-unchecked'],
  ])('selectable, isSelected %s: the mark %s and the wider inset', (isSelected, shown) => {
    // The selected state travels in the voucher, not in a prop of the widget.
    render(<VoucherWidget voucher={voucher({ isSelected })} onTap={() => {}} selectable />);
    expect(screen.getByTestId('voucher-select')).toBeOnTheScreen();
    expect(icon(shown)).toHaveLength(1);
    expect(startInset()).toBe(32);
  });

  test('a tap on the card calls onTap; a tap on the mark calls onSelect only', () => {
    const onTap = jest.fn();
    const onSelect = jest.fn();
    render(<VoucherWidget voucher={voucher()} onTap={onTap} onSelect={onSelect} selectable />);
    fireEvent.press(screen.getByTestId('voucher-select'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Giảm 20%'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  // The mark takes the press even with no handler to call, so a tap on it does not fall through to
  // the card.
  test('without onSelect a tap on the mark does nothing, not even onTap', () => {
    const onTap = jest.fn();
    render(<VoucherWidget voucher={voucher()} onTap={onTap} selectable />);
    fireEvent.press(screen.getByTestId('voucher-select'));
    expect(onTap).not.toHaveBeenCalled();
  });
});
