/*
 * Holds the typed card in local form state and feeds it to the inputs, the card preview and the
 * expiry field. Saving dispatches one request whose outcome is handled in two places: the store's
 * addCard record drives the notices and leaving the screen, while the dispatch promise reopens the
 * button after a failure.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Container, Header, Input } from '@/components';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import { ADD_SAVED_CARD, GET_SAVED_CARD, type AddSavedCardRequest } from '@/store/order';
import { spacing } from '@/theme';

import { isCardNumberEdit } from './cardBrand';
import { CreditCard } from './CreditCard';
import { MonthYearInput } from './MonthYearInput';
import { canSaveCard, emptySavedCardForm } from './savedCardRules';

/** Saves a new card with the payment provider. The typed card stays in this screen and goes only into the request. */
export function AddNewCard({ navigation }: StackScreenProps<'AddNewCard'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  // The state of the add request as the store sees it; useRequestStatus below turns its changes
  // into the success or error callback.
  const addRecord = useAppSelector((state) => state.order.addCard);
  const [form, setForm] = useState<AddSavedCardRequest>(emptySavedCardForm);
  // Off from the press until the outcome is known; after a save the screen is left, so it stays off.
  const saving = useRef(false);
  // Mirrors the ref for drawing: changing a ref does not render, so the button needs this state to
  // appear disabled.
  const [isSaving, setSaving] = useState(false);

  // Returns a setter for one field. It builds on the latest held form, not the one from this
  // render, so two fields set in the same batch keep each other's change.
  const set = (key: keyof AddSavedCardRequest) => (text: string) => setForm((held) => ({ ...held, [key]: text }));

  useRequestStatus(
    () => {
      notify({ title: t.CardSavedSuccess, type: 'success' });
      // Reloads the saved cards before going back, as the list held in the store was fetched
      // without the new card.
      dispatch(GET_SAVED_CARD());
      navigation.goBack();
    },
    () => notify({ title: t.CardSavedError, type: 'error' }),
    addRecord,
  );

  const onSave = () => {
    // Reads the ref because a second press can arrive before the next render, when isSaving in
    // this closure is still false. The form is tested again here, so the handler does not depend
    // on the button being disabled.
    if (saving.current || !canSaveCard(form)) return;
    saving.current = true;
    setSaving(true);
    void dispatch(ADD_SAVED_CARD(form)).then((result) => {
      // A thunk's promise resolves even when the request fails, so failure has to be recognised by
      // matching the result; a catch would not run. After a success both flags stay set.
      if (!ADD_SAVED_CARD.rejected.match(result)) return;
      saving.current = false;
      setSaving(false);
    });
  };

  return (
    <Container testID="AddNewCard" header={<Header back title={t.AddNewCard} />}>
      <View style={styles.form}>
        <CreditCard
          testID="AddNewCardPreview"
          cardNumber={form.cardNumber}
          fullName={form.cardHolderName}
          month={form.expireMonth}
          year={form.expireYear}
          mainStyle={styles.preview}
        />
        <Input
          testID="AddNewCardLabel"
          rounded
          placeholder={t.CardLabel}
          value={form.cardAliasName}
          onChangeText={set('cardAliasName')}
        />
        <Input
          testID="AddNewCardHolder"
          rounded
          placeholder={t.CardHolderName}
          value={form.cardHolderName}
          onChangeText={set('cardHolderName')}
          autoComplete="off"
        />
        <Input
          testID="AddNewCardNumber"
          rounded
          placeholder={t.CardNumber}
          keyboardType="numeric"
          value={form.cardNumber}
          onChangeText={(text) => {
            // Text that is not an acceptable edit is dropped before it reaches the form. The input
            // is controlled, so it goes back to the last accepted number.
            if (isCardNumberEdit(text)) set('cardNumber')(text);
          }}
          autoComplete="off"
        />
        <MonthYearInput
          testID="AddNewCardExpiry"
          selectedMonth={form.expireMonth}
          setSelectedMonth={set('expireMonth')}
          selectedYear={form.expireYear}
          setSelectedYear={set('expireYear')}
        />
        <Button
          testID="AddNewCardSave"
          title={t.Save}
          accessibilityLabel={t.Save}
          rounded
          height={56}
          fontWeight="bold"
          disabled={isSaving || !canSaveCard(form)}
          onPress={onSave}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: spacing.m, gap: spacing.xs },
  preview: { marginBottom: spacing.l },
});
