import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

const PIN = 40;

/** The fixed pin over a map's centre: its point, at the bottom middle, marks the centre. */
export function MapCenterPin({ uri }: { uri: string }) {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Image source={{ uri }} style={styles.pin} contentFit="contain" testID="MapCenterPin" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  pin: { width: PIN, height: PIN, marginBottom: PIN },
});
