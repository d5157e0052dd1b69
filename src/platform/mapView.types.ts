import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };
/** A centre and the degrees of latitude and longitude shown around it. */
export type MapRegion = MapCoordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  /** stable across answers: the marker keeps its place in the map while the list changes */
  key: string;
  coordinate: MapCoordinate;
  /** picture address, fitted into a square of `size` whose bottom centre is the position */
  image: string;
  size: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

export type MapViewHandle = {
  /** Moves the map to the region; without a duration the map's own, and 0 jumps. */
  animateToRegion: (region: MapRegion, durationMs?: number) => void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  /** where the map starts; later changes do not move it (`animateToRegion` does) */
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  /** the device's position as a dot */
  showsUserLocation?: boolean;
  showsCompass?: boolean;
  rotateEnabled?: boolean;
  /** the map stopped moving, by the user's hand or an animation */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** a tap on the map itself, not on a marker */
  onPress?: (coordinate: MapCoordinate) => void;
  /** a picture fixed at the map's centre while the map moves under it (a place being chosen) */
  centerPin?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type MapView = (props: MapViewProps) => ReactElement | null;
