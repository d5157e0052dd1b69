import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { FeedbackPictureProps } from './pictureProps';

/** A disc in the app's orange with a white speech bubble. */
export function messageFeedBack({ size = 33, testID = 'messageFeedBack' }: FeedbackPictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={16} fill={colors.primary} />
      <Path
        d="M10 9.5h12a2.5 2.5 0 0 1 2.5 2.5v6.5a2.5 2.5 0 0 1-2.5 2.5h-6.5l-4.5 3.5v-3.5h-1a2.5 2.5 0 0 1-2.5-2.5V12A2.5 2.5 0 0 1 10 9.5z"
        fill="#fff"
      />
      <Circle cx={12} cy={15.25} r={1.4} fill={colors.primary} />
      <Circle cx={16} cy={15.25} r={1.4} fill={colors.primary} />
      <Circle cx={20} cy={15.25} r={1.4} fill={colors.primary} />
    </Svg>
  );
}
