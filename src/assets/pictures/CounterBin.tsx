import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { PictureProps } from './pictureProps';

/** The quantity stepper's delete step: a bin in the same ring as its plus and minus pictures. */
export function CounterBin({ width = 44, height = 44, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" testID={testID}>
      <Circle cx={22} cy={22} r={20} fill="none" stroke={colors.primary} strokeWidth={2.5} />
      <Path d="M14.5 15.5h15" stroke={colors.primary} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M19.5 15.5v-2h5v2" fill="none" stroke={colors.primary} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M16.5 18l1.2 11.2a1.6 1.6 0 0 0 1.6 1.4h5.4a1.6 1.6 0 0 0 1.6-1.4L27.5 18"
        fill="none"
        stroke={colors.primary}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M20.3 20.5v7M23.7 20.5v7" stroke={colors.primary} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
