/*
 * Draws one fixed picture as two layers, a filled polygon with an open stroked path over it, and
 * scales both from a 24-unit square.
 */
import Svg, { Path, Polygon } from 'react-native-svg';

import { colors } from '@/theme';

import type { PictureProps } from './pictureProps';

/**
 * Twelve tips 11 units from the centre (12,12) alternate with twelve notches about 9.3 units out;
 * the space ending the first string keeps two points apart.
 */
const rosette =
  '12,1 14.41,3.02 17.5,2.47 18.58,5.42 21.53,6.5 20.98,9.59 23,12 20.98,14.41 21.53,17.5 18.58,18.58 17.5,21.53 ' +
  '14.41,20.98 12,23 9.59,20.98 6.5,21.53 5.42,18.58 2.47,17.5 3.02,14.41 1,12 3.02,9.59 2.47,6.5 5.42,5.42 6.5,2.47 9.59,3.02';

/** A blue rosette with a white tick: a partner clinic. */
export function VerifiedBadge({ width = 24, height = 24, testID }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Polygon points={rosette} fill={colors.blue} />
      <Path
        d="M7.8 12.3l2.8 2.8 5.6-5.9"
        fill="none"
        stroke={colors.white}
        strokeWidth={2.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
