import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PetsPicture } from '@/assets/pictures/PetsPicture';
import { Button, Container } from '@/components';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store';
import { GET_PET_LIST_REQUEST } from '@/store/pet';
import { colors, sizes, spacing, textStyles } from '@/theme';

/** The end of a pet transfer, on both sides: the pet list is fetched again on the way Home. */
export function TransferSuccess({ navigation }: StackScreenProps<'TransferSuccess'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const isLeaving = useRef(false);

  const goHome = useCallback(() => {
    isLeaving.current = true;
    dispatch(GET_PET_LIST_REQUEST());
    navigation.popTo('Tab', { screen: 'Home' });
  }, [dispatch, navigation]);

  // The transfer screen beneath has ended its exchange: going back (the back button, Escape, the browser's
  // Back) goes Home as the button does, never back to a screen that waits for nothing.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (isLeaving.current || (type !== 'GO_BACK' && type !== 'POP')) return;
        event.preventDefault();
        goHome();
      }),
    [goHome, navigation],
  );

  return (
    <Container testID="TransferSuccess" scrollview={false}>
      <View style={styles.middle}>
        <PetsPicture width={sizes.width / 1.6} height={(sizes.width / 1.6) * 0.7} testID="TransferSuccessPicture" />
        <Text style={styles.title} accessibilityRole="header">
          {t.PetTransferSuccess}
        </Text>
        <Text style={styles.text}>{t.Congratulations}</Text>
      </View>
      <Button
        testID="TransferSuccess-home"
        title={t.GoBackToHomePage}
        accessibilityLabel={t.GoBackToHomePage}
        rounded
        height={56}
        fontWeight="bold"
        my="xl"
        onPress={goHome}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.l, paddingHorizontal: spacing.xl },
  title: { ...textStyles.title, textAlign: 'center' },
  text: { ...textStyles.normal, textAlign: 'center', color: colors.solidGray },
});
