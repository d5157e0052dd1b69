import { Image } from 'expo-image';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { markerIcon } from '@/app/constants';
import { Icon, IonicIcons } from '@/components/Icon';
import { colors, spacing } from '@/theme';

import type { LocationElement } from './chatElements';

// The chat's map (the location sheet and the location view). Its code, and the map library with it, comes in
// a file of its own the first time a position is opened; until then, and when that file cannot come, the
// position is drawn as a plain panel with its coordinates.

export type LocationMapProps = {
  position: LocationElement;
  /** a place the map moves to whenever it changes (the device's position in the sheet) */
  focus?: LocationElement;
  /** a label over the map (the location view's name, with its picture) */
  label?: string;
  labelPicture?: string;
  /** a tap on the map chooses that point */
  onChoose?: (position: LocationElement) => void;
  onMarkerPress?: () => void;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "41.0082, 28.9784" */
export const coordinatesText = ({ latitude, longitude }: LocationElement) => `${latitude}, ${longitude}`;

/** Where the map's code comes from (tests hand it over without a file of its own). */
export const mapFile = { load: () => import('@/screens/maps') };
const loadLiveMap = () => mapFile.load().then((module) => ({ default: module.LiveLocationMap }));
let LiveMap = lazy(loadLiveMap);

/** Shows the panel when the map's file failed to come; the next opening asks for it again. */
class MapFailure extends Component<{ fallback: ReactNode; children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch() {
    LiveMap = lazy(loadLiveMap);
  }

  render() {
    return this.state.hasFailed ? this.props.fallback : this.props.children;
  }
}

export function LocationMap(props: LocationMapProps) {
  const panel = <LocationPanel {...props} />;
  return (
    <MapFailure fallback={panel}>
      <Suspense fallback={panel}>
        <LiveMap {...props} positionText={<PositionText position={props.position} />} />
      </Suspense>
    </MapFailure>
  );
}

/** A position as a drawn panel: its marker, its label and its coordinates. */
export function LocationPanel({ position, label, compact = false, style, testID }: LocationMapProps) {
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
      <PositionText position={position} compact={compact} />
    </View>
  );
}

function PositionText({ position, compact = false }: { position: LocationElement; compact?: boolean }) {
  return (
    <View style={styles.coordinates}>
      <Icon name={IonicIcons.Location} size={compact ? 12 : 16} theme="primary" />
      <Text style={compact ? styles.coordinatesSmall : styles.coordinatesText} numberOfLines={1}>
        {coordinatesText(position)}
      </Text>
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
