import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { PawMark } from './PawMark';

export type OnboardingPictureName = 'splash1' | 'splash2' | 'splash3';

type Props = { name: OnboardingPictureName; size: number };

/** The three onboarding pictures: an identity card, a shopping bag, a clinic cross. */
export function OnboardingPicture({ name, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx={100} cy={100} r={92} fill={backgrounds[name]} />
      {name === 'splash1' ? (
        <>
          <Rect x={42} y={62} width={116} height={78} rx={10} fill={colors.white} />
          <Circle cx={74} cy={100} r={18} fill={colors.primary} opacity={0.85} />
          <Rect x={100} y={86} width={44} height={8} rx={4} fill={colors.solidGrayLight} />
          <Rect x={100} y={104} width={32} height={8} rx={4} fill={colors.solidGrayLight} />
        </>
      ) : null}
      {name === 'splash2' ? (
        <>
          <Path d="M60 76 h80 l-8 74 h-64 z" fill={colors.white} />
          <Path d="M80 78 v-12 a20 20 0 0 1 40 0 v12" stroke={colors.white} strokeWidth={8} fill="none" />
        </>
      ) : null}
      {name === 'splash3' ? (
        <>
          <Rect x={84} y={52} width={32} height={96} rx={6} fill={colors.white} />
          <Rect x={52} y={84} width={96} height={32} rx={6} fill={colors.white} />
        </>
      ) : null}
      <Svg x={128} y={128} width={44} height={44} viewBox="0 0 100 100">
        <PawMark color={colors.primary} />
      </Svg>
    </Svg>
  );
}

const backgrounds: Record<OnboardingPictureName, string> = {
  splash1: colors.secondary,
  splash2: colors.quaternary,
  splash3: colors.green,
};
