import type { ViewStyle } from 'react-native';

import { colors, height, radius, shadow } from '@/theme';

/** The grey of every field's label. */
export const fieldLabelColor = '#AFAFB1';

/** Fields take corner radius 16 when rounded, else the theme's small radius. */
export const fieldRadius = (rounded: boolean | undefined) => (rounded ? 16 : radius.s);

/** The box of a field that only shows a title over its information, with room for a mark at its right end. */
export const infoFieldBox = {
  height: height.input,
  borderRadius: 16,
  backgroundColor: colors.white,
  paddingHorizontal: 15,
  flexDirection: 'row',
  alignItems: 'center',
  ...shadow.sm,
} satisfies ViewStyle;
