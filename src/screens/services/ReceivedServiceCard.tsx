/*
 * Draws one service order as a touchable card, and its status badge as a part that can also be
 * used alone. Both look the status up in `serviceStatusStyle`, so the bar, the title and the badge
 * follow one source. The card receives its date and price as finished texts and formats neither. A
 * touch passes only the order's id to the detail screen.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { noImageUrl } from '@/app/constants';
import { Card, Rating } from '@/components';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { routes } from '@/navigation/routes';
import { colors, radius, spacing, textColors } from '@/theme';

import { serviceStatusStyle } from './serviceOrder';

/**
 * The path has to be a literal, because Metro resolves `require` for images while bundling.
 */
const rightArrow = require('@/assets/images/Right.png');

/**
 * All props are texts, numbers or booleans, so the shallow comparison of `memo` can skip a card
 * whose values are unchanged. An object or function created anew on each render of the list would
 * defeat that.
 */
export type ReceivedServiceCardProps = {
  title: string;
  /**
   * The raw status, not its label: the colours and the translated text are looked up from it.
   */
  status: string;
  /** the order date, already written */
  date: string;
  /** already written */
  price: string;
  orderNumber: string;
  /**
   * Identifies the order for the detail screen, while `orderNumber` is only displayed and read
   * out.
   */
  id: number;
  /** the other party's picture and name */
  imagePath?: string;
  fullName?: string;
  /** the caregiver's average; absent hides the stars */
  totalRating?: number;
  /**
   * Used only when `totalRating` is given; if it is absent the stars are shown with 0.
   */
  totalComment?: number;
  /** the caregiver's own order: opens the provider's detail */
  provide?: boolean;
  /**
   * Also the stem of the inner ids, `<testID>-price`, `-status` and `-rating`; without it those
   * parts get none.
   */
  testID?: string;
};

/** The status's label on its badge. */
export function ServiceStatusBadge({ status, testID }: { status: string; testID?: string }) {
  const { t } = useTranslations();
  // `look.label` is a key into the translations, not a text, so each label it can name must exist
  // there.
  const look = serviceStatusStyle(status);
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: look.background }]}>
      <Text style={[styles.badgeText, { color: look.color }]} numberOfLines={1}>
        {t[look.label]}
      </Text>
    </View>
  );
}

/** One service order in a list; a touch opens its detail for its receiver, or for its caregiver. */
export const ReceivedServiceCard = memo(function ReceivedServiceCard({
  title,
  status,
  date,
  price,
  orderNumber,
  id,
  imagePath,
  fullName,
  totalRating,
  totalComment,
  provide = false,
  testID,
}: ReceivedServiceCardProps) {
  const look = serviceStatusStyle(status);
  // `provide` is false by default, so a card that does not set it opens the receiver's detail.
  const onPressCard = () =>
    provide ? navigate(routes.ProvidedServiceDetail, { id }) : navigate(routes.ReceivedServiceDetail, { id });

  // The fallbacks differ on purpose of value: `||` replaces an empty picture path as well as a
  // missing one, while the rating is tested against undefined, so an average of 0 still shows its
  // stars. A missing name leaves an empty line of text.
  return (
    <Card testID={testID} accessibilityLabel={`${title} ${orderNumber}`} onPress={onPressCard}>
      <View style={styles.row}>
        <View style={styles.start}>
          <View style={[styles.bar, { backgroundColor: look.color }]} />
          <View style={styles.texts}>
            <Text style={[styles.title, { color: look.color }]} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.small}>{date}</Text>
            <Text style={styles.small} numberOfLines={1}>
              {orderNumber}
            </Text>
          </View>
        </View>
        <View style={styles.end}>
          <Text style={styles.price} testID={testID ? `${testID}-price` : undefined}>
            {price}
          </Text>
          <ServiceStatusBadge status={status} testID={testID ? `${testID}-status` : undefined} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.start}>
          <Image source={{ uri: imagePath || noImageUrl }} style={styles.picture} contentFit="cover" />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {fullName ?? ''}
            </Text>
            {totalRating !== undefined ? (
              <Rating
                ratings={totalRating ?? 0}
                totalStar={5}
                views={totalComment ?? 0}
                testID={testID ? `${testID}-rating` : undefined}
              />
            ) : null}
          </View>
        </View>
        <Image source={rightArrow} style={styles.arrow} contentFit="contain" />
      </View>
    </Card>
  );
});

/**
 * Used for width, height and, halved, the corner radius: 40 gives a radius of 20, which makes the
 * picture a circle.
 */
const PICTURE = 40;

/**
 * `flexShrink` is needed on both `start` and `texts`, since React Native's default is 0. If either
 * lacked it, a long title would keep its width and push against the price instead of being cut to
 * one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The server's texts give way to the price and the badge.
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { flexShrink: 1 },
  bar: { width: 4, height: 48, borderRadius: 2, marginRight: 10 },
  title: { fontSize: 15, fontWeight: '600' },
  small: { fontSize: 11, color: colors.solidGray, marginTop: 2 },
  end: { alignItems: 'flex-end', marginLeft: spacing.s },
  price: { fontSize: 15, fontWeight: 'bold', color: colors.solid },
  badge: { marginTop: spacing.xs, paddingHorizontal: spacing.s, paddingVertical: 2, borderRadius: radius.s },
  badgeText: { fontSize: 12, fontWeight: '600' },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: spacing.s },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: spacing.s },
  name: { fontSize: 14, fontWeight: '500', color: textColors.primary },
  arrow: { width: 24, height: 24 },
});
