import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '@/theme';
import { staticMapUrl, type MapPosition } from '@/utils/mapLinks';

export type StaticMapProps = {
  /** none while the place has no usable position: a plain box stands in for the picture */
  position: MapPosition | undefined;
  onPress?: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The map picture of a position with the app's marker on it. */
export function StaticMap({ position, onPress, accessibilityLabel, style, testID }: StaticMapProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.frame, style]}
    >
      {position ? (
        <Image
          source={{ uri: staticMapUrl(position) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID={testID ? `${testID}-picture` : undefined}
          accessible={false}
        />
      ) : (
        <View style={styles.empty} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: radius.m, backgroundColor: colors.lightGray },
  empty: { flex: 1 },
});
