import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { PictureProps } from './pictureProps';

type DoubleTickProps = PictureProps & {
  /** Read: drawn in colour; not yet read: grey. */
  isActive: boolean;
};

/** The read mark of a chat message: two ticks. */
export function DoubleTick({ isActive, width = 18, height = 12, testID }: DoubleTickProps) {
  const line = {
    fill: 'none',
    stroke: isActive ? colors.blue : colors.solidGrayLight,
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 18 12" testID={testID}>
      <Path d="M1 6.5l3.2 3.2L10.5 2.5" {...line} />
      <Path d="M7.6 9.2l0.5 0.5L16.5 2.5" {...line} />
    </Svg>
  );
}
