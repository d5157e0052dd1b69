import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** A path that is missing or ends in ".svg" stands for the kind's drawing, not a photo. */
export const isKindDrawing = (path: string | null | undefined) =>
  typeof path !== 'string' || path === '' || path.toLowerCase().endsWith('.svg');

type PetPictureProps = {
  path: string | null | undefined;
  /** 1 male; anything else is drawn as female */
  petSexId: number;
  /** the drawing's size inside the box */
  drawingSize: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pet's photo, or its kind's drawing on the colour of its sex. */
export const PetPicture = memo(function PetPicture({ path, petSexId, drawingSize, style, testID }: PetPictureProps) {
  if (!isKindDrawing(path)) {
    return (
      <View testID={testID ? `${testID}-photo` : undefined} style={[style, styles.clip]}>
        <Image source={{ uri: path as string }} style={StyleSheet.absoluteFill} contentFit="cover" />
      </View>
    );
  }
  return (
    <View
      testID={testID ? `${testID}-drawing` : undefined}
      style={[style, styles.centre, { backgroundColor: petSexId === 1 ? colors.lightBlue : colors.pink }]}
    >
      {path ? (
        <Image source={{ uri: path }} style={{ width: drawingSize, height: drawingSize }} contentFit="contain" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
