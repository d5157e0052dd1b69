/*
 * Draws the clinics held in the store as a snapping strip of cards and keeps a map in step with
 * it. When the strip comes to rest, its offset becomes a card index, the index a clinic and the
 * clinic a position, to which the map is moved through the handle passed in. The other way round,
 * the parent receives the strip's scroll handle and can bring a card into view itself. A press on
 * a card goes through openVet to the clinic's page.
 */
import { memo, useCallback, useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VerifiedBadge } from '@/assets/pictures/VerifiedBadge';
import { Rating } from '@/components';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { MapViewHandle } from '@/platform/mapView.types';
import { useSnapScroll } from '@/platform/snapScroll';
import { useAppDispatch, useAppSelector } from '@/store';
import type { Vet } from '@/store/veterinary';
import { colors, radius, shadowOf, sizes, spacing, textColors } from '@/theme';
import { positionOf, regionOf } from '@/utils/mapLinks';

import { openVet } from './openVet';
import { cardIndexAt, CARD_GAP, CARD_WIDTH, STRIP_STEP } from './vetStrip';

export type VetCardsProps = {
  /** the screen's map, which the strip moves */
  mapView: RefObject<MapViewHandle | null>;
  /** the strip's scroll handle while it is drawn, null once it is gone */
  setScrollRef: (scroll: ScrollView | null) => void;
};

type VetCardProps = { vet: Vet; onPress: (vet: Vet) => void };

const VetCard = memo(function VetCard({ vet, onPress }: VetCardProps) {
  // The verified mark and the open badge appear only when isMirvanta is set. An isOpen that is
  // missing counts as closed, because only a strict true gives the open colour and text.
  const { t } = useTranslations();
  return (
    <Pressable
      testID={`VetCard-${vet.id}`}
      accessibilityRole="button"
      accessibilityLabel={vet.veterinaryFullName}
      onPress={() => onPress(vet)}
      style={styles.card}
    >
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {vet.veterinaryFullName}
          </Text>
          {vet.isMirvanta ? <VerifiedBadge width={24} height={24} testID={`VetCard-${vet.id}-verified`} /> : null}
        </View>
        <Rating ratings={vet.ratingAvg} testID={`VetCard-${vet.id}-rating`} />
      </View>
      {vet.isMirvanta ? (
        <View
          testID={`VetCard-${vet.id}-open`}
          style={[styles.badge, { backgroundColor: vet.isOpen === true ? colors.success : colors.error }]}
        >
          <Text style={styles.badgeText}>{vet.isOpen === true ? t.Open : t.Close}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The clinics near the device as a strip of cards along the map's foot; resting on a card centres its clinic. */
export function VetCards({ mapView, setScrollRef }: VetCardsProps) {
  const dispatch = useAppDispatch();
  const vets = useAppSelector((state) => state.veterinary.locationVeterinaries);
  // Refreshed on every render so that onSettled reads the newest list without depending on it; the
  // callback then stays the same when the clinics change.
  const vetsRef = useRef(vets);
  vetsRef.current = vets;


  const onSettled = useCallback(
    (offset: number) => {
      const list = vetsRef.current;
      // An empty list yields no clinic here, whatever the index, and the map is left alone. The
      // same happens below for a clinic without a usable position.
      const vet = list[cardIndexAt(offset, list.length)];
      const position = vet ? positionOf(vet.latitude, vet.longitude) : undefined;
      if (position) mapView.current?.animateToRegion(regionOf(position));
    },
    [mapView],
  );
  // The snap step must equal the slot width in the styles, or the strip would come to rest between
  // cards.
  const { scrollProps, itemStyle } = useSnapScroll(STRIP_STEP, onSettled);

  const onOpenVet = useCallback(
    (vet: Vet) => openVet(vet, dispatch, (params) => navigate('VetDetail', params)),
    [dispatch],
  );

  // The style comes after the spread on purpose: scrollProps brings its own, and the merged array
  // keeps both. With the order swapped, the strip's own style would be lost.
  return (
    <ScrollView
      ref={setScrollRef}
      testID="VetCards"
      horizontal
      showsHorizontalScrollIndicator={false}
      {...scrollProps}
      style={[styles.strip, scrollProps.style]}
      contentContainerStyle={styles.content}
    >
      {vets.map((vet) => (
        <View key={vet.id} style={[styles.slot, itemStyle]}>
          <VetCard vet={vet} onPress={onOpenVet} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Worked example for the right padding: on a screen 390 wide with a step of 300 it is 90, so the
 * last slot and the padding fill the screen exactly and that slot can reach the left edge.
 * CARD_GAP is the least it can be.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  // Room after the last card, so that every card, the last one too, can rest at the strip's start.
  content: { alignItems: 'center', paddingRight: Math.max(CARD_GAP, sizes.width - STRIP_STEP) },
  slot: { width: STRIP_STEP, paddingLeft: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: radius.m,
    backgroundColor: colors.white,
    ...shadowOf('sm'),
  },
  texts: { flex: 1, marginRight: spacing.xs },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: textColors.primary, marginRight: 4 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: colors.solid, fontSize: 12 },
});
