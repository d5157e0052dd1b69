/*
 * Draws two fixed vector illustrations with react-native-svg, sized by the caller. Each picture is
 * laid out in its own viewBox units, so the shapes scale together and no coordinate depends on the
 * props. Later shapes paint over earlier ones, which makes the order of the elements part of the
 * drawing.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { colors } from '@/theme';

type Props = { width: number; height: number };

const INK = '#3B3B47';

/** A cat and a dog side by side, smiling. */
export function HappyPets({ width, height }: Props) {
  // The 200 by 120 viewBox is fitted whole and centred: at width 100 and height 120 the scale is
  // 0.5, leaving empty space above and below. Both accessibility props are needed, one for iOS and
  // one for Android.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120" accessibilityElementsHidden importantForAccessibility="no">
      <Ellipse cx={100} cy={112} rx={90} ry={8} fill={colors.lightGray} />
      <Path d="M30 30 L48 48 Q60 44 72 48 L90 30 L92 70 Q92 104 60 104 Q28 104 28 70 Z" fill={INK} />
      <Circle cx={48} cy={68} r={5} fill="#fff" />
      <Circle cx={72} cy={68} r={5} fill="#fff" />
      <Path d="M50 84 Q60 92 70 84" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Ellipse cx={140} cy={72} rx={30} ry={32} fill={colors.primary} />
      <Path d="M114 44 Q96 50 100 82 Q110 88 120 70 Z" fill={INK} />
      <Path d="M166 44 Q184 50 180 82 Q170 88 160 70 Z" fill={INK} />
      <Circle cx={128} cy={66} r={4.5} fill="#fff" />
      <Circle cx={152} cy={66} r={4.5} fill="#fff" />
      <Path d="M130 84 Q140 92 150 84" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A cat with a tear. */
export function CryingPet({ width, height }: Props) {
  // This viewBox is square, so the smaller of width and height sets the scale.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no">
      <Ellipse cx={60} cy={112} rx={50} ry={7} fill={colors.lightGray} />
      <Path d="M18 20 L40 42 Q60 36 80 42 L102 20 L104 66 Q104 104 60 104 Q16 104 16 66 Z" fill={INK} />
      <Path d="M36 64 Q44 58 52 64" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M68 64 Q76 58 84 64" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M44 72 Q40 82 44 86 Q48 82 44 72 Z" fill="#6EC1FF" />
      <Path d="M48 90 Q60 82 72 90" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
