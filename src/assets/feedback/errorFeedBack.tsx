import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { FeedbackPictureProps } from './pictureProps';

/** A red disc with a white exclamation mark. */
export function errorFeedBack({ size = 33, testID = 'errorFeedBack' }: FeedbackPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={16} fill={colors.tertiary} />
      <Path d="M16 8.5v9.5" stroke="#fff" strokeWidth={3.2} strokeLinecap="round" />
      <Circle cx={16} cy={23} r={2} fill="#fff" />
    </Svg>
  );
}
