import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

const ignore = () => undefined;

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

export interface QrCodeProps {
  /** What the code says; an empty text, or one too long to encode, draws the blank square alone. */
  value: string;
  /** Error-correction level: H for a voucher code, L for a long link. */
  errorCorrection: QrErrorCorrection;
  /** The whole square, margin included, in logical pixels. */
  size: number;
  /** The blank border inside `size`. */
  margin?: number;
  accessibilityLabel: string;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/**
 * A QR code of square modules on react-native-svg; the version follows the length of the data.
 * Kept out of the start-up bundle: only the screens that show a code import it.
 */
export function QrCodeView({
  value,
  errorCorrection,
  size,
  margin = 0,
  accessibilityLabel,
  color = '#000000',
  backgroundColor = '#FFFFFF',
  testID = 'qr-code',
}: QrCodeProps) {
  // The library lays its quiet zone outside the size and then scales the whole into it.
  const inner = Math.max(1, size - 2 * margin);
  const quietZone = (margin * size) / inner;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: size, height: size, backgroundColor }}
    >
      {value !== '' && (
        <QRCode
          value={value}
          ecl={errorCorrection}
          size={size}
          quietZone={quietZone}
          color={color}
          backgroundColor={backgroundColor}
          // Data that no version holds draws nothing inside the square.
          onError={ignore}
        />
      )}
    </View>
  );
}
