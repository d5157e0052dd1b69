/*
 * Draws one marked position on the interactive map, with an optional label, a coordinates bar and,
 * when choosing is allowed, a button to the device's position. The marker is controlled from
 * outside: a tap only reports the point through onChoose, and the marker moves once the parent
 * passes it back as position. The visible region is separate from that, set once at the start and
 * afterwards moved by focus, by the button or by the user's own gestures. Leaving out onChoose
 * turns the same component into a plain viewer.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { markerIcon } from '@/app/constants';
import { Icon } from '@/components';
import { useTranslations } from '@/i18n';
import { getCurrentPosition } from '@/platform/location';
import { MapView } from '@/platform/mapView';
import type { MapCoordinate, MapMarker, MapViewHandle } from '@/platform/mapView.types';
import { colors, shadowOf, spacing } from '@/theme';
import { regionOf } from '@/utils/mapLinks';

import type { LocationMapProps } from './LocationMap';

const MARKER_SIZE = 40;
/**
 * With the hitSlop of 2 on each side, the touch area becomes 40 + 2 + 2 = 44.
 */
const BUTTON_SIZE = 40;

type LiveLocationMapProps = LocationMapProps & {
  /** the position's coordinates, drawn by the chat: this file imports none of the chat's code, since code
   * shared by two lazily fetched files goes into the start's shared file */
  positionText: ReactNode;
};

/** A position on the live map, with its marker; a map that can choose takes a tapped point as the new one. */
export function LiveLocationMap(props: LiveLocationMapProps) {
  const { position, focus, label, labelPicture, onChoose, onMarkerPress, positionText, style, testID } = props;
  const { t } = useTranslations();
  const map = useRef<MapViewHandle>(null);
  // Where the map starts: later positions move the marker, and only `focus` moves the map.
  const [startRegion] = useState(() => regionOf(focus ?? position));

  // Taken out as plain numbers so that the effect compares values: a new focus object with the
  // same coordinates doesn't pull the map back from where the user has moved it.
  const focusLatitude = focus?.latitude;
  const focusLongitude = focus?.longitude;
  useEffect(() => {
    // Compared with undefined and not by truthiness, because 0 is a valid latitude and longitude.
    if (focusLatitude === undefined || focusLongitude === undefined) return;
    map.current?.animateToRegion(regionOf({ latitude: focusLatitude, longitude: focusLongitude }));
  }, [focusLatitude, focusLongitude]);

  // The array keeps its identity until the position, label, press handler, translation or testID
  // changes, so other renders hand the map the same marker. An empty label falls back to the word
  // for location, which leaves the marker with a name for screen readers.
  const markers = useMemo<MapMarker[]>(
    () => [
      {
        key: 'position',
        coordinate: { latitude: position.latitude, longitude: position.longitude },
        image: markerIcon,
        size: MARKER_SIZE,
        onPress: onMarkerPress,
        accessibilityLabel: label || t.Location,
        testID: testID ? `${testID}-marker` : undefined,
      },
    ],
    [position.latitude, position.longitude, onMarkerPress, label, t.Location, testID],
  );

  // Passes on just the two coordinates, so anything else the map puts on the point doesn't end up
  // in the chosen position. Without onChoose this is undefined and the map gets no tap handler.
  const choose = onChoose
    ? ({ latitude, longitude }: MapCoordinate) => onChoose({ latitude, longitude })
    : undefined;

  // Moves only the view: onChoose isn't called, so the marker and the chosen position stay as they
  // were.
  const goToMyLocation = async () => {
    // The map may be gone by the time the position arrives; the ref is read after the wait, and
    // the optional call then does nothing.
    const found = await getCurrentPosition();
    // No position (refused, no fix): the map stays where it is.
    if (found) map.current?.animateToRegion(regionOf(found));
  };

  // The map fills the frame and everything after it is laid on top. The label and the coordinates
  // bar ignore touches, so a tap on them still reaches the map; only the button takes its own. The
  // device's dot and the button both depend on onChoose, so they appear together.
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <MapView
        ref={map}
        testID={testID ? `${testID}-view` : undefined}
        initialRegion={startRegion}
        markers={markers}
        showsUserLocation={onChoose !== undefined}
        showsCompass
        rotateEnabled
        onPress={choose}
        style={StyleSheet.absoluteFill}
      />
      {label ? (
        <View style={styles.labelBar} pointerEvents="none">
          <View style={styles.labelChip}>
            {labelPicture ? <Image source={{ uri: labelPicture }} style={styles.labelPicture} /> : null}
            <Text style={styles.labelText} numberOfLines={1}>
              {label}
            </Text>
          </View>
        </View>
      ) : null}
      {onChoose ? (
        <Pressable
          testID={testID ? `${testID}-myLocation` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t.GoMyLocation}
          hitSlop={2}
          onPress={() => void goToMyLocation()}
          style={styles.myLocation}
        >
          <Icon name="locate" size={22} color={colors.primary} accessible={false} />
        </Pressable>
      ) : null}
      <View style={styles.positionBar} pointerEvents="none">
        {positionText}
      </View>
    </View>
  );
}

/**
 * The frame hides its overflow so that a corner radius given through the style prop also clips the
 * map, which fills it edge to edge.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  labelBar: { position: 'absolute', top: spacing.s, left: 0, right: 0, alignItems: 'center' },
  labelChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    maxWidth: '80%',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingLeft: 4,
    ...shadowOf('sm'),
  },
  labelPicture: { width: 22, height: 22, borderRadius: 11 },
  labelText: { flexShrink: 1, paddingRight: spacing.s, paddingVertical: 2, fontSize: 13, color: colors.solid },
  myLocation: {
    position: 'absolute',
    top: spacing.s,
    right: spacing.s,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    ...shadowOf('sm'),
  },
  positionBar: { position: 'absolute', bottom: spacing.s, left: 0, right: 0, alignItems: 'center' },
});
