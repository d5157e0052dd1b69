import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { PictureProps } from './pictureProps';

// The caregiver application's step pictures: flat drawings in the app's colours, fitted whole into their box.

const line = { stroke: colors.solid, strokeWidth: 3, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
const disc = (fill = colors.background) => <Circle cx={100} cy={100} r={92} fill={fill} />;

function Frame({ width = 200, height = 200, testID, children }: PictureProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" testID={testID}>
      {disc()}
      {children}
    </Svg>
  );
}

/** A leash and a paw: the services a caregiver offers. */
export function ServiceInfoBanner(props: PictureProps) {
  return (
    <Frame {...props}>
      <Circle cx={100} cy={112} r={26} fill={colors.primary} />
      <Circle cx={66} cy={78} r={12} fill={colors.primary} />
      <Circle cx={88} cy={60} r={12} fill={colors.primary} />
      <Circle cx={112} cy={60} r={12} fill={colors.primary} />
      <Circle cx={134} cy={78} r={12} fill={colors.primary} />
      <Path d="M40 150c30-20 60 10 120-30" fill="none" {...line} />
    </Frame>
  );
}

/** A price tag with the lira sign. */
export function ServicePricePicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Path d="M56 60h56l44 44-52 52-48-48z" fill={colors.primary} />
      <Circle cx={76} cy={80} r={8} fill={colors.white} />
      <Path d="M104 96v44M96 112l22-8M96 124l22-8M104 140c12 0 20-6 22-16" fill="none" {...line} stroke={colors.white} />
    </Frame>
  );
}

/** A sheet of paper and a pen: the cover letter. */
export function ServiceSelfInfoPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x={56} y={44} width={80} height={108} rx={8} fill={colors.white} {...line} />
      <Path d="M72 72h48M72 92h48M72 112h32" fill="none" {...line} />
      <Path d="M146 84l-36 60-4 14 12-8 36-60z" fill={colors.primary} {...line} />
    </Frame>
  );
}

/** A map pin over a folded map: the places served. */
export function ServiceLocationPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Path d="M40 140l40-16 40 16 40-16v36l-40 16-40-16-40 16z" fill={colors.white} {...line} />
      <Path d="M100 44c-20 0-34 14-34 32 0 24 34 56 34 56s34-32 34-56c0-18-14-32-34-32z" fill={colors.primary} />
      <Circle cx={100} cy={76} r={12} fill={colors.white} />
    </Frame>
  );
}

/** An identity card and a stamped document. */
export function LegalDocumentsPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x={92} y={46} width={64} height={88} rx={6} fill={colors.white} {...line} />
      <Path d="M104 66h40M104 82h40M104 98h24" fill="none" {...line} />
      <Rect x={40} y={96} width={92} height={60} rx={8} fill={colors.primary} />
      <Circle cx={64} cy={122} r={10} fill={colors.white} />
      <Path d="M86 116h32M86 132h24" fill="none" {...line} stroke={colors.white} />
    </Frame>
  );
}

/** A wallet with a card: the bank account. */
export function WalletPicture(props: PictureProps) {
  return (
    <Frame {...props}>
      <Rect x={60} y={54} width={84} height={50} rx={6} fill={colors.white} {...line} transform="rotate(-12 100 80)" />
      <Rect x={40} y={80} width={120} height={76} rx={12} fill={colors.primary} />
      <Rect x={120} y={104} width={40} height={28} rx={6} fill={colors.white} />
      <Circle cx={134} cy={118} r={5} fill={colors.primary} />
    </Frame>
  );
}
