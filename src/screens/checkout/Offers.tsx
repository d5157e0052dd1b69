/*
 * Shows the campaigns held in the cart store and writes the user's choice back to it. Local state
 * keeps the typed code, the campaign last tapped and whether its detail sheet is open. Dropping or
 * using a campaign dispatches and navigates back in one handler, while approving a code only
 * dispatches the lookup and leaves the way back to the `usePrivateOfferOutcome` callback. Tapping
 * a card just opens the sheet; the cart changes when the button inside it is pressed.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, Container, Header } from '@/components';
import { ModalContainer } from '@/components/ModalContainer';
import { TextField } from '@/components/TextField';
import { useTranslations } from '@/i18n';
import { goBack } from '@/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  GET_PRIVATE_DISCOUNT_CODE,
  RESET_OFFER,
  SET_SELECTED_OFFER,
  type CartOffer,
} from '@/store/cart';
import { colors, radius, sizes, spacing, textColors } from '@/theme';

import { usePrivateOfferOutcome } from './usePrivateOfferOutcome';

/**
 * The bundler resolves this `require` at build time, so the path has to stay a literal string.
 */
const rightPicture = require('@/assets/images/Right.png');

/**
 * The campaign picker: drop the basket's campaign, apply one by its code, or choose one of those the checkout
 * fetched. Every choice goes back at once, except a code, which waits for its lookup.
 */
export function Offers() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const offers = useAppSelector((state) => state.cart.offers);
  const [code, setCode] = useState('');
  // Kept apart from the open flag: closing the sheet leaves the last campaign here, so the content
  // does not disappear together with the flag. It is undefined only until a card is first tapped.
  const [shown, setShown] = useState<CartOffer | undefined>();
  const [isSheetOpen, setSheetOpen] = useState(false);

  // The hook decides when a lookup has ended in a way that leaves the screen; until it calls back,
  // the typed code stays in the field.
  usePrivateOfferOutcome(() => {
    setCode('');
    goBack();
  });

  const withoutOffer = () => {
    dispatch(RESET_OFFER());
    setCode('');
    goBack();
  };

  // An ordinary press handler despite its prefix: it calls no hooks, so it may run from the
  // sheet's button. The store is given only the campaign's id, and the sheet is told to close
  // before the screen is left.
  const useOffer = (offer: CartOffer) => {
    dispatch(SET_SELECTED_OFFER(offer.id));
    setSheetOpen(false);
    goBack();
  };

  // Capitalising and correcting are off in the code field because the code is dispatched exactly
  // as typed, and a keyboard's change would alter what is looked up.
  return (
    <Container testID="Offers" background header={<Header back bg={colors.background} title={t.OrderInformation} />}>
      <Card testID="ContinueWithoutOffer" style={styles.card} onPress={withoutOffer} accessibilityRole="button" accessibilityLabel={t.ContinueWithoutOffer}>
        <View style={styles.row}>
          <Text style={styles.rowText}>{t.ContinueWithoutOffer}</Text>
          <Image source={rightPicture} style={styles.arrow} contentFit="contain" />
        </View>
      </Card>

      <View style={styles.codeRow}>
        <TextField
          testID="OfferCode"
          value={code}
          onChangeText={setCode}
          placeholder={t.EnterOfferCode}
          accessibilityLabel={t.EnterOfferCode}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.codeInput}
        />
        <Button
          testID="OfferCodeApprove"
          title={t.Approve}
          height={48}
          style={styles.codeButton}
          onPress={() => dispatch(GET_PRIVATE_DISCOUNT_CODE(code))}
        />
      </View>

      {offers.map((offer) => (
        <Card
          key={offer.id}
          testID={`Offer-${offer.id}`}
          style={styles.card}
          accessibilityRole="button"
          accessibilityLabel={offer.title}
          onPress={() => {
            // React batches both updates of one press, so the sheet never renders open with the
            // campaign tapped before.
            setShown(offer);
            setSheetOpen(true);
          }}
        >
          <Image source={{ uri: offer.imageUrl }} style={styles.picture} contentFit="contain" />
          <Text style={styles.title} numberOfLines={2}>
            {offer.title}
          </Text>
          <Text style={styles.description} numberOfLines={4}>
            {offer.description}
          </Text>
        </Card>
      ))}

      <ModalContainer testID="OfferDetail" visible={isSheetOpen} setVisible={setSheetOpen} title={t.OfferDetail} scroll>
        {shown ? (
          <View style={styles.detail}>
            <Image source={{ uri: shown.imageUrl }} style={styles.largePicture} contentFit="contain" />
            <Text style={styles.title}>{shown.title}</Text>
            <Text style={styles.description}>{shown.description}</Text>
            <Button testID="UseOffer" title={t.UseOffer} my="l" onPress={() => useOffer(shown)} />
          </View>
        ) : null}
      </ModalContainer>
    </Container>
  );
}

/**
 * Sizes are worked out once, when the module loads, and do not follow a later change of width.
 * With a `sizes.width` of 390 a card is about 355 wide and its picture 325 by 162.5, a 2:1 box;
 * `contentFit="contain"` fits other shapes inside it uncropped. The input's height of 48 matches
 * the height given to the approve button beside it, so change the two together.
 */
const styles = StyleSheet.create({
  card: { width: sizes.width / 1.1, alignSelf: 'center', padding: spacing.m, marginTop: spacing.m },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { flex: 1, fontSize: 16, color: textColors.primary },
  arrow: { width: 20, height: 20 },
  codeRow: {
    width: sizes.width / 1.1,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.m,
    backgroundColor: colors.white,
    borderRadius: radius.s,
  },
  codeInput: { flex: 1, height: 48, paddingHorizontal: spacing.m, fontSize: 16, color: textColors.primary },
  codeButton: { width: 100 },
  picture: { width: sizes.width / 1.2, height: sizes.width / 2.4, borderRadius: radius.m, alignSelf: 'center' },
  largePicture: { width: sizes.width / 1.1, height: sizes.width / 2.3, borderRadius: radius.m, alignSelf: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: colors.primary, marginTop: spacing.s },
  description: { fontSize: 14, color: textColors.primary, marginTop: 4 },
  detail: { padding: spacing.m },
});
