import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { PictureProps } from './pictureProps';

/** A person without a picture: a plain head and shoulders on a light disc. */
export function PlaceholderFace({ width = 40, height = 40, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill={colors.lightGray} />
      <Circle cx={20} cy={16} r={7} fill={colors.solidGrayLight} />
      <Path d="M7 34c2.5-6 7.5-9 13-9s10.5 3 13 9a19.9 19.9 0 0 1-26 0z" fill={colors.solidGrayLight} />
    </Svg>
  );
}
