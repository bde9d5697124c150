/*
 * Renders the small shared widgets on their own and checks what a user would see, tap or type,
 * plus a few flattened styles. The form tests use a real `FormController` and
 * `TextEditingController`, so text travels from the input to the controller and on to the
 * validator. Every test makes its own controllers and mocks, so no result depends on the order of
 * the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CustomChipWidget } from './custom_chip_widget';
import { CustomTextFormField } from './custom_text_form_field';
import { EmptyWidget } from './empty_widget';
import { Form, FormController } from '../form/form';
import { TextEditingController } from '../form/text_editing_controller';
import { MaterialIcon } from './material_icon';
import { PlaceHolderImageWidget } from './place_holder_image_widget';
import { SearchField } from './search_field';
import { TextOrEmptyWidget } from './text_or_empty_widget';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so checks
 * don't depend on how a widget composes its style.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('EmptyWidget', () => {
  test('without buttonText there is no button; title words are capitalised, the description is not', () => {
    // The mixed case is deliberate: "HÀNG" must come out as "Hàng", so the rest of each word is
    // lowered as well as its first letter raised.
    render(<EmptyWidget image="assets/images/empty_box.png" title="giỏ HÀNG trống" description="hãy thêm vào nhé!" />);
    expect(screen.getByText('Giỏ Hàng Trống')).toBeOnTheScreen();
    expect(screen.getByText('hãy thêm vào nhé!')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a button without onPressed shows and a tap does nothing; with it, a tap calls it', () => {
    const { rerender } = render(
      <EmptyWidget image="assets/images/empty_box.png" title="t" buttonText="danh sách sản phẩm" />,
    );
    expect(screen.getByRole('button')).toHaveTextContent('Danh Sách Sản Phẩm');
    // `buttonText` alone decides that the button is drawn, so a press has to cope with a missing
    // handler.
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();

    const onPressed = jest.fn();
    rerender(<EmptyWidget image="assets/images/empty_box.png" title="t" buttonText="x" onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('40 of space above the picture unless told otherwise; an empty title shows nothing', () => {
    const { rerender } = render(<EmptyWidget image="assets/images/empty_box.png" title="" />);
    // A function, so that each call reads the tree as it is after `rerender`. It takes the first
    // child, so the spacer has to stay first in the widget.
    const spacer = () => screen.getByTestId('empty-widget').children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(spacer().props.style)).toEqual({ height: 40 });
    // The spacer and the picture; an empty title must not add a third child, which would take up
    // room.
    expect(screen.getByTestId('empty-widget').children).toHaveLength(2);
    // Zero is a real value here: a default applied to any falsy value would turn it back into 40.
    rerender(<EmptyWidget image="assets/images/empty_box.png" title="" topSpace={0} />);
    expect(StyleSheet.flatten(spacer().props.style)).toEqual({ height: 0 });
  });
});

describe('TextOrEmptyWidget', () => {
  test.each([undefined, null, ''])('%j takes no room at all, not even its padding', (text) => {
    const { toJSON } = render(<TextOrEmptyWidget text={text} padding={{ padding: 16 }} />);
    // Null means no host element was rendered, so the padding of 16 cannot leave a gap.
    expect(toJSON()).toBeNull();
  });

  test('a text shows inside its padding, aligned as asked', () => {
    render(<TextOrEmptyWidget text="Mô tả" padding={{ padding: 16 }} textAlign="center" />);
    expect(StyleSheet.flatten(screen.getByText('Mô tả').props.style)).toMatchObject({ textAlign: 'center' });
  });
});

describe('form fields', () => {
  test('CustomTextFormField is judged by its validator when the form is validated', () => {
    const controller = new TextEditingController();
    const form = new FormController();
    const required = (text: string) => (text.trim() === '' ? 'Vui lòng nhập' : null);
    render(
      <Form controller={form}>
        <CustomTextFormField
          controller={controller}
          validator={required}
          hintText="Họ tên"
          prefixIcon={<MaterialIcon name="search" />}
        />
      </Form>,
    );
    // The empty field already breaks its rule, but the message stays hidden until the form is
    // validated.
    expect(screen.queryByText('Vui lòng nhập')).toBeNull();
    let valid = true;
    // Validating updates what the field shows, so it runs inside `act`. The result is carried out
    // through `valid`, which starts as true so that only `validate()` can make it false.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Vui lòng nhập')).toBeOnTheScreen();

    // Typing writes straight to the controller; "Lan" is not blank after trimming, so the
    // validator returns null and the next validation removes the message.
    fireEvent.changeText(screen.getByPlaceholderText('Họ tên'), 'Lan');
    expect(controller.text).toBe('Lan');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Vui lòng nhập')).toBeNull();

    // The opposite direction: a change made on the controller has to reach the input's shown
    // value.
    act(() => controller.clear());
    expect(screen.getByPlaceholderText('Họ tên').props.value).toBe('');
  });

  test('SearchField reports every change and keeps its controller in step', () => {
    const controller = new TextEditingController('ao');
    const onChanged = jest.fn();
    render(<SearchField hintText="Tìm kiếm" height={40} controller={controller} onChanged={onChanged} />);
    expect(screen.getByPlaceholderText('Tìm kiếm').props.value).toBe('ao');
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'ao so');
    // Emptying the field counts as a change too, so the callback gets '' as its second call
    // instead of being skipped.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), '');
    expect(onChanged.mock.calls).toEqual([['ao so'], ['']]);
    expect(controller.text).toBe('');
    expect(screen.getByTestId('icon-search')).toBeOnTheScreen();
  });
});

test('CustomChipWidget keeps its label on one line and taps through', () => {
  const onTap = jest.fn();
  render(
    <View>
      <CustomChipWidget label="Mới" onTap={onTap} />
      <CustomChipWidget label="Không tap" />
    </View>,
  );
  expect(screen.getByText('Mới').props.numberOfLines).toBe(1);
  fireEvent.press(screen.getByText('Mới'));
  // The chip without a handler is pressed before the count is checked, so the total of 1 also
  // shows that this press did not reach the other chip's callback.
  expect(() => fireEvent.press(screen.getByText('Không tap'))).not.toThrow();
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('PlaceHolderImageWidget takes the given size, or its parent’s room', () => {
  const first = render(<PlaceHolderImageWidget size={{ width: 80, height: 60 }} />);
  expect(flat('place-holder-image')).toMatchObject({ width: 80, height: 60, padding: 4 });
  expect(screen.getByText('Zavro\nShop')).toBeOnTheScreen();
  // Once the text is laid out, the highlight sweeps across it.
  expect(screen.queryByTestId('shimmer-highlight')).toBeNull();
  // No real layout happens in the test, so the event supplies the width. `ShimmerBox` starts at
  // width 0 and draws its highlight only above that; with 60 the highlight runs from -60 to 60.
  fireEvent(screen.getByTestId('shimmer'), 'layout', { nativeEvent: { layout: { width: 60 } } });
  expect(screen.getByTestId('shimmer-highlight')).toBeOnTheScreen();
  first.unmount();
  render(
    <View>
      <PlaceHolderImageWidget />
    </View>,
  );
  // With no size given, both sides are 100%, so the parent's box decides how large the placeholder
  // becomes.
  expect(flat('place-holder-image')).toMatchObject({ width: '100%', height: '100%' });
});
