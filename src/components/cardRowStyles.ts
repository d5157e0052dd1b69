import type { TextStyle, ViewStyle } from 'react-native';

import { colors, sizes } from '@/theme';

/** A row of 80 in a list of choices: a picture at the start, then its label, over a thin line. */
export const cardRowStyles = {
  row: {
    width: sizes.width / 1.1,
    height: 80,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  } satisfies ViewStyle,
  label: { fontSize: 18, fontWeight: '500', color: colors.solid } satisfies TextStyle,
};
