import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { PictureProps } from './pictureProps';

/** Three sliders: the filter-and-sort control of the product search bar. */
export function FilterPicture({ width = 22, height = 22, testID }: PictureProps) {
  const stroke = { stroke: colors.solid, strokeWidth: 1.8, strokeLinecap: 'round' as const };
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" testID={testID}>
      <Path d="M3 5h16M3 11h16M3 17h16" {...stroke} />
      <Circle cx={14} cy={5} r={2.4} fill={colors.white} {...stroke} />
      <Circle cx={7} cy={11} r={2.4} fill={colors.white} {...stroke} />
      <Circle cx={12} cy={17} r={2.4} fill={colors.white} {...stroke} />
    </Svg>
  );
}
