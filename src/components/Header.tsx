import { NavigationContext } from '@react-navigation/native';
import { Image, type ImageProps, type ImageStyle } from 'expo-image';
import { useContext, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslations } from '@/i18n';
import { colors, sizes, wrapsLongWords } from '@/theme';

import { hitSlopFor } from './hitSlop';

const backPicture = require('@/assets/back.png');

export type HeaderAction = {
  /** A local picture or a picture address. */
  source: ImageProps['source'];
  onPress?: () => void;
  /** Drawn faded and takes no press. */
  disabled?: boolean;
  /** The action shows only a picture, so it says what it does. */
  accessibilityLabel: string;
};

export type HeaderProps = AccessibilityProps & {
  testID?: string;
  title?: string;
  /** Shows the back button at the left. */
  back?: boolean;
  /** Runs before the back button goes back. */
  onBack?: () => void;
  /** Read by assistive technology for the back button; "Back" in the app's language by default. */
  backAccessibilityLabel?: string;
  /** Drawn at the right; wins over `icons`. */
  rightComponent?: ReactNode;
  /** Right action; only the first entry is drawn. */
  icons?: HeaderAction[];
  /** A thin line under the row. */
  border?: boolean;
  /** Fill of the row; none leaves it transparent. */
  bg?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the right action's picture. */
  iconStyle?: StyleProp<ImageStyle>;
};

const backSize = 32;
const actionSize = 44;

export function Header({
  title = '',
  back = false,
  onBack,
  backAccessibilityLabel,
  rightComponent,
  icons,
  border = false,
  bg,
  containerStyle,
  iconStyle,
  testID,
  ...accessibility
}: HeaderProps) {
  const { t } = useTranslations();
  // Read softly: a header drawn outside any navigator still draws, its back button then only calls onBack.
  const navigation = useContext(NavigationContext);

  const goBack = () => {
    onBack?.();
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const action = icons?.[0];
  let right: ReactNode = null;
  if (rightComponent) {
    right = rightComponent;
  } else if (action) {
    right = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.accessibilityLabel}
        aria-disabled={Boolean(action.disabled)}
        disabled={action.disabled}
        onPress={action.onPress}
        style={action.disabled ? styles.faded : null}
      >
        <Image source={action.source} style={[styles.action, iconStyle]} contentFit="contain" />
      </Pressable>
    );
  }

  return (
    <View
      testID={testID}
      style={[styles.row, border && styles.border, bg ? { backgroundColor: bg } : null, containerStyle]}
      {...accessibility}
    >
      <View style={styles.side}>
        {back ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backAccessibilityLabel ?? t.Back}
            hitSlop={hitSlopFor(backSize)}
            onPress={goBack}
          >
            <Image source={backPicture} style={styles.back} contentFit="contain" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: sizes.width,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  border: { borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  side: { width: sizes.width / 5, alignItems: 'center', justifyContent: 'center' },
  middle: { width: (sizes.width * 3) / 5, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...wrapsLongWords,
    fontWeight: '700',
    color: colors.solid,
    fontSize: 14 + sizes.width * 0.02,
    textAlign: 'center',
  },
  back: { width: backSize, height: backSize },
  action: { width: actionSize, height: actionSize },
  faded: { opacity: 0.6 },
});
