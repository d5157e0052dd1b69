import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { markerIcon } from '@/app/constants';
import { Icon, IonicIcons } from '@/components/Icon';
import { colors, spacing } from '@/theme';

import type { LocationElement } from './chatElements';

// The chat's one seam for a live map (the location sheet and the location view). Until the app's map view
// serves the chat, a position is drawn as a plain panel with its coordinates; the sheet and the view only ever
// hand this a position (and the sheet takes a chosen one back), so the map view replaces this body alone.

export type LocationMapProps = {
  position: LocationElement;
  /** a label over the marker (the location view's name) */
  label?: string;
  /** where the map would let the user tap another point; the panel has no map to tap */
  onChoose?: (position: LocationElement) => void;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "41.0082, 28.9784" */
export const coordinatesText = ({ latitude, longitude }: LocationElement) => `${latitude}, ${longitude}`;

export function LocationMap({ position, label, compact = false, style, testID }: LocationMapProps) {
  return (
    <View testID={testID} style={[styles.panel, style]}>
      <View style={styles.gridLine} />
      <View style={[styles.gridLine, styles.gridLineCross]} />
      {label ? (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      <Image source={{ uri: markerIcon }} style={compact ? styles.markerSmall : styles.marker} contentFit="contain" />
      <View style={styles.coordinates}>
        <Icon name={IonicIcons.Location} size={compact ? 12 : 16} theme="primary" />
        <Text style={compact ? styles.coordinatesSmall : styles.coordinatesText} numberOfLines={1}>
          {coordinatesText(position)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#E8EEDF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  gridLine: { position: 'absolute', left: 0, right: 0, top: '50%', height: 6, backgroundColor: colors.white },
  gridLineCross: { left: '45%', right: undefined, top: 0, bottom: 0, width: 6, height: undefined },
  label: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: spacing.s,
    paddingVertical: 2,
    marginBottom: 4,
    maxWidth: '80%',
    fontSize: 13,
    color: colors.solid,
  },
  marker: { width: 36, height: 36 },
  markerSmall: { width: 24, height: 24 },
  coordinates: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
    backgroundColor: 'rgba(255,255,255,0.85)',
    borderRadius: 6,
    paddingHorizontal: 6,
    maxWidth: '95%',
  },
  coordinatesText: { fontSize: 14, color: colors.solid },
  coordinatesSmall: { fontSize: 11, color: colors.solid },
});
