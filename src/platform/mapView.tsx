/*
 * Draws the native map inside a clipped frame, with picture markers as its children and, when one
 * is given, a fixed pin laid over it. Regions and presses come back through small adapters that
 * pass on just the region or the coordinate. Moves go the other way, through the handle placed in
 * the caller's ref.
 */
import { Image } from 'expo-image';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeMapView, { Marker, type LatLng, type Region } from 'react-native-maps';

import { MapCenterPin } from './mapCenterPin';
import type { MapView as MapViewType } from './mapView.types';

/** The phone's own map (Google's on Android, Apple's on iOS). */
export const MapView: MapViewType = ({
  ref,
  initialRegion,
  markers = [],
  showsUserLocation = false,
  showsCompass = true,
  rotateEnabled = true,
  onRegionChangeComplete,
  onPress,
  centerPin,
  style,
  testID,
  accessibilityLabel,
}) => {
  const map = useRef<NativeMapView>(null);
  // The caller gets this one method, not the native map itself. The empty dependency list is
  // enough because map.current is read at each call; while no map is mounted the call does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs) }),
    [],
  );
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <NativeMapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        showsMyLocationButton={false}
        showsCompass={showsCompass}
        rotateEnabled={rotateEnabled}
        onRegionChangeComplete={onRegionChangeComplete ? (region: Region) => onRegionChangeComplete(region) : undefined}
        onPress={onPress ? (event: { nativeEvent: { coordinate: LatLng } }) => onPress(event.nativeEvent.coordinate) : undefined}
      >
        {markers.map((marker) => (
          <Marker
            key={marker.key}
            coordinate={marker.coordinate}
            // The picture's bottom middle on the position: Android reads the anchor, iOS the offset.
            anchor={{ x: 0.5, y: 1 }}
            centerOffset={{ x: 0, y: -marker.size / 2 }}
            onPress={marker.onPress}
            testID={marker.testID}
            accessibilityLabel={marker.accessibilityLabel}
          >
            <Image source={{ uri: marker.image }} style={{ width: marker.size, height: marker.size }} contentFit="contain" />
          </Marker>
        ))}
      </NativeMapView>
      {centerPin ? <MapCenterPin uri={centerPin} /> : null}
    </View>
  );
};

/**
 * The map is absolutely positioned and gives the frame no height, so that must come from flex or
 * the caller's style.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
