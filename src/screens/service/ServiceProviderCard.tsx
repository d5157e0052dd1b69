/*
 * Draws a caregiver advert as a pressable card of fixed size. The card passes its picture address
 * to `CaregiverPicture`, which picks between the photo and a placeholder, and lists the services
 * as price badges below. The card's width is exported so that the loading skeleton can match it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderFace } from '@/assets/pictures/PlaceholderFace';
import { Card, Rating } from '@/components';
import { useTranslations } from '@/i18n';
import { colors, sizes, spacing, textColors } from '@/theme';

import type { CaregiverAdvertService } from '../home/homeApi';

/**
 * `profileImage` is an empty string when there is no picture. `onPress` receives the id, so one
 * function can serve all cards and the memoized card is not redrawn for a new closure.
 */
export type ServiceProviderCardProps = {
  id: number;
  profileImage: string;
  services?: CaregiverAdvertService[];
  name: string;
  country: string;
  city: string;
  rating: number;
  comment: number;
  onPress: (id: number) => void;
};

/**
 * Leaves a sixth of the screen for the gaps of a two-card row: at a width of 360 a card takes 150,
 * and the remaining 60 makes three gaps of 20.
 */
export const CARD_WIDTH = sizes.width / 2.4;
const PICTURE = 64;
const RING = 7;

/** A caregiver's picture, or the anonymous face in a ring of the primary colour. */
export function CaregiverPicture({ uri, size = PICTURE }: { uri: string; size?: number }) {
  // The photo fills `size` exactly, while the ring is added around the face: at 64 the outer box
  // is 78 wide with radius 39, leaving 64 inside the border of 7.
  if (uri !== '') return <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} contentFit="cover" />;
  return (
    <View style={[styles.ring, { width: size + 2 * RING, height: size + 2 * RING, borderRadius: size / 2 + RING }]}>
      <PlaceholderFace width={size} height={size} />
    </View>
  );
}

/** One caregiver advert of the grid: picture, name, place, rating and the services with their prices. */
export const ServiceProviderCard = memo(function ServiceProviderCard({
  id,
  profileImage,
  services,
  name,
  country,
  city,
  rating,
  comment,
  onPress,
}: ServiceProviderCardProps) {
  const { t } = useTranslations();
  // The index is part of each service's key because two entries may share a definition. A period
  // other than `DAILY` is labelled as hourly.
  return (
    <Card
      testID={`ServiceProviderCard-${id}`}
      accessibilityLabel={name}
      onPress={() => onPress(id)}
      style={styles.card}
    >
      <CaregiverPicture uri={profileImage} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">{`${country} / ${city}`}</Text>
      <Rating ratings={rating} views={comment} starStyle={styles.star} />
      <View style={styles.divider} />
      {(services ?? []).map((service, index) => (
        <View key={`${index}-${service.definition}`} style={styles.service}>
          <Text style={styles.definition} numberOfLines={1} ellipsizeMode="tail">
            {service.definition}
          </Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {`${service.price}₺ / ${service.periodType === 'DAILY' ? t.Day : t.Hr}`}
            </Text>
          </View>
        </View>
      ))}
    </Card>
  );
});

/**
 * The fixed height keeps the cards of a row level; services that do not fit are cut off by
 * `overflow`.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: 250,
    alignItems: 'center',
    padding: spacing.s,
    gap: spacing.xs,
    overflow: 'hidden',
  },
  ring: { borderWidth: RING, borderColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: 'bold', color: textColors.primary, textAlign: 'center', maxWidth: '100%' },
  place: { fontSize: 12, color: colors.solidGray, textAlign: 'center', maxWidth: '100%' },
  star: { width: 12, height: 12 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGray },
  service: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: spacing.xs },
  definition: { flex: 1, fontSize: 11, color: textColors.primary },
  badge: { backgroundColor: colors.primary, borderRadius: 8, paddingHorizontal: 4, paddingVertical: 2 },
  badgeText: { fontSize: 10, color: colors.white, fontWeight: 'bold' },
});
