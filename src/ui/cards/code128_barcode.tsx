import { useMemo } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Rect } from '@/ui/svg';

import { Code128 } from './code128';
import { palette } from '@/ui/theme/theme';

interface Code128BarcodeProps {
  /** What the bars say; the empty text draws no bars. */
  text: string;
  /** The box the bars and their quiet zones are stretched across. */
  style?: StyleProp<ViewStyle>;
}

/** Black Code 128 bars filling their box, with no human-readable line. */
export function Code128Barcode({ text, style }: Code128BarcodeProps) {
  const symbol = useMemo(() => (text === '' ? null : Code128.encode(text)), [text]);
  return (
    <View testID="code128-barcode" accessibilityLabel={text} style={style}>
      {symbol !== null && (
        <Svg width="100%" height="100%" viewBox={`0 0 ${symbol.totalModules} 1`} preserveAspectRatio="none">
          {Code128.bars(symbol).map((bar, i) => (
            <Rect key={i} x={bar.x} y={0} width={bar.width} height={1} fill={palette.black} />
          ))}
        </Svg>
      )}
    </View>
  );
}
