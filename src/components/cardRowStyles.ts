import type { TextStyle, ViewStyle } from 'react-native';

import { colors, sizes, wrapsLongWords } from '@/theme';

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
  // A label from the server or the user shares the row with the picture (and a mark): it wraps in what is left.
  label: { ...wrapsLongWords, flexShrink: 1, fontSize: 18, fontWeight: '500', color: colors.solid } satisfies TextStyle,
};
