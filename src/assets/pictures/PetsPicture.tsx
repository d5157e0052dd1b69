import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { PictureProps } from './pictureProps';

/** A cat and a dog side by side, drawn in a 200x140 box. */
export function PetsPicture({ width = 200, height = 140, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 140" testID={testID}>
      <Ellipse cx={100} cy={128} rx={86} ry={8} fill={colors.secondary} />
      {/* the cat */}
      <Path d="M38 52l6-22 14 14M86 52l-6-22-14 14" fill={colors.primary} />
      <Circle cx={62} cy={64} r={26} fill={colors.primary} />
      <Ellipse cx={62} cy={110} rx={22} ry={18} fill={colors.primary} />
      <Circle cx={53} cy={60} r={3} fill={colors.white} />
      <Circle cx={71} cy={60} r={3} fill={colors.white} />
      <Path d="M58 71q4 4 8 0" stroke={colors.white} strokeWidth={2} fill="none" strokeLinecap="round" />
      {/* the dog */}
      <Ellipse cx={114} cy={62} rx={8} ry={16} fill={colors.lightBlue} />
      <Ellipse cx={162} cy={62} rx={8} ry={16} fill={colors.lightBlue} />
      <Circle cx={138} cy={62} r={26} fill={colors.dark} opacity={0.85} />
      <Ellipse cx={138} cy={108} rx={24} ry={20} fill={colors.dark} opacity={0.85} />
      <Circle cx={129} cy={58} r={3} fill={colors.white} />
      <Circle cx={147} cy={58} r={3} fill={colors.white} />
      <Ellipse cx={138} cy={70} rx={5} ry={3.5} fill={colors.white} />
    </Svg>
  );
}
