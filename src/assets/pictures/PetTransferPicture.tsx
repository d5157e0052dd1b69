import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { PictureProps } from './pictureProps';

const Paw = ({ cx, cy, fill }: { cx: number; cy: number; fill: string }) => (
  <>
    <Ellipse cx={cx} cy={cy + 6} rx={11} ry={9} fill={fill} />
    <Circle cx={cx - 12} cy={cy - 6} r={4.5} fill={fill} />
    <Circle cx={cx - 4.5} cy={cy - 12} r={4.5} fill={fill} />
    <Circle cx={cx + 4.5} cy={cy - 12} r={4.5} fill={fill} />
    <Circle cx={cx + 12} cy={cy - 6} r={4.5} fill={fill} />
  </>
);

/** A paw passing from one home to another: two discs joined by arrows both ways, drawn in a 200x120 box. */
export function PetTransferPicture({ width = 200, height = 120, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120" testID={testID}>
      <Circle cx={40} cy={60} r={36} fill={colors.secondary} />
      <Circle cx={160} cy={60} r={36} fill={colors.primary} opacity={0.25} />
      <Paw cx={40} cy={62} fill={colors.primary} />
      <Paw cx={160} cy={62} fill={colors.primary} />
      <Path d="M84 48h30l-8-8M116 72H86l8 8" stroke={colors.primary} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
