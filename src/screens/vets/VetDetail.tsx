/*
 * Shows the page of one clinic, taken either from the route or, when the route brings none, from
 * the details in the store. Fields may be missing in both cases, so each part of the page copes
 * with an absent value or is left out. Phone, mail and coordinates first pass through helpers
 * whose result decides what can be pressed or shown. The address row and the small map open the
 * same picker of map apps, which gets the same position as the map.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VerifiedBadge } from '@/assets/pictures/VerifiedBadge';
import { Container, Header, Icon, Rating } from '@/components';
import { MapAppPicker } from '@/components/MapAppPicker';
import { StaticMap } from '@/components/StaticMap';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { openUrl } from '@/platform/openUrl';
import { useAppSelector } from '@/store';
import type { Vet } from '@/store/veterinary';
import { colors, radius, sizes, spacing, textColors } from '@/theme';
import { mailtoUrl, positionOf, telUrl } from '@/utils/mapLinks';

import { Comments } from './Comments';

type Props = StackScreenProps<'VetDetail'>;

/**
 * Keeps the picture at 400 to 250 whatever the screen width. On a screen 400 wide and 800 high the
 * picture is 250 high and a quarter of the screen is 200, so the overlap is 50 and the panel
 * starts at 250 - 50 = 200.
 */
const PICTURE_HEIGHT = (sizes.width * 250) / 400;
// The panel begins a quarter of the screen down, over the picture's lower part.
const PANEL_OVERLAP = PICTURE_HEIGHT - sizes.height / 4;

/** The seven work days, Monday first: lit where the clinic works. */
export function Days({ workDays }: { workDays: readonly boolean[] | undefined }) {
  const { t } = useTranslations();
  return (
    <View style={styles.days} testID="VetDays">
      {t.daysShort.map((initial, index) => {
        // Initials and work days are paired by index, so the translated list must start with
        // Monday as well. A missing or shorter workDays gives undefined here, which leaves the day
        // unlit.
        const works = workDays?.[index] === true;
        return (
          <View
            key={index}
            testID={`VetDay-${index}`}
            accessibilityState={{ selected: works }}
            style={[styles.day, { backgroundColor: works ? colors.primary : colors.solidGrayLight }]}
          >
            <Text style={styles.dayText}>{initial}</Text>
          </View>
        );
      })}
    </View>
  );
}

type ContactRowProps = { icon: string; text: string; onPress: () => void; testID: string; lines?: number };

/**
 * The text is also the accessibility label, so a screen reader gets the whole value even where the
 * row cuts it off. The row does not check its text; the caller draws it only when there is
 * something to show.
 */
function ContactRow({ icon, text, onPress, testID, lines = 1 }: ContactRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.contact}>
      <View style={styles.contactIcon}>
        <Icon name={icon} size={18} color={colors.white} accessible={false} />
      </View>
      <Text style={styles.contactText} numberOfLines={lines} ellipsizeMode="tail">
        {text}
      </Text>
    </Pressable>
  );
}

/** A clinic's page: picture, name and rating; for a network clinic its open state, work days and badge; contacts, map and comments. */
export function VetDetail({ route }: Props) {
  const { t } = useTranslations();
  // A clinic in the route means the page can be drawn without waiting for the store.
  const passed = route.params?.vet;
  const loaded = useAppSelector((state) => state.veterinary.vetDetails);
  const record = useAppSelector((state) => state.veterinary.getVetDetail);
  // The overlay covers the page while a network clinic's page loads; a failure leaves it empty, silently.
  useRequestStatus(undefined, undefined, record);

  // One source is used whole, never a mix: a field missing from the passed clinic is not filled
  // from the loaded one. The type is partial because the details may not have arrived yet, so
  // every read below must allow for undefined.
  const vet: Partial<Vet> = passed ?? loaded;
  // Either sign is enough. The route's flag lets the network parts appear before the loaded record
  // can confirm them, and the clinic's own flag covers a route that does not carry one.
  const isMember = route.params?.isMirvanta === true || vet.isMirvanta === true;
  // One flag serves both the address row and the map, so there is a single picker on the page.
  const [isPickerOpen, setPickerOpen] = useState(false);
  const openPicker = () => setPickerOpen(true);

  // Checked before they go into a link; a value that fails leaves its row out.
  const tel = telUrl(vet.phone);
  // The rows below test both the link and the raw value: the link is what a press opens, the raw
  // value is what the row displays.
  const mailto = mailtoUrl(vet.eMail);
  // May be undefined; the static map and the picker both receive it as it is.
  const position = positionOf(vet.latitude, vet.longitude);
  // A missing list and an empty one differ: without a list the rating gets no count, while an
  // empty list gives a count of 0. The strip of comments is drawn in neither case.
  const comments = vet.commentList;

  // The panel follows the picture in the tree, so where the two overlap the panel is painted on
  // top. Colour and text of the open badge rest on the same strict test, so an unknown state reads
  // as closed.
  return (
    <Container testID="VetDetail" header={<Header back title={t.VeterinaryDetails} />}>
      <Image
        source={vet.logoPath ? { uri: vet.logoPath } : null}
        style={styles.picture}
        contentFit="cover"
        testID="VetDetailPicture"
        accessible={false}
      />
      <View style={styles.panel}>
        <View style={styles.titleRow}>
          <View style={styles.titleTexts}>
            <View style={styles.nameRow}>
              <Text style={styles.name} testID="VetDetailName">
                {vet.veterinaryFullName ?? ''}
              </Text>
              {isMember ? <VerifiedBadge width={24} height={24} testID="VetDetailVerified" /> : null}
            </View>
            <Rating
              ratings={vet.ratingAvg}
              views={Array.isArray(comments) ? comments.length : undefined}
              testID="VetDetailRating"
            />
          </View>
          {isMember ? (
            <View
              testID="VetDetailOpen"
              style={[styles.badge, { backgroundColor: vet.isOpen === true ? colors.success : colors.error }]}
            >
              <Text style={styles.badgeText}>{vet.isOpen === true ? t.Open : t.Close}</Text>
            </View>
          ) : null}
        </View>

        {isMember ? (
          <>
            <Days workDays={vet.workDays} />
            <View style={styles.verified} testID="VetDetailVerifiedStrip">
              <VerifiedBadge width={24} height={24} />
              <Text style={styles.verifiedText}>{t.MirvantaVetVerified}</Text>
            </View>
          </>
        ) : null}

        <Text style={styles.heading} accessibilityRole="header">
          {t.Contact}
        </Text>
        {tel && vet.phone ? (
          <ContactRow testID="VetDetailPhone" icon="call" text={vet.phone} onPress={() => void openUrl(tel)} />
        ) : null}
        {mailto && vet.eMail ? (
          <ContactRow testID="VetDetailEmail" icon="mail" text={vet.eMail} onPress={() => void openUrl(mailto)} />
        ) : null}
        {vet.address ? (
          <ContactRow testID="VetDetailAddress" icon="location" text={vet.address} lines={3} onPress={openPicker} />
        ) : null}

        <StaticMap
          testID="VetDetailMap"
          position={position}
          onPress={openPicker}
          accessibilityLabel={t.Location}
          style={styles.map}
        />

        {comments && comments.length > 0 ? <Comments comments={comments} /> : null}
      </View>
      <MapAppPicker
        visible={isPickerOpen}
        onClose={() => setPickerOpen(false)}
        position={position}
        name={vet.veterinaryFullName ?? ''}
      />
    </Container>
  );
}

/**
 * The panel starts a quarter of the screen down and is at least three quarters high, so it reaches
 * a full screen height even for a clinic with few details: with a height of 800 that is 200 + 600.
 * The negative margin is what pulls it up over the picture.
 */
const styles = StyleSheet.create({
  picture: { width: sizes.width, height: PICTURE_HEIGHT, backgroundColor: colors.lightGray },
  panel: {
    marginTop: -PANEL_OVERLAP,
    minHeight: sizes.height * 0.75,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.l,
    paddingBottom: spacing.xxl,
    gap: spacing.m,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    backgroundColor: colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s },
  titleTexts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 19, fontWeight: 'bold', color: textColors.primary },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: colors.solid, fontSize: 12 },
  days: { flexDirection: 'row', gap: spacing.s },
  day: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  dayText: { color: colors.white, fontWeight: 'bold' },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    padding: spacing.s,
    borderRadius: radius.m,
    backgroundColor: '#E3F2FD',
  },
  verifiedText: { flex: 1, color: textColors.primary },
  heading: { fontSize: 17, fontWeight: 'bold', color: textColors.primary },
  contact: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, minHeight: 44 },
  contactIcon: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2BB673',
  },
  contactText: { flex: 1, fontSize: 15, color: textColors.primary },
  map: { width: sizes.width - 45, height: 100, alignSelf: 'center' },
});
