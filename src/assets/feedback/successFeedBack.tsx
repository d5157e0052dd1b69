import Svg, { Circle, Path } from 'react-native-svg';

import type { FeedbackPictureProps } from './pictureProps';

/** A green disc with a white tick. */
export function successFeedBack({ size = 33, testID = 'successFeedBack' }: FeedbackPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={16} fill="#2FB36B" />
      <Path d="M9 16.5l4.5 4.5L23 11.5" stroke="#fff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
