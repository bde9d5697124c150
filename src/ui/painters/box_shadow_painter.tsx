import { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, G } from '@/ui/svg';

import { TicketParams, TicketShape, ticketGeometry, useLayoutSize, useSvgId } from './ticket_clipper';
import { palette } from '@/ui/theme/theme';

const elevation = 3;
const shadowColor = palette.shadow;
// The blur spreads past the card; the drawing gets this much room on each side.
const margin = 4 * elevation;

interface BoxShadowPainterProps extends TicketParams {
  style?: StyleProp<ViewStyle>;
  /** The ticket-shaped card; the shadow is painted behind it, at its size. */
  children?: ReactNode;
}

/** The soft shadow a ticket outline casts at a low elevation, painted behind its child. */
export function BoxShadowPainter({
  borderRadius,
  holeRadius,
  dotRadius,
  dotCount,
  style,
  children,
}: BoxShadowPainterProps) {
  const [size, onLayout] = useLayoutSize();
  const maskId = useSvgId('ticketShadowMask');
  const filterId = useSvgId('ticketShadowBlur');
  const ready = size.width > 0 && size.height > 0;
  const width = size.width + 2 * margin;
  const height = size.height + 2 * margin;
  return (
    <View testID="box-shadow-painter" onLayout={onLayout} style={style}>
      {ready && (
        <Svg
          testID="ticket-shadow"
          pointerEvents="none"
          width={width}
          height={height}
          style={{ position: 'absolute', left: -margin, top: -margin }}
        >
          <Defs>
            <Filter id={filterId} x={0} y={0} width={width} height={height} filterUnits="userSpaceOnUse">
              <FeGaussianBlur stdDeviation={elevation / 2} />
            </Filter>
          </Defs>
          <G filter={`url(#${filterId})`}>
            <G transform={`translate(${margin}, ${margin + elevation / 2})`}>
              <TicketShape
                geometry={ticketGeometry(size.width, size.height, { borderRadius, holeRadius, dotRadius, dotCount })}
                fill={shadowColor}
                maskId={maskId}
              />
            </G>
          </G>
        </Svg>
      )}
      {children}
    </View>
  );
}
