import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from '@/ui/svg';

/** Width over height of the picture. */
export const CARD_MEMBER_PICTURE_ASPECT = 280 / 350;

interface CardMemberPictureProps {
  height: number;
  /** The picture is drawn in shades of this colour. */
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The loyalty cards' background picture: soft rings and a gift card in shades of one colour,
 * drawn here so that it scales without a bitmap. It takes no taps.
 */
export function CardMemberPicture({ height, color, style }: CardMemberPictureProps) {
  const width = height * CARD_MEMBER_PICTURE_ASPECT;
  return (
    <View testID="card-member-picture" pointerEvents="none" style={[{ width, height }, style]}>
      <Svg width={width} height={height} viewBox="0 0 280 350">
        <Circle cx={200} cy={120} r={110} fill={color} fillOpacity={0.12} />
        <Circle cx={200} cy={120} r={70} fill={color} fillOpacity={0.12} />
        <Circle cx={70} cy={300} r={90} fill={color} fillOpacity={0.08} />
        <G transform="rotate(-14 150 200)">
          <Rect x={40} y={140} width={200} height={128} rx={14} fill={color} fillOpacity={0.22} />
          <Rect x={40} y={168} width={200} height={22} fill={color} fillOpacity={0.28} />
          <Rect x={160} y={140} width={22} height={128} fill={color} fillOpacity={0.28} />
          <Path
            d="M171 168c-18-30-46-30-46-12 0 14 26 14 46 12zm0 0c18-30 46-30 46-12 0 14-26 14-46 12z"
            fill={color}
            fillOpacity={0.35}
          />
        </G>
      </Svg>
    </View>
  );
}
