/*
 * Shows how a payment ended, on one page for success and one for failure. Both read their single
 * text from the route's parameters, tolerate its absence, and share the button that leads back to
 * the shop. That button refreshes the basket and its count before leaving, so the shop does not go
 * on showing what was there before the payment.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Container } from '@/components';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store';
import { GET_CART_REQUEST, GET_TOTAL_ITEMS_COUNT } from '@/store/cart';
import { colors, sizes, textColors } from '@/theme';

import { CryingPet, HappyPets } from './resultPictures';

/**
 * Just the one call the button needs, so both pages can pass their own differently typed
 * navigation object.
 */
type Navigation = { popTo: (name: 'Tab', params: { screen: 'Shop' }) => void };

/** Back to the tab screen with the Shop tab in front: the payment and this page are left behind. */
function KeepBrowsing({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  // The two requests are sent without waiting for them: leaving the page does not depend on their
  // answers, which arrive in the store.
  const onPress = () => {
    dispatch(GET_TOTAL_ITEMS_COUNT());
    dispatch(GET_CART_REQUEST());
    navigation.popTo('Tab', { screen: 'Shop' });
  };
  return <Button testID="KeepBrowsing" title={t.KeepBrowsing} rounded height={56} my="l" onPress={onPress} />;
}

/** The end of a payment that went through, with the order's number. */
export function OrderSuccess({ route, navigation }: StackScreenProps<'OrderSuccess'>) {
  const { t } = useTranslations();
  // Absent parameters give undefined, drawn as an empty line; a number is turned into text below.
  const orderNumber = route.params?.orderNumber;
  return (
    <Container testID="OrderSuccess" safearea>
      <View style={styles.page}>
        <HappyPets width={sizes.width / 1.3} height={sizes.height / 3} />
        <Text testID="OrderNumber" style={styles.number} numberOfLines={2}>
          {orderNumber === undefined ? '' : String(orderNumber)}
        </Text>
        <Text style={styles.title}>{t.OrderPlacedSuccessfully}</Text>
        <Text style={styles.text}>{t.YouPlacedTheOrderSuccessfully}</Text>
        <KeepBrowsing navigation={navigation} />
      </View>
    </Container>
  );
}

/** The end of a payment that failed, with the reason given. */
export function OrderError({ route, navigation }: StackScreenProps<'OrderError'>) {
  const { t } = useTranslations();
  // Checked for being a string before it is drawn, because an object as a child of `Text` would
  // make React throw. Without one, the title alone tells of the failure.
  const message = route.params?.message;
  return (
    <Container testID="OrderError" safearea>
      <View style={styles.page}>
        <CryingPet width={sizes.height / 4} height={sizes.height / 4} />
        <Text style={styles.title}>{t.ErrorWhilePlacingTheOrder}</Text>
        <Text testID="OrderErrorMessage" style={styles.text} numberOfLines={6}>
          {typeof message === 'string' ? message : ''}
        </Text>
        <KeepBrowsing navigation={navigation} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: sizes.width / 3, paddingHorizontal: 20 },
  number: { color: colors.primary, fontSize: 22, marginTop: 16, textAlign: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: textColors.primary, textAlign: 'center', marginTop: 12 },
  text: { fontSize: 18, color: textColors.primary, textAlign: 'center', marginTop: 8 },
});
