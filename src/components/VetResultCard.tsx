/*
 * Draws a pressable card from its props alone: picture on top, then name, address and a footer
 * with score and opening badge. It keeps no state; the only outside input is the translation
 * lookup, which words the badge. Pieces without data drop out or fall back separately, so a sparse
 * result still gives a card.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type AccessibilityProps } from 'react-native';

import { VerifiedBadge } from '@/assets/pictures/VerifiedBadge';
import { useTranslations } from '@/i18n';
import { colors, sizes, wrapsLongWords } from '@/theme';

import { Card } from './Card';
import { Rating } from './Rating';

export type VetResultCardProps = AccessibilityProps & {
  /** The clinic's name. */
  name?: string;
  /** Address of the clinic's picture. */
  uri?: string;
  address?: string;
  /** The clinic's score; absent draws five empty stars. */
  rate?: number | string | null;
  /** A partner clinic: the verified badge is shown. */
  isMirvanta?: boolean;
  /** Open now: true open, false closed, null no badge (clinics outside the network). */
  isOpen?: boolean | null;
  onPress?: () => void;
  /**
   * Also the stem of the inner ids, such as `-picture` and `-open`; without it those stay
   * undefined instead of reading "undefined-open".
   */
  testID?: string;
};

const noop = () => undefined;
/**
 * Worked out once when the module loads: a `sizes.width` of 360 gives a picture 300 wide and 187.5
 * high.
 */
const pictureWidth = sizes.width / 1.2;

/** One clinic of the search results. */
export function VetResultCard({
  name = '',
  uri = '',
  address,
  rate = '',
  isMirvanta,
  isOpen = false,
  onPress = noop,
  testID,
  ...accessibility
}: VetResultCardProps) {
  const { t } = useTranslations();
  // Only an explicit null hides the badge: an omitted `isOpen` defaults to false and shows the
  // closed one. An empty `uri` becomes a null source, so no image is requested for an empty
  // address.
  return (
    <Card {...accessibility} testID={testID} onPress={onPress} borderRadius={15} shadowType="black">
      <Image
        source={uri ? { uri } : null}
        style={styles.picture}
        contentFit="cover"
        testID={testID ? `${testID}-picture` : undefined}
      />
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {isMirvanta === true ? <VerifiedBadge width={24} height={24} testID={testID ? `${testID}-verified` : undefined} /> : null}
      </View>
      <Text style={styles.address}>{address}</Text>
      <View style={styles.footer}>
        <Rating ratings={rate} testID={testID ? `${testID}-rating` : undefined} />
        {isOpen === null ? null : (
          <View
            style={[styles.badge, { backgroundColor: isOpen ? colors.success : colors.error }]}
            testID={testID ? `${testID}-open` : undefined}
          >
            <Text style={styles.badgeText}>{` ${isOpen ? t.Open : t.Close}`}</Text>
          </View>
        )}
      </View>
    </Card>
  );
}

/**
 * `flexShrink` lets a long name give way and be cut to one line, leaving room for the verified
 * badge.
 */
const styles = StyleSheet.create({
  picture: { width: pictureWidth, height: (pictureWidth * 250) / 400, borderRadius: 15, alignSelf: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: { fontSize: 16, fontWeight: '500', color: colors.solid, flexShrink: 1, marginRight: 4 },
  address: { ...wrapsLongWords, fontSize: 16, color: colors.solidGray, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: colors.solid, fontSize: 12 },
});
