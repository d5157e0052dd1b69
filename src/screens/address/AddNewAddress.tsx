/*
 * Lets the user choose a place on a map and hands its address to the AddressForm screen. The
 * device's position, a search result and a finished map move all lead to regionUpdate, which looks
 * up the address of a position and fills both the label over the pin and the pending address. The
 * first two also animate the map. "Use this address" passes the pending address on, while "add
 * manually" opens the form without one. The map's centre is kept in a ref, where the search can
 * read it at the moment it needs it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { markerIcon } from '@/app/constants';
import { Button, Container, Header, Icon } from '@/components';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { getCurrentPosition } from '@/platform/location';
import { MapView } from '@/platform/mapView';
import type { MapRegion, MapViewHandle } from '@/platform/mapView.types';
import { colors, radius, shadowOf, spacing } from '@/theme';
import { getAddressFromCoordinates, emptyPendingAddress, pendingAddressOf, type PendingAddress } from '@/utils/location';
import { regionOf } from '@/utils/mapLinks';
import type { Position } from '@/store/mapsApi';

import { PlaceSearch } from './PlaceSearch';

/** Until the device's position is known. */
const firstRegion = regionOf({ latitude: 41.00824, longitude: 28.978359 });

/** The first step of a new address: the place under the map's centre pin, found by moving the map or searching. */
export function AddNewAddress({ navigation, route }: StackScreenProps<'AddNewAddress'>) {
  const { t } = useTranslations();
  // The params may be missing altogether, so both values have defaults and are passed on to the
  // form unchanged.
  const selectedAddress = route.params?.selectedAddress ?? false;
  const editAddressType = route.params?.editAddressType ?? '';
  const map = useRef<MapViewHandle>(null);
  // A ref and not state, since a new centre needs no render. It starts at the first region, so a
  // search has a position to work with before the map has moved.
  const centre = useRef<Position>(firstRegion);
  const [pinLabel, setPinLabel] = useState('');
  // Set together with the pin label from the same lookup, so the two describe the same place. Both
  // keep their last values while a newer lookup is running.
  const [pending, setPending] = useState<PendingAddress>(emptyPendingAddress);

  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode can run the cleanup and
    // then the effect once more; without this line the flag would stay false and all later lookups
    // would be ignored.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Only the latest position asked about fills the pin: a slow lookup of a place the map has left would
  // otherwise put it back under the pin. An empty lookup changes nothing.
  const lookups = useRef(0);
  const regionUpdate = useCallback(async (position: Position) => {
    // Example: lookup 1 is slow and the map moves, which starts lookup 2. When 1 answers, its
    // number no longer equals the counter at 2, so it is dropped. The counter also rises for a
    // lookup that finds nothing, so an older answer stays outdated even then.
    const asked = ++lookups.current;
    const result = await getAddressFromCoordinates(position);
    if (!result || !isMounted.current || asked !== lookups.current) return;
    const { label, address } = pendingAddressOf(result, position);
    setPinLabel(label);
    setPending(address);
  }, []);

  const moveTo = useCallback(
    (position: Position) => {
      // The lookup starts at once, without waiting for the animation to end. It needs no map,
      // whereas the animation is skipped while the map's ref is still empty.
      void regionUpdate(position);
      map.current?.animateToRegion(regionOf(position));
    },
    [regionUpdate],
  );

  const goToMyLocation = useCallback(async () => {
    // No position (refused, no fix): the map stays where it is.
    const position = await getCurrentPosition();
    // The position can arrive after the user has left the screen, hence the mounted check before
    // the map is touched.
    if (position && isMounted.current) moveTo(position);
  }, [moveTo]);

  // Asks for the position when the screen opens. The callbacks it depends on keep their identity
  // between renders; if one of them changed with the state, this effect would run again and pull
  // the map back to the device.
  useEffect(() => {
    void goToMyLocation();
  }, [goToMyLocation]);

  const onMoveEnd = useCallback(
    (region: MapRegion) => {
      // The centre is stored before the lookup starts, so a search made in the meantime already
      // uses the new place. Just the coordinates are kept, not the zoom.
      centre.current = { latitude: region.latitude, longitude: region.longitude };
      void regionUpdate(centre.current);
    },
    [regionUpdate],
  );
  // Hands the search a function in place of a value: it keeps its identity, and each call returns
  // the centre of that moment.
  const near = useCallback(() => centre.current, []);

  // The form gets a copy of the pending address. An empty editAddressType is left out of the
  // params altogether, not sent as an empty text.
  const useThisAddress = () =>
    navigation.navigate('AddressForm', {
      isUpdating: false,
      form: { ...pending },
      selectedAddress,
      ...(editAddressType ? { editAddressType } : {}),
    });
  // Leaves out the form param, so nothing found on the map goes along.
  const addManually = () =>
    navigation.navigate('AddressForm', {
      isUpdating: false,
      selectedAddress,
      ...(editAddressType ? { editAddressType } : {}),
    });

  // The map fills the body and the other elements are laid over it, so they must come after it to
  // be drawn on top. The label's layer covers the whole map but ignores touches; otherwise it
  // would block dragging.
  return (
    <Container
      testID="AddNewAddress"
      scrollview={false}
      header={<Header back title={t.AddNewAddressTitle} />}
    >
      <View style={styles.body}>
        <MapView
          ref={map}
          testID="AddNewAddressMap"
          initialRegion={firstRegion}
          centerPin={markerIcon}
          showsUserLocation
          showsCompass
          onRegionChangeComplete={onMoveEnd}
          style={StyleSheet.absoluteFill}
        />
        {pinLabel ? (
          <View style={styles.labelLayer} pointerEvents="none">
            <View style={styles.labelBox}>
              <Text testID="AddNewAddressPinLabel" style={styles.labelText} numberOfLines={2}>
                {pinLabel}
              </Text>
            </View>
          </View>
        ) : null}
        <Pressable
          testID="AddNewAddressMyLocation"
          accessibilityRole="button"
          accessibilityLabel={t.GoMyLocation}
          onPress={() => void goToMyLocation()}
          style={styles.myLocation}
        >
          <Icon name="locate" size={24} color={colors.primary} accessible={false} />
        </Pressable>
        <PlaceSearch placeholder={t.ChooseYourAddress} near={near} onPlace={moveTo} />
        <View style={styles.actions}>
          <Button
            testID="AddNewAddressUseThis"
            title={t.UseThisAddress}
            accessibilityLabel={t.UseThisAddress}
            rounded
            height={56}
            my={0}
            onPress={useThisAddress}
          />
          <Pressable
            testID="AddNewAddressManually"
            accessibilityRole="button"
            accessibilityLabel={t.AddManually}
            onPress={addManually}
            style={styles.manually}
          >
            <Text style={styles.manuallyText}>{t.AddManually}</Text>
          </Pressable>
        </View>
      </View>
    </Container>
  );
}

/**
 * Used in the label's bottom padding. Content centred above a bottom padding moves up by half of
 * it, so the doubled terms there lift the label's middle by PIN plus spacing.xl above the map's
 * centre.
 */
const PIN = 40;

const styles = StyleSheet.create({
  body: { flex: 1 },
  // Above the centre pin, whose point is the map's centre.
  labelLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: PIN * 2 + spacing.xl * 2,
  },
  labelBox: {
    maxWidth: '80%',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xs,
    borderRadius: radius.m,
    backgroundColor: colors.white,
    ...shadowOf('sm'),
  },
  labelText: { fontSize: 13, color: colors.solid, textAlign: 'center' },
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
  actions: { position: 'absolute', left: 0, right: 0, bottom: spacing.l, alignItems: 'center' },
  manually: { marginTop: spacing.s, minHeight: 44, paddingHorizontal: spacing.l, justifyContent: 'center' },
  manuallyText: { fontSize: 15, fontWeight: 'bold', color: colors.solid },
});
