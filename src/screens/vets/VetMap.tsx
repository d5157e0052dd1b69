/*
 * Finds the device's position, asks the store for the clinics around it and shows them both as
 * markers and as cards. Markers and strip are built from the same stored list, and a clinic's
 * index in that list links the two. A marker press scrolls the strip and moves the map, while the
 * strip moves the map by itself through the handle it is given. Delayed and awaited work can
 * outlast the screen, so timers are cleared on leaving and the mounted flag is checked before
 * anything is touched.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { markerIcon, markerIconDark } from '@/app/constants';
import { errorFeedBack as ErrorPicture } from '@/assets/feedback/errorFeedBack';
import { Container, Header, Icon } from '@/components';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { getCurrentPosition } from '@/platform/location';
import { MapView } from '@/platform/mapView';
import type { MapMarker, MapViewHandle } from '@/platform/mapView.types';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_LOCATION_VETERINARY_REQUEST, type Vet } from '@/store/veterinary';
import { colors, radius, shadowOf, sizes, spacing, textColors } from '@/theme';
import { positionOf, regionOf } from '@/utils/mapLinks';

import { VetCards } from './VetCards';
import { stripOffsetOf } from './vetStrip';

type Props = StackScreenProps<'VetMap'>;

/** Until the device's position is known. */
const firstRegion = regionOf({ latitude: 41.00824, longitude: 28.978359 });
const MARKER_SIZE = sizes.width * 0.1;
const START_DELAY_MS = 300;
/** An empty answer counts as "none found" only after this long, so a list on its way is not reported missing. */
const NOT_FOUND_DELAY_MS = 1000;
/** A jump rather than a glide: the map lands on the device's position at once. */
const JUMP_MS = 3;

/** The clinics near the device on a map, with their cards in a strip that moves together with the markers. */
export function VetMap({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const vets = useAppSelector((state) => state.veterinary.locationVeterinaries);
  const record = useAppSelector((state) => state.veterinary.getLocationVeterinaries);
  const map = useRef<MapViewHandle>(null);
  const strip = useRef<ScrollView | null>(null);
  // Kept stable because React would detach and attach a new ref function on every render. It is
  // called with null when the strip goes away, for instance when the list becomes empty.
  const setScrollRef = useCallback((scroll: ScrollView | null) => {
    strip.current = scroll;
  }, []);
  // Once set it stays set while the screen lives.
  const [isNotFound, setNotFound] = useState(false);

  const isMounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Set again here, not only in the initial value, because React may run the cleanup and then
    // this effect once more on the same instance; the flag would otherwise stay false and block
    // all later work.
    isMounted.current = true;
    // The set is never replaced, so this reference also sees timers added long after the effect
    // ran.
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Runs a task after a delay unless the screen has gone by then. Every delayed task here should
  // go through it, since a bare setTimeout would escape the cleanup.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself, so the set holds only those still pending.
      timers.current.delete(timer);
      if (isMounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Used by the first start and by the location button alike. The screen may close while the
  // position is awaited, hence the mounted check after the await and not before it.
  const goToMyLocation = useCallback(async () => {
    const position = await getCurrentPosition();
    // No position (refused, no fix): nothing is asked and the map stays where it is.
    if (!position || !isMounted.current) return;
    // Not awaited: the map jumps to the position while the clinics are still loading.
    dispatch(GET_LOCATION_VETERINARY_REQUEST(position));
    map.current?.animateToRegion(regionOf(position), JUMP_MS);
  }, [dispatch]);

  // Both dependencies stay the same as long as dispatch does, so this asks once per mount and not
  // again on each render.
  useEffect(() => {
    later(START_DELAY_MS, () => void goToMyLocation());
  }, [later, goToMyLocation]);

  // Written during render, so a callback that fires later reads the current list and not the one
  // from the render that created it.
  const vetsRef = useRef(vets);
  vetsRef.current = vets;
  useRequestStatus(
    () => {
      // Judged by the list this answer stored, not by whatever the store holds a second later.
      const wasEmpty = vetsRef.current.length === 0;
      // A failure sets the notice at once; only an empty answer waits. If another request fills
      // the list during that second, the flag is still set, but the cards take precedence in the
      // drawing below and the notice stays hidden.
      later(NOT_FOUND_DELAY_MS, () => {
        if (wasEmpty) setNotFound(true);
      });
    },
    () => setNotFound(true),
    record,
    false,
  );

  // The index must be the clinic's place in the full list, because the strip has a card for every
  // clinic. A press while no strip is drawn skips the scroll and still moves the map.
  const onMarkerPress = useCallback((vet: Vet, index: number) => {
    strip.current?.scrollTo({ x: stripOffsetOf(index), animated: true });
    const position = positionOf(vet.latitude, vet.longitude);
    if (position) map.current?.animateToRegion(regionOf(position));
  }, []);

  // The index comes from the full list, not from the markers that remain. If the second of three
  // clinics has no position, two markers are made with indexes 0 and 2, and the last one still
  // scrolls to the third card. Filtering the list before numbering it would break that link.
  const markers = useMemo(
    () =>
      vets.flatMap((vet, index): MapMarker[] => {
        // A clinic without a usable position keeps its card but has no marker.
        const position = positionOf(vet.latitude, vet.longitude);
        if (!position) return [];
        return [
          {
            key: String(vet.id),
            coordinate: { latitude: position.latitude, longitude: position.longitude },
            image: vet.isMirvanta ? markerIcon : markerIconDark,
            size: MARKER_SIZE,
            onPress: () => onMarkerPress(vet, index),
            accessibilityLabel: vet.veterinaryFullName,
            testID: `VetMarker-${vet.id}`,
          },
        ];
      }),
    [vets, onMarkerPress],
  );

  // The band lets touches on its empty area through to the map beneath, while its cards still take
  // theirs. Until there are clinics or the notice is due, it draws nothing.
  return (
    <Container
      testID="VetMap"
      background
      scrollview={false}
      header={<Header back title={t.Veterinaries} />}
    >
      <View style={styles.body}>
        <MapView
          ref={map}
          testID="VetMapView"
          initialRegion={firstRegion}
          markers={markers}
          showsUserLocation
          showsCompass
          rotateEnabled
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          testID="VetMapSearch"
          accessibilityRole="search"
          accessibilityLabel={t.SearchVeterinary}
          onPress={() => navigation.navigate('VetResults')}
          style={styles.search}
        >
          <Text style={styles.searchText} numberOfLines={1}>
            {t.SearchVeterinary}
          </Text>
          <Icon name="search" size={20} color={colors.solidGray} accessible={false} />
        </Pressable>
        <Pressable
          testID="VetMapMyLocation"
          accessibilityRole="button"
          accessibilityLabel={t.GoMyLocation}
          onPress={() => void goToMyLocation()}
          style={styles.myLocation}
        >
          <Icon name="locate" size={24} color={colors.primary} accessible={false} />
        </Pressable>
        <View style={styles.band} pointerEvents="box-none">
          {vets.length > 0 ? (
            <VetCards mapView={map} setScrollRef={setScrollRef} />
          ) : isNotFound ? (
            <View testID="VetNotFound" style={styles.notFound}>
              <ErrorPicture size={36} testID="VetNotFoundPicture" />
              <View style={styles.notFoundTexts}>
                <Text style={styles.notFoundTitle}>{t.CannotFoundVet}</Text>
                <Text style={styles.notFoundText}>{t.SureLocPermTurnOn}</Text>
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </Container>
  );
}

/**
 * The location button sits below the search bar: the bar's top offset, its height of 48 and one
 * more gap. With a gap of 8 that makes 48 + 16 = 64, so a change of the bar's height must be
 * repeated there.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  search: {
    position: 'absolute',
    top: spacing.s,
    left: spacing.m,
    right: spacing.m,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: radius.l,
    backgroundColor: colors.white,
    ...shadowOf('sm'),
  },
  searchText: { flex: 1, fontSize: 16, color: colors.solidGray },
  myLocation: {
    position: 'absolute',
    top: 48 + spacing.s * 2,
    right: spacing.m,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    ...shadowOf('sm'),
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150, justifyContent: 'center' },
  notFound: {
    alignSelf: 'center',
    width: sizes.width / 1.2,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.m,
    gap: spacing.s,
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: radius.m,
    backgroundColor: colors.white,
  },
  notFoundTexts: { flex: 1 },
  notFoundTitle: { fontWeight: 'bold', fontSize: 15, color: textColors.primary },
  notFoundText: { fontSize: 13, color: colors.solidGray, marginTop: 2 },
});
