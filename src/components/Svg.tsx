import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type AccessibilityProps, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { colors, sizes } from '@/theme';

/** A picture packaged with the app (`require(...)`) or an image source record. */
export type LocalPicture = number | ImageSource;

export type SvgProps = AccessibilityProps & {
  testID?: string;
  /** The empty text means none. */
  source?: LocalPicture | '';
  /** Remote SVG, drawn when `source` is the empty text and `circle` is false. */
  uri?: string;
  width?: number;
  height?: number;
  /** Draws the local picture on a disc. */
  circle?: boolean;
  /** Colour of the disc. */
  circlebg?: string;
  /** Space between the picture and the disc's edge. */
  circlepg?: number;
  circleStyle?: StyleProp<ViewStyle>;
  /** Style of the remote SVG picture. */
  iconStyle?: StyleProp<ViewStyle>;
};

const defaultSize = sizes.width * 0.06;

function SvgView({
  source = '',
  uri,
  width = defaultSize,
  height = defaultSize,
  circle = false,
  circlebg = colors.lightBlue,
  circlepg = 10,
  circleStyle,
  iconStyle,
  testID,
  ...accessibility
}: SvgProps) {
  const picture: StyleProp<ImageStyle> = { width, height };

  if (circle) {
    return (
      <View
        testID={testID}
        style={[
          styles.disc,
          { width: width + 2 * circlepg, height: height + 2 * circlepg, padding: circlepg, backgroundColor: circlebg },
          circleStyle,
        ]}
        {...accessibility}
      >
        {source === '' ? null : <Image source={source} style={picture} contentFit="contain" />}
      </View>
    );
  }

  if (source === '') {
    if (!uri) return null;
    return (
      <View testID={testID} {...accessibility}>
        <SvgUri uri={uri} width={width} height={height} fill={colors.white} style={iconStyle} />
      </View>
    );
  }

  return <Image testID={testID} source={source} style={picture} contentFit="contain" {...accessibility} />;
}

/** Small picture, packaged or remote, optionally on a coloured disc. */
export const Svg = memo(SvgView);

const styles = StyleSheet.create({
  disc: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
