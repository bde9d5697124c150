/*
 * Covers reading the shop's accent from a configuration and turning 32-bit ARGB numbers into style
 * colours. The table cases pass a configuration through `updateFromConfigs` and read the outcome
 * back from `AppColor.primaryColor`. That accent is shared module state, so the first group resets
 * it before each case to a marker colour that no table row expects.
 */
import { AppColor, cssColor, withOpacity } from './app_color';
import { Color, ConfigsModel } from '@/data/models/configs/response/configs_model';

const configWith = (...colors: Color[]) => new ConfigsModel({ color: colors });
const theme = (value: string | null) => new Color({ key: 'theme_color', value });

describe('AppColor.updateFromConfigs', () => {
  beforeEach(() => {
    AppColor.primaryColor = 0xff123456;
  });

  // Two different fallbacks appear here: 0xffe74b2c is rgb(231, 75, 44), taken when there is no
  // theme_color entry, while 0xffd67d2f is the start colour, set when reading the entry throws.
  // 300 is 0x12c, so its low byte is 0x2c.
  test.each<[string, ConfigsModel, number]>([
    ['no colour entries', configWith(), 0xffe74b2c],
    ['only other keys', configWith(new Color({ key: 'primary', value: 'rgb(1, 1, 1)' })), 0xffe74b2c],
    ['rgb(0, 128, 255)', configWith(theme('rgb(0, 128, 255)')), 0xff0080ff],
    ['blanks everywhere', configWith(theme(' rgb ( 10 , 20 , 30 ) ')), 0xff0a141e],
    ['a channel over 255 keeps its low byte', configWith(theme('rgb(300, 0, 0)')), 0xff2c0000],
    ['a fourth number is ignored', configWith(theme('rgb(1, 2, 3, 4)')), 0xff010203],
    ['a negative channel keeps its low byte', configWith(theme('rgb(-1, 0, +5)')), 0xffff0005],
    ['two numbers', configWith(theme('rgb(1, 2)')), 0xffd67d2f],
    ['rgba with a fraction', configWith(theme('rgba(1, 2, 3, 0.5)')), 0xffd67d2f],
    ['a hex colour', configWith(theme('#FF0000')), 0xffd67d2f],
    ['upper-case RGB', configWith(theme('RGB(1, 2, 3)')), 0xffd67d2f],
    ['an empty piece', configWith(theme('rgb(1,,3)')), 0xffd67d2f],
    ['a number past 64 bits', configWith(theme('rgb(99999999999999999999, 0, 0)')), 0xffd67d2f],
    [
      'the first theme_color entry wins',
      configWith(new Color({ key: 'x', value: 'bad' }), theme('rgb(0, 0, 1)'), theme('rgb(0, 0, 2)')),
      0xff000001,
    ],
  ])('%s', (_, config, expected) => {
    AppColor.updateFromConfigs(config);
    expect(AppColor.primaryColor.toString(16)).toBe(expected.toString(16));
  });

  // A null value returns before either assignment, so the marker colour survives.
  test('an entry without a value leaves the colour as it was', () => {
    AppColor.updateFromConfigs(configWith(theme(null)));
    expect(AppColor.primaryColor).toBe(0xff123456);
  });

  test('the fallback entry and the reader', () => {
    expect(AppColor._fallbackColor()).toMatchObject({ key: 'theme_color', value: 'rgb(231, 75, 44)' });
    expect(AppColor._fromRgb('rgb(255,255,255)')).toBe(0xffffffff);
    // The reader itself throws; it is `updateFromConfigs` that catches and falls back.
    expect(() => AppColor._fromRgb('rgb(1.5, 2, 3)')).toThrow();
  });
});

test('colours as style values', () => {
  expect(cssColor(0xffd67d2f)).toBe('rgb(214, 125, 47)');
  // Alpha 0x33 is 51, and 51 / 255 gives 0.2.
  expect(cssColor(0x33000000)).toBe('rgba(0, 0, 0, 0.2)');
  expect(withOpacity(0xffe68c78, 0.2)).toBe('rgba(230, 140, 120, 0.2)');
});
