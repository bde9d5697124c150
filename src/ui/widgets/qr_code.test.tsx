import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { QrCode } from './qr_code';

const link = 'http://demo-shop.test:8787/user/register?referral_code=0901234567';

/** Modules across: the code's path is drawn one stroke of a module's width a row. */
function modulesAcross(size: number): number {
  const path = screen.UNSAFE_getByType(Path);
  return Math.round(size / path.props.strokeWidth);
}

test.each([
  // Version 4 holds this link at level L; level H needs version 7.
  ['L', 33],
  ['H', 45],
] as const)('level %s draws the link in %p modules across', (level, modules) => {
  render(<QrCode value={link} errorCorrection={level} size={180} margin={10} accessibilityLabel="qr code" />);
  expect(modulesAcross(180)).toBe(modules);
});

test('is one image with its label, sized margin included', () => {
  render(<QrCode value="ZAVRO20K-AN01" errorCorrection="H" size={180} margin={10} accessibilityLabel="qr code" />);
  const box = screen.getByLabelText('qr code');
  expect(box.props.accessibilityRole).toBe('image');
  expect(box.props.style).toMatchObject({ width: 180, height: 180 });
  // The margin inside the 180 is 10: a quiet zone of q scaled by 180 / (180 + 2q).
  const svg = screen.UNSAFE_getByType(Svg);
  expect([svg.props.width, svg.props.height]).toEqual([180, 180]);
  const [x, , width] = svg.props.viewBox.split(' ').map(Number);
  expect((-x * 180) / width).toBeCloseTo(10);
});

test.each([
  ['an empty text', ''],
  ['a text too long for any version', 'x'.repeat(3000)],
])('%s draws the blank square without failing', (_, value) => {
  render(<QrCode value={value} errorCorrection="H" size={200} accessibilityLabel="qr code" />);
  expect(screen.getByLabelText('qr code')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Path)).toBeNull();
});
