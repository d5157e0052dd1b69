import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme';

/** The splash background, stretched over the whole screen. */
export function SplashBack() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="splashBack" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor={colors.primary} />
          <Stop offset="1" stopColor={colors.orange} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={844} fill="url(#splashBack)" />
      <Circle cx={360} cy={90} r={140} fill={colors.white} opacity={0.08} />
      <Circle cx={20} cy={760} r={180} fill={colors.white} opacity={0.07} />
    </Svg>
  );
}
