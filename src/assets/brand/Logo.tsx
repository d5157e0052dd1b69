import Svg, { G, Text as SvgText } from 'react-native-svg';

import { colors, textColors } from '@/theme';

import { PawMark } from './PawMark';

type LogoProps = { width: number; tone?: 'color' | 'white' };

/** The app's logo: the paw and the name, 3.4 times as wide as high. */
export function Logo({ width, tone = 'color' }: LogoProps) {
  const paw = tone === 'white' ? colors.white : colors.primary;
  const name = tone === 'white' ? colors.white : textColors.primary;
  return (
    <Svg width={width} height={width / 3.4} viewBox="0 0 340 100" accessibilityRole="image" accessibilityLabel="Mirvanta">
      <G transform="translate(0 0)">
        <PawMark color={paw} />
      </G>
      <SvgText x={112} y={68} fontSize={52} fontWeight="700" fill={name} fontFamily="System, Arial, sans-serif">
        Mirvanta
      </SvgText>
    </Svg>
  );
}
