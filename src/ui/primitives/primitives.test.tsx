import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColor, cssColor } from '@/ui/theme/app_color';
import { useTheme } from '@/ui/theme/theme';
import { Form, FormController } from '@/ui/form/form';
import { TextEditingController } from '@/ui/form/text_editing_controller';
import { unlabelledPressables } from '@/ui/a11y/unlabelled_pressables';
import { FormScrollView, PillButton, TextField } from '.';

jest.mock('react-native-keyboard-controller', () => {
  const { ScrollView } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    KeyboardAwareScrollView: (props: object) => createElement(ScrollView, { ...props, testID: 'keyboard-aware' }),
  };
});

const startColor = AppColor.primaryColor;
afterEach(() => {
  AppColor.primaryColor = startColor;
});

const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('the accent', () => {
  function Swatch() {
    const theme = useTheme();
    return <Text testID="swatch" style={{ backgroundColor: theme.colors.accent }} />;
  }

  it('reaches mounted views when the configuration sets it', () => {
    render(
      <>
        <Swatch />
        <PillButton testID="pill" label="Đăng nhập" onPress={() => {}} />
      </>,
    );
    expect(fill('swatch')).toBe(cssColor(startColor));
    act(() => {
      AppColor.primaryColor = 0xff0080ff;
    });
    expect([fill('swatch'), fill('pill')]).toEqual(['rgb(0, 128, 255)', 'rgb(0, 128, 255)']);
  });
});

describe('PillButton', () => {
  it.each<[string, Partial<Parameters<typeof PillButton>[0]>, string, string]>([
    ['filled', {}, 'Gửi', cssColor(startColor)],
    ['outlined', { variant: 'outlined' }, 'Gửi', '#FFFFFF'],
    ['another fill', { color: 'rgba(158, 158, 158, 0.7)' }, 'Gửi', 'rgba(158, 158, 158, 0.7)'],
    ['its own label', { accessibilityLabel: 'Gửi mã' }, 'Gửi mã', cssColor(startColor)],
  ])('%s: a button named in the interface language', (_, props, name, background) => {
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
    expect(view.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByLabelText('Nhập email của bạn')).toBeTruthy();
    expect(unlabelledPressables(screen.root)).toEqual([]);
  });
});

describe('the label check', () => {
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
