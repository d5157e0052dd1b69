import { Image } from 'expo-image';
import { StyleSheet, Text, View, type AccessibilityProps, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, sizes } from '@/theme';

const emptyPicture = require('@/assets/nullFilter.png');

export type NoItemProps = AccessibilityProps & {
  testID?: string;
  /** The empty text shows the general "nothing found" text. */
  title?: string;
  /** Lies over the content, the size of the window. */
  absolute?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** What a list shows when it has nothing: a picture and one line. */
export function NoItem({ title = '', absolute = false, containerStyle, testID, ...accessibility }: NoItemProps) {
  const { t } = useTranslations();
  const text = title === '' ? (t.CanNotFound ?? '') : title;

  return (
    <View
      testID={testID}
      style={[styles.block, absolute ? styles.absolute : styles.inFlow, containerStyle]}
      {...accessibility}
    >
      <Image source={emptyPicture} style={styles.picture} contentFit="contain" accessible={false} />
      <Text style={styles.title}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  inFlow: { margin: 100 },
  absolute: { position: 'absolute', top: 0, left: 0, width: sizes.width, height: sizes.height },
  picture: { width: 200, height: 210 },
  title: {
    width: sizes.width / 1.5,
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.solid,
    textAlign: 'center',
  },
});
