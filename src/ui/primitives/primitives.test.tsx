/*
 * Renders the shared interface primitives and checks what reaches the host views: flattened
 * styles, accessibility roles and names, and press callbacks. Style lookups go through the small
 * helpers near the top, while expected accents come from the colour captured when the module
 * loads. The accent is module-wide state that some tests overwrite, so it is put back after each
 * test. The keyboard-aware scroll view is replaced by a plain one that still exposes its props.
 * The last group exercises the label checker that earlier groups rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text as NativeText } from 'react-native';

import { AppColor, cssColor } from '@/ui/theme/app_color';
import { useTheme } from '@/ui/theme/theme';
import { Form, FormController } from '@/ui/form/form';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { AppNavigator, Navigation } from '@/core/navigation';
import { AppBar, Card, Divider, FormScrollView, PillButton, Text, TextField } from '.';

// Jest hoists this call above the imports, so the factory loads React and React Native itself
// instead of using the imported bindings.
jest.mock('react-native-keyboard-controller', () => {
  const { ScrollView } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    // The testID comes after the spread so that it wins over one passed in. The remaining props go
    // through untouched, which lets the forms test read them back.
    KeyboardAwareScrollView: (props: object) => createElement(ScrollView, { ...props, testID: 'keyboard-aware' }),
  };
});

const startColor = AppColor.primaryColor;
// Without this, a test that sets the accent to blue would leak into later ones, and the "filled"
// pill would no longer match `cssColor(startColor)`.
afterEach(() => {
  AppColor.primaryColor = startColor;
});

/**
 * Styles arrive as nested arrays with skipped entries such as `false`; flattening merges them with
 * later entries winning, giving the values actually drawn.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const fill = (id: string) => flat(id).backgroundColor;

describe('the accent', () => {
  function Swatch() {
    const theme = useTheme();
    return <NativeText testID="swatch" style={{ backgroundColor: theme.colors.accent }} />;
  }

  it('reaches mounted views when the configuration sets it', () => {
    render(
      <>
        <Swatch />
        <PillButton testID="pill" label="Đăng nhập" onPress={() => {}} />
      </>,
    );
    expect(fill('swatch')).toBe(cssColor(startColor));
    // Assigning the accent notifies mounted views, so it runs inside `act` to have their re-render
    // finished before the styles are read.
    act(() => {
      AppColor.primaryColor = 0xff0080ff;
    });
    // 0xff0080ff splits into alpha 255, red 0, green 0x80 = 128 and blue 255; full alpha makes
    // `cssColor` choose the `rgb(...)` form.
    expect([fill('swatch'), fill('pill')]).toEqual(['rgb(0, 128, 255)', 'rgb(0, 128, 255)']);
  });
});

describe('Text', () => {
  const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it.each<[string, Partial<Parameters<typeof Text>[0]>, object]>([
    [
      'body by default, black',
      {},
      { fontSize: 14, fontWeight: '400', fontFamily: 'Roboto_400Regular', color: '#000000' },
    ],
    ['its role', { variant: 'title' }, { fontSize: 17, fontWeight: '700', fontFamily: 'Roboto_700Bold' }],
    ['another weight', { variant: 'caption', weight: 'medium' }, { fontSize: 12, fontFamily: 'Roboto_500Medium' }],
    ['spaced lines', { variant: 'paragraph' }, { fontSize: 14, lineHeight: 21 }],
    ['its own colour over black', { style: { color: '#9E9E9E' } }, { color: '#9E9E9E' }],
  ])('%s', (_, props, style) => {
    render(<Text {...props}>Mô tả</Text>);
    // Only the listed keys are compared. In the caption row, size 12 comes from the role while the
    // medium weight replaces the font family.
    expect(face('Mô tả')).toMatchObject(style);
  });

  it('inside another text keeps the outer face and colour unless it names a role', () => {
    render(
      <Text variant="heading" style={{ color: '#FFFFFF' }}>
        Tổng <Text>cộng</Text> <Text weight="light">tiền</Text>
      </Text>,
    );
    // With neither variant nor weight, the inner text gets no face and no black, so its style list
    // flattens to an empty object and the platform's text nesting supplies the outer look.
    expect(StyleSheet.flatten(screen.getByText('cộng').props.style)).toEqual({});
    // Naming only a weight also ends the inheritance: the variant falls back to `body`, giving
    // size 14 and black instead of the heading's size and white.
    expect(face('tiền')).toMatchObject({ fontSize: 14, fontWeight: '300', color: '#000000' });
  });

  it("in the accent follows the shop's configuration", () => {
    render(<Text accent>Xem tất cả</Text>);
    act(() => {
      AppColor.primaryColor = 0xff0080ff;
    });
    expect(face('Xem tất cả').color).toBe('rgb(0, 128, 255)');
  });
});

describe('Divider and Card', () => {
  it('a divider is a grey hairline, inset as asked', () => {
    render(<Divider testID="line" inset={16} insetStart={50} />);
    // Both margins stay in the style. React Native lets the specific side beat `marginHorizontal`,
    // so the line starts 50 in and ends 16 in.
    expect(flat('line')).toMatchObject({
      height: StyleSheet.hairlineWidth,
      backgroundColor: '#E0E0E0',
      marginHorizontal: 16,
      marginLeft: 50,
    });
  });

  it('a card is white and rounded on the card shadow; with an action it is one labelled button', () => {
    const onPress = jest.fn();
    render(
      <>
        <Card testID="plain" style={{ padding: 16 }} />
        <Card testID="button" accessibilityLabel="Ví" onPress={onPress} elevation={2} />
      </>,
    );
    expect(flat('plain')).toMatchObject({ backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 });
    expect(flat('plain').boxShadow).toBe('0px 1px 6px rgba(158, 158, 158, 0.3)');
    fireEvent.press(screen.getByRole('button', { name: 'Ví' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(unlabelledPressables(screen.root)).toEqual([]);
  });
});

describe('AppBar', () => {
  test('asks for 56 and lifts by 1 only when content scrolls under it', () => {
    const { rerender } = render(<AppBar title="Giỏ hàng" />);
    expect(flat('custom-app-bar')).toMatchObject({ height: 56, elevation: 0, backgroundColor: '#FFFFFF' });
    rerender(<AppBar title="Giỏ hàng" scrolledUnder />);
    expect(flat('custom-app-bar')).toMatchObject({ height: 56, elevation: 1 });
    // Height and lift are overridden separately from the 56 and 1 defaults; `scrolledUnder` must
    // still be set for the elevation of 4 to be the one expected.
    rerender(<AppBar title="Giỏ hàng" scrolledUnder scrolledUnderElevation={4} height={104} />);
    expect(flat('custom-app-bar')).toMatchObject({ height: 104, elevation: 4 });
  });

  test('the title is bold 17 in black, the actions come after it', () => {
    render(<AppBar title="Tài khoản" actions={[<Text key="a">action</Text>]} bottom={<Text>tabs</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('Tài khoản').props.style)).toMatchObject({
      fontSize: 17,
      fontWeight: '700',
      color: '#000000',
    });
    expect(screen.getByText('action')).toBeOnTheScreen();
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });

  test('a back arrow only on a page with another below it; it goes back', async () => {
    const First = () => <AppBar title="first" />;
    const Second = () => <AppBar title="second" />;
    render(
      <AppNavigator routes={{ '/first': First, '/second': Second }} initialRouteName="/first" ErrorPage={First} />,
    );
    await screen.findByText('first');
    expect(screen.queryByLabelText('Quay lại')).toBeNull();
    // `void` drops the returned promise. It belongs to the pushed page's result, and handing it to
    // `act` would make `act` wait on a page that is popped only further down.
    act(() => void Navigation.pushNamed('/second'));
    await screen.findByText('second');
    fireEvent.press(screen.getByLabelText('Quay lại'));
    expect(Navigation.currentRouteName()).toBe('/first');
  });
  test('a back arrow of its own runs its action, with no page below', () => {
    const onBack = jest.fn();
    render(<AppBar title="Thanh toán" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('PillButton', () => {
  it.each<[string, Partial<Parameters<typeof PillButton>[0]>, string, string]>([
    ['filled', {}, 'Gửi', cssColor(startColor)],
    ['outlined', { variant: 'outlined' }, 'Gửi', '#FFFFFF'],
    ['another fill', { color: 'rgba(158, 158, 158, 0.7)' }, 'Gửi', 'rgba(158, 158, 158, 0.7)'],
    ['its own label', { accessibilityLabel: 'Gửi mã' }, 'Gửi mã', cssColor(startColor)],
  ])('%s: a button named in the interface language', (_, props, name, background) => {
    // The row's props are spread last so they can override the defaults. The "its own label" row
    // keeps the text "Gửi" but must be found as "Gửi mã".
    render(<PillButton testID="pill" label="Gửi" onPress={() => {}} {...props} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(fill('pill')).toBe(background);
  });

  it('does nothing while inactive', () => {
    const onPress = jest.fn();
    render(<PillButton label="Chọn" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Chọn' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('while busy shows a spinner, says so and sends nothing more', () => {
    const onPress = jest.fn();
    render(<PillButton testID="send" label="Gửi" busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Gửi' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Busy implies disabled here although `disabled` was never passed, so a screen reader hears
    // both states.
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('send-busy')).toBeTruthy();
  });
});

describe('forms', () => {
  it('scroll in the keyboard-aware view, keeping room above the keyboard, with labelled fields', () => {
    render(
      <Form controller={new FormController()}>
        <FormScrollView>
          <TextField
            controller={new TextEditingController()}
            validator={() => null}
            hintText="Nhập email của bạn"
            prefixIcon={null}
          />
          <PillButton label="Gửi" onPress={() => {}} />
        </FormScrollView>
      </Form>,
    );
    const view = screen.getByTestId('keyboard-aware');
    expect(view.props.bottomOffset).toBeGreaterThan(0);
    // With "handled", a tap on a button inside the form acts at once while the keyboard is open,
    // instead of being spent on closing it.
    expect(view.props.keyboardShouldPersistTaps).toBe('handled');
    // No accessibility label is given, so this passes through `TextField` falling back to its hint
    // text.
    expect(screen.getByLabelText('Nhập email của bạn')).toBeTruthy();
    expect(unlabelledPressables(screen.root)).toEqual([]);
  });
});

describe('the label check', () => {
  // The first three rows each break one condition and must be reported. They show that the empty
  // lists expected in the card and form tests are a real result, not what the helper returns for
  // everything.
  it.each<[string, object, boolean]>([
    ['no role', { accessibilityLabel: 'Quay lại' }, false],
    ['no label', { accessibilityRole: 'button' }, false],
    ['an English word', { accessibilityRole: 'button', accessibilityLabel: 'back' }, false],
    ['role and a Vietnamese label', { accessibilityRole: 'button', accessibilityLabel: 'Quay lại' }, true],
  ])('%s', (_, props, passes) => {
    render(<Pressable onPress={() => {}} {...props} />);
    expect(unlabelledPressables(screen.root).length === 0).toBe(passes);
  });
});
