import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { PictureProps } from './pictureProps';

/** A small delivery van, drawn in a 24x16 box. */
export function DeliveryTruck({ width = 24, height = 16, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" testID={testID}>
      <Rect x={1} y={2} width={13} height={9} rx={1.5} fill={colors.primary} />
      <Path d="M15 5h4l3 3.5V11h-7z" fill={colors.primary} />
      <Path d="M16.5 6.3h2.1l1.8 2.1h-3.9z" fill={colors.white} />
      <Circle cx={5} cy={12.5} r={2.3} fill={colors.dark} stroke={colors.white} strokeWidth={1} />
      <Circle cx={18} cy={12.5} r={2.3} fill={colors.dark} stroke={colors.white} strokeWidth={1} />
    </Svg>
  );
}
