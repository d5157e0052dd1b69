/*
 * Draws one advert as a pressable row with its picture, names, date, number and place, and
 * provides the short date format it uses. The card keeps no state: everything comes from the
 * advert and the current translations, and a press hands just the advert's id to the details page.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/tr';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, IonicIcons } from '@/components/Icon';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { AdoptionAd } from '@/store/adoption';
import { colors, radius, shadowOf, sizes, spacing } from '@/theme';

import { PetPicture } from './PetPicture';

// The "L" format below comes from this plugin, so it has to be registered before the first date is
// formatted.
dayjs.extend(localizedFormat);

/** A date in the short form of the app's language ("20.05.2024", "05/20/2024"); "" for no date. */
export function localShortDate(value: string | undefined, locale: string) {
  // Covers an empty string as well as undefined; dayjs(undefined) would otherwise mean the current
  // time.
  if (!value) return '';
  const date = dayjs(value);
  // The locale is set on this one date, leaving dayjs's global locale alone, and its data must be
  // among the imports above. "2024-03-07" gives "07.03.2024" in "tr" and "03/07/2024" in "en". An
  // unreadable date gives "" instead of "Invalid Date".
  return date.isValid() ? date.locale(locale).format('L') : '';
}

/** The female sex name as the server writes it. */
const FEMALE = 'Dişi';

/** One advert of the list; a press opens its page. */
export const AdoptionCard = memo(function AdoptionCard({ item }: { item: AdoptionAd }) {
  const { t } = useTranslations();
  // Uses the navigation service, so the list does not have to pass a navigation prop down to its
  // rows.
  const open = () => navigate('AdoptionDetails', { adoptionId: item.id });
  // The sex line is red only on an exact match with FEMALE; any other name is blue.
  return (
    <Pressable
      testID={`AdoptionCard-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.petName}
      onPress={open}
      style={[styles.card, shadowOf('sm')]}
    >
      <PetPicture
        testID={`AdoptionCard-${item.id}-picture`}
        path={item.petImagePath}
        petSexId={item.petSexId}
        drawingSize={80}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.petName}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${item.petKindName} / ${item.petRaceName}`}
        </Text>
        <Text style={[styles.line, { color: item.petSexName === FEMALE ? colors.red : colors.blue }]} numberOfLines={1}>
          {item.petSexName}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {localShortDate(item.startDate, t.Locale)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>{`#${item.advertNumber}`}</Text>
        <View style={styles.place}>
          <Icon name={IonicIcons.Location} size={14} color={colors.primary} />
          <Text style={styles.placeText} numberOfLines={1}>
            {`${item.cityName} / ${item.townName}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The same fraction as the list's own width in Adoption, so a card fills it: a screen 396 wide
 * gives a card of 360 and a picture of 120.
 */
const cardWidth = sizes.width / 1.1;

/**
 * overflow clips the square picture to the card's rounded corners. The picture's height sets the
 * row's least height, and the text column spreads its lines over it.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radius.l,
    overflow: 'hidden',
  },
  picture: { width: cardWidth / 3, height: 120 },
  texts: { flex: 1, paddingHorizontal: spacing.m, paddingVertical: spacing.xs, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.solid },
  line: { fontSize: 13, color: colors.solid },
  place: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  placeText: { flex: 1, fontSize: 13, color: colors.primary },
});
