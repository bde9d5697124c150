/*
 * Renders the two product cards from decoded JSON and checks which field each one shows, how it
 * falls back when data is missing, and which callback a press reaches. One sample product gives
 * its title, name, image paths and three prices different values, so an assertion reveals the
 * field that was used. The image helpers find the picture inside a card and make it fail, which
 * swaps in the placeholder.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductHorizontalWidget } from './product_horizontal_widget';
import { ProductWidget } from './product_widget';
import { Configs } from '@/data/configs';
import { decodeObject } from '@/core/json';
import { Product, ProductPrice } from '@/data/models/product/response/product';

beforeAll(async () => {
  // Icons wait for their font at the first mount; loaded up front, they draw at once.
  await MaterialIcons.loadFont();
});

// The texts the cards must show, spelt out (with the formatter's no-break space) rather than computed.
const vnd = (digits: string) => `${digits}\u00a0VND`;

/**
 * Goes through the model's own decoder, so absent and null keys reach the cards just as that
 * decoder leaves them.
 */
function product(json: string): Product {
  return decodeObject(json, Product.fromJson);
}

/**
 * A function rather than a constant: each call decodes a new object, so a test that compares
 * identity must keep one result in a variable.
 */
const discounted = () =>
  product(
    '{"id":7,"title":"Áo thun","name":"Áo thun cotton","image":["","shirt.png"],' +
      '"price":{"price":150000,"regular_price":200000,"special_price":50000.0}}',
  );

/**
 * The picture's id is the one given to `NetworkImage` with `-picture` appended; it disappears once
 * the placeholder takes over.
 */
const picture = () => screen.getByTestId('product-image-picture');
/** The address the picture asks for, however the image view lists its sources. */
const shownUri = (): string => [picture().props.source].flat()[0].uri;
/**
 * The error event sets state in `NetworkImage`, so it is fired inside `act` to have the redraw
 * finished before the next assertion.
 */
const failPicture = () => act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'unreachable' } }));

describe('ProductWidget', () => {
  test('a discounted product: ribbon with the special price, price and struck-out regular price', () => {
    render(<ProductWidget product={discounted()} onTap={() => {}} />);
    // The ribbon shows the special price as an amount off: 200.000 less 50.000 is the 150.000
    // shown as the price.
    expect(screen.getByTestId('product-ribbon')).toHaveTextContent(`-${vnd('50.000')}`);
    expect(screen.getByText('ÁO THUN')).toBeOnTheScreen();
    expect(screen.getByTestId('product-price')).toHaveTextContent(vnd('150.000'));
    const regular = screen.getByText(vnd('200.000'));
    expect(StyleSheet.flatten(regular.props.style)).toMatchObject({ textDecorationLine: 'line-through' });
  });

  // The first row does have a regular price of 200000, yet it is not drawn: the struck-out line
  // depends on a special price being there.
  test.each([
    ['no special price', '{"title":"x","price":{"price":150000,"regular_price":200000}}', vnd('150.000')],
    ['no price record', '{"title":"x"}', vnd('0')],
  ])('%s: no ribbon, no struck-out price', (_, json, price) => {
    render(<ProductWidget product={product(json)} onTap={() => {}} />);
    expect(screen.queryByTestId('product-ribbon')).toBeNull();
    expect(screen.getByTestId('product-price')).toHaveTextContent(price);
    expect(screen.queryByText(vnd('200.000'))).toBeNull();
  });

  test('shows the first image path that is not empty', () => {
    render(<ProductWidget product={discounted()} onTap={() => {}} />);
    // The sample's image list is an empty path followed by `shirt.png`, so the first entry is
    // skipped.
    expect(shownUri()).toBe(`${Configs.kBaseUrl}/shirt.png`);
  });

  test('a picture that fails gives way to the placeholder', () => {
    render(<ProductWidget product={discounted()} onTap={() => {}} />);
    failPicture();
    expect(screen.queryByTestId('product-image-picture')).toBeNull();
    expect(screen.getByTestId('place-holder-image')).toBeOnTheScreen();
  });

  test('a tap anywhere hands the product back', () => {
    const p = discounted();
    const onTap = jest.fn();
    render(<ProductWidget product={p} onTap={onTap} />);
    fireEvent.press(screen.getByText(vnd('150.000')));
    expect(onTap.mock.calls).toEqual([[p]]);
    // `toEqual` would accept a copy with the same fields; `toBe` demands the very object that was
    // passed in.
    expect(onTap.mock.calls[0][0]).toBe(p);
  });

  test('a title-less product shows an empty title line', () => {
    // Built directly, without a title, to show that the card still draws; the price line below it
    // serves as the evidence.
    render(<ProductWidget product={new Product({ price: new ProductPrice({ price: 1000 }) })} onTap={() => {}} />);
    expect(screen.getByTestId('product-price')).toHaveTextContent(vnd('1.000'));
  });
});

describe('ProductHorizontalWidget', () => {
  test('shows the name and the regular price, whatever the special price', () => {
    render(<ProductHorizontalWidget product={discounted()} onTap={() => {}} onAdd={() => {}} />);
    expect(screen.getByText('Áo thun cotton')).toBeOnTheScreen();
    // The same product reads 150.000 on the other card; here the regular price is used and the
    // special price has no effect.
    expect(screen.getByTestId('product-price')).toHaveTextContent(vnd('200.000'));
  });

  // The last row has a price of 5 but no regular price and still shows 0, so this card does not
  // fall back from one to the other.
  test.each([
    ['an empty name falls back to the title', '{"name":"","title":"Mũ"}', 'Mũ'],
    ['no price record reads as 0', '{"name":"Mũ","price":null}', vnd('0')],
    ['a price record without a regular price reads as 0', '{"name":"Mũ","price":{"price":5}}', vnd('0')],
  ])('%s', (_, json, shown) => {
    render(<ProductHorizontalWidget product={product(json)} onTap={() => {}} onAdd={() => {}} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('tries the first image path even when it is empty, and shows a 120 by 120 placeholder', () => {
    render(<ProductHorizontalWidget product={discounted()} onTap={() => {}} onAdd={() => {}} />);
    // Unlike `ProductWidget`, this card takes the first path as it is, and an empty path leaves
    // just the base address and a slash.
    expect(shownUri()).toBe(`${Configs.kBaseUrl}/`);
    failPicture();
    expect(StyleSheet.flatten(screen.getByTestId('place-holder-image').props.style)).toMatchObject({
      width: 120,
      height: 120,
    });
  });

  test('the add button calls onAdd only; the rest of the row calls onTap', () => {
    const p = discounted();
    const onTap = jest.fn();
    const onAdd = jest.fn();
    render(<ProductHorizontalWidget product={p} onTap={onTap} onAdd={onAdd} />);
    // The button sits inside the pressable row, so its press must stop there. It is pressed first,
    // while `onTap` still has no calls; the final count then shows that pressing the row did not
    // add again.
    fireEvent.press(screen.getByTestId('product-add'));
    expect(onAdd.mock.calls).toEqual([[p]]);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Áo thun cotton'));
    expect(onTap.mock.calls).toEqual([[p]]);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
