import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/** The splash background, stretched over the whole screen. */
export function SplashBack() {
  return (
    <View style={styles.fill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="none">
        <Rect x={0} y={0} width={390} height={844} fill={colors.primary} />
        <Circle cx={360} cy={90} r={140} fill={colors.white} opacity={0.1} />
        <Circle cx={20} cy={760} r={180} fill={colors.orange} opacity={0.5} />
        <Circle cx={330} cy={700} r={60} fill={colors.white} opacity={0.08} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } });
