import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

type CardShadeProps = {
  /** dark at the bottom instead of the top */
  flipped?: boolean;
  opacity?: number;
};

/** The shading laid over a pet card's picture, dark at one edge and clear at the other, so white text reads. */
export function CardShade({ flipped = false, opacity = 1 }: CardShadeProps) {
  const id = flipped ? 'cardShadeUp' : 'cardShadeDown';
  return (
    <View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={id} x1="0" y1={flipped ? '1' : '0'} x2="0" y2={flipped ? '0' : '1'}>
          <Stop offset="0" stopColor="#000" stopOpacity={0.55} />
          <Stop offset="0.6" stopColor="#000" stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
