/*
 * Shows a sent offer in a bottom sheet: service, price, start, duration, caregiver and
 * description, with a pay button when the owner allows it. The sheet fetches nothing and keeps no
 * state; it can be opened before the offer is there, showing a spinner until the offer prop
 * arrives and then swapping in the details. Paying and closing are both handed back to the owner.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { Image } from 'expo-image';
import type { Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PlaceholderFace } from '@/assets/pictures/PlaceholderFace';
import { Button, Card } from '@/components';
import { SheetModal, type SheetModalHandle } from '@/components/SheetModal';
import { useTranslations } from '@/i18n';
import { colors, spacing, textStyles } from '@/theme';

import type { CaregiverOffer } from './caregiverOffer';

/**
 * The sheet makes no check of its own about payment: canPay alone decides whether the button is
 * drawn, so the owner must keep it in step with the offer it passes.
 */
type OfferReviewSheetProps = {
  ref: Ref<SheetModalHandle>;
  /** the offer as the server gave it, or undefined while it loads (or failed) */
  offer: CaregiverOffer | undefined;
  /** "Ödeme Yap" only for the room's other party, and only while the server says the offer is unpaid */
  canPay: boolean;
  /**
   * Gets the very offer that is on display, so the owner needn't look it up again.
   */
  onPay: (offer: CaregiverOffer) => void;
  /**
   * Called when the sheet has been dismissed, whether by a swipe or from code through the ref.
   */
  onClose: () => void;
};

const snapPoints = ['70%'];

/**
 * The check on date itself is needed because dayjs(undefined) means the present moment and counts
 * as valid: without it, an offer with no start would show the current time. An unreadable date
 * gives an empty text as well. With the locale 'tr' the month is written in Turkish, Mart for
 * March.
 */
const longDate = (date: string | undefined, locale: string) => {
  const time = dayjs(date);
  return date && time.isValid() ? time.locale(locale).format('D MMMM YYYY HH:mm') : '';
};

/** The offer a caregiver sent, as the server has it now, with the way to pay it. */
export function OfferReviewSheet({ ref, offer, canPay, onPay, onClose }: OfferReviewSheetProps) {
  const { t } = useTranslations();
  // Inside the first branch the offer is known to exist, but its service and caregiver may still
  // be missing, and those texts are then blank. The duration reads in days only for the period
  // type 'DAILY', so a totalTime of 3 gives 3 and the word for day; any other type, or none, uses
  // the word for hour. An absent or empty picture path leads to the drawn face.
  return (
    <SheetModal ref={ref} snapPoints={snapPoints} onDismiss={onClose}>
      {offer ? (
        <View testID="Chat-offerReview" style={styles.body}>
          <Text style={[textStyles.title, styles.title]}>{t.OfferForm}</Text>
          <Card style={styles.card}>
            <View style={styles.serviceLine}>
              <Text style={styles.service} numberOfLines={2}>
                {offer.caregiverDefinition?.definition ?? ''}
              </Text>
              <Text testID="Chat-offerReview-price" style={styles.price}>{`${offer.totalPrice} ₺`}</Text>
            </View>
            <Text style={styles.detail}>{longDate(offer.startDate, t.Locale)}</Text>
            <Text style={styles.detail}>
              {`${offer.totalTime} ${offer.caregiverDefinition?.periodType === 'DAILY' ? t.Day : t.Hour}`}
            </Text>
          </Card>
          <Card style={[styles.card, styles.caregiver]}>
            {offer.caregiverOwnerUser?.imagePath ? (
              <Image source={{ uri: offer.caregiverOwnerUser.imagePath }} style={styles.face} contentFit="cover" />
            ) : (
              <PlaceholderFace width={32} height={32} />
            )}
            <Text style={styles.name} numberOfLines={1}>
              {offer.caregiverOwnerUser?.fullName ?? ''}
            </Text>
          </Card>
          <Card style={styles.card}>
            <Text style={styles.heading}>{t.Description}</Text>
            <Text style={styles.detail}>{offer.explanation ?? ''}</Text>
          </Card>
          {canPay ? <Button testID="Chat-offerReview-pay" title="Ödeme Yap" rounded onPress={() => onPay(offer)} /> : null}
        </View>
      ) : (
        <View testID="Chat-offerReview-loading" style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel={t.Loading} />
        </View>
      )}
    </SheetModal>
  );
}

/**
 * The face is 32 by 32 like PlaceholderFace above, so the name starts at the same place with or
 * without a picture. The price hides its overflow because iOS doesn't clip a Text's background to
 * its rounded corners otherwise.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.l, gap: spacing.s },
  title: { marginBottom: spacing.s },
  card: { padding: spacing.m, gap: 4 },
  serviceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.s },
  service: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.solid },
  price: {
    backgroundColor: colors.primary,
    color: colors.white,
    fontWeight: '700',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  detail: { fontSize: 14, color: colors.darkGrey },
  caregiver: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  face: { width: 32, height: 32, borderRadius: 16 },
  name: { flex: 1, fontSize: 15, color: colors.solid },
  heading: { fontSize: 14, fontWeight: '700', color: colors.solid },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
