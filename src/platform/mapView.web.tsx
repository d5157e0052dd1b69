/*
 * Draws the map in a browser with Leaflet, translating between regions (a centre and its spans)
 * and Leaflet's corner bounds. Markers, the position dot and a bridge are rendered inside the map
 * container, since the bridge takes the map from its context. Through the bridge the caller's
 * moves reach the map, and finished moves and clicks come back as regions and coordinates.
 */
import 'leaflet/dist/leaflet.css';

import { divIcon, latLngBounds, type LeafletEventHandlerFnMap, type Map as LeafletMap } from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { MapContainer, Marker, TileLayer, CircleMarker, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/app/settings';
import { colors } from '@/theme';

import { MapCenterPin } from './mapCenterPin';
import type { MapCoordinate, MapMarker, MapRegion, MapView as MapViewType, MapViewProps } from './mapView.types';

// Leaflet over the tiles of a setting (the local back-end's offline tiles by default). Browsers' maps do not
// rotate and have no compass, so those two options do nothing here.

/** react-native-maps' own length of an animation that names none. */
const DEFAULT_DURATION_MS = 500;

/**
 * Half of each delta lies on either side of the centre: latitude 50 with a latitudeDelta of 2
 * gives the edges 49 and 51. The corners are south-west, then north-east.
 */
const boundsOf = (region: MapRegion) =>
  latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/**
 * Reports what is really shown, which can be wider than the region asked for: fitBounds chooses a
 * zoom at which the whole region fits the frame.
 */
function regionOfMap(map: LeafletMap): MapRegion {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * The icon's HTML is built as a string, so marker texts are escaped before they enter its quoted
 * attributes. One pass replaces each character once, so the ampersands it writes are not escaped
 * again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

type MarkerLook = Pick<MapMarker, 'image' | 'size' | 'accessibilityLabel' | 'testID'>;

function markerIcon(marker: MarkerLook) {
  const label = marker.accessibilityLabel ? ` alt="${escapeHtml(marker.accessibilityLabel)}"` : ' alt=""';
  const testId = marker.testID ? ` data-testid="${escapeHtml(marker.testID)}"` : '';
  // The anchor counts from the icon's top left: a size of 40 gives [20, 40], the bottom middle,
  // which is put on the coordinate.
  return divIcon({
    className: 'mirvanta-map-marker',
    html: `<img src="${escapeHtml(marker.image)}"${label}${testId} draggable="false" style="width:100%;height:100%;object-fit:contain;display:block">`,
    iconSize: [marker.size, marker.size],
    iconAnchor: [marker.size / 2, marker.size],
  });
}

function MapMarkerLayer({ marker }: { marker: MapMarker }) {
  const { image, size, accessibilityLabel, testID } = marker;
  // Depends on the four values, not on the marker object, so a list rebuilt with equal values
  // keeps its icon.
  const icon = useMemo(
    () => markerIcon({ image, size, accessibilityLabel, testID }),
    [image, size, accessibilityLabel, testID],
  );
  // The latest press handler, without making a new handler map for Leaflet at every drawing.
  const onPress = useRef(marker.onPress);
  onPress.current = marker.onPress;
  const handlers = useMemo<LeafletEventHandlerFnMap>(() => ({ click: () => onPress.current?.() }), []);
  return (
    <Marker
      position={[marker.coordinate.latitude, marker.coordinate.longitude]}
      icon={icon}
      eventHandlers={handlers}
      keyboard
      title={accessibilityLabel}
    />
  );
}

/** The device's position as a dot, followed while the map is shown. */
function UserDot() {
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    // A failed reading is ignored: the last dot stays, and before the first fix nothing is drawn.
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
      { maximumAge: 60000 },
    );
    // Without this the browser would go on watching the position after the dot is gone.
    return () => navigator.geolocation.clearWatch(watch);
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={7}
      interactive={false}
      pathOptions={{ color: colors.white, weight: 2, fillColor: colors.blue, fillOpacity: 1, className: 'mirvanta-user-dot' }}
    />
  );
}

type Bridge = Pick<MapViewProps, 'ref' | 'onRegionChangeComplete' | 'onPress'>;

/** Hands the caller the handle, and passes the map's events on. */
function MapBridge({ ref, onRegionChangeComplete, onPress }: Bridge) {
  const map = useMap();
  const callbacks = useRef({ onRegionChangeComplete, onPress });
  // Refreshed at each render, so the map's events reach the latest callbacks.
  callbacks.current = { onRegionChangeComplete, onPress };
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = DEFAULT_DURATION_MS) {
        // Leaflet counts in seconds: the default 500 becomes 0.5. Durations of 20 ms or less, 0
        // included, jump without animation.
        const seconds = durationMs / 1000;
        map.fitBounds(boundsOf(region), { animate: durationMs > 20, duration: seconds });
      },
    }),
    [map],
  );
  // A move made through animateToRegion ends in moveend too, so the caller also hears of its own
  // moves.
  useMapEvents({
    moveend: () => callbacks.current.onRegionChangeComplete?.(regionOfMap(map)),
    click: (event) => callbacks.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
  });
  return null;
}

export const MapView: MapViewType = ({
  ref,
  initialRegion,
  markers = [],
  showsUserLocation = false,
  onRegionChangeComplete,
  onPress,
  centerPin,
  style,
  testID,
  accessibilityLabel,
}) => {
  // Only where the map starts; later regions come through the handle.
  const [startBounds] = useState(() => boundsOf(initialRegion));
  return (
    <View style={[styles.frame, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      <MapContainer
        bounds={startBounds}
        style={mapStyle}
        zoomControl={false}
        attributionControl={false}
        keyboard
      >
        <TileLayer url={settings.mapTileUrl} />
        {markers.map((marker) => (
          <MapMarkerLayer key={marker.key} marker={marker} />
        ))}
        {showsUserLocation ? <UserDot /> : null}
        <MapBridge ref={ref} onRegionChangeComplete={onRegionChangeComplete} onPress={onPress} />
      </MapContainer>
      {centerPin ? <MapCenterPin uri={centerPin} /> : null}
    </View>
  );
};

/**
 * The background shows wherever no tile has been drawn yet.
 */
const mapStyle = { position: 'absolute', inset: 0, background: '#EEF1E6' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
