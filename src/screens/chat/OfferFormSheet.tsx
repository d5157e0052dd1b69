/*
 * Shows the fields of a caregiver's offer in a bottom sheet and reports each edit to its owner.
 * The form's values live outside: every field shows its part of form and sends only what it
 * changed through setForm, and the next render brings the new value back. The chosen service is
 * looked up from the form's id, and it sets the unit of the duration and the earnings hint.
 * Whether the form is complete is left to canSendOffer.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, DateInput, Input, Selectable } from '@/components';
import { SheetModal, type SheetModalHandle } from '@/components/SheetModal';
import { useTranslations } from '@/i18n';
import type { CaregiverDefinition } from '@/store/serviceApplicationForm';
import { colors, sizes, spacing, textStyles } from '@/theme';

import { canSendOffer, durationUnit, netEarnings, type CaregiverOfferForm } from './caregiverOffer';

type OfferFormSheetProps = {
  ref: Ref<SheetModalHandle>;
  form: CaregiverOfferForm;
  /**
   * Gets only the changed keys, so the owner has to merge them into the form; replacing it would
   * lose the other fields.
   */
  setForm: (change: Partial<CaregiverOfferForm>) => void;
  definitions: readonly CaregiverDefinition[];
  /** while the offer is being created, Send waits */
  isSending: boolean;
  onSend: () => void;
  /** the sheet closed some other way than by Send */
  onDismissed: () => void;
};

const snapPoints = ['65%'];
/**
 * The price and duration fields take 48 percent each of the width inside the body's padding, and
 * the remaining 4 percent is the gap. On a screen 375 wide with a padding of 16, that is 343 in
 * full, 164.64 for each field and 13.72 between them.
 */
const halfWidth = (sizes.width - 2 * spacing.l) * 0.48;
const fullWidth = sizes.width - 2 * spacing.l;

/** The caregiver's offer: a service, a start, a price and a duration, and a description. */
export function OfferFormSheet({ ref, form, setForm, definitions, isSending, onSend, onDismissed }: OfferFormSheetProps) {
  const { t } = useTranslations();
  // Undefined until a service is chosen, and also when the form's id isn't among the definitions.
  // The service field is then blank, and the unit and the earnings are asked for without a
  // service.
  const chosen = definitions.find((definition) => definition.id === form.caregiverDefinitionId);
  // Worked out on each render from the price as typed, so the hint follows every keystroke;
  // undefined hides the hint line.
  const earnings = netEarnings(chosen, form.totalPrice);

  // Choosing a service stores its id and its period type in one change, so the two can't come from
  // different services. Send is disabled while the form is incomplete and also while an offer is
  // on its way, which keeps a second tap from creating another one.
  return (
    // Every way the sheet goes away ends in its dismissal, also one before it came to rest.
    <SheetModal ref={ref} snapPoints={snapPoints} onDismiss={onDismissed} keyboardBehavior="interactive">
      <View testID="Chat-offerForm" style={styles.body}>
        <Text style={[textStyles.title, styles.title]}>{t.OfferForm}</Text>
        <Selectable
          testID="Chat-offerForm-service"
          title={t.SelectService}
          value={chosen?.definition ?? ''}
          data={definitions}
          labelKey="definition"
          isSearchable={false}
          width={fullWidth}
          onSelect={(definition) =>
            setForm({ caregiverDefinitionId: definition.id, periodType: definition.periodType })
          }
        />
        <DateInput
          testID="Chat-offerForm-start"
          title={t.StartDate}
          mode="datetime"
          value={form.startDate}
          width={fullWidth}
          onSelect={(startDate) => setForm({ startDate })}
        />
        <View style={styles.pair}>
          <Input
            testID="Chat-offerForm-price"
            placeholder={t.Price}
            keyboardType="numeric"
            rightTitle="₺"
            width={halfWidth}
            value={form.totalPrice}
            onChangeText={(totalPrice) => setForm({ totalPrice })}
          />
          <Input
            testID="Chat-offerForm-duration"
            placeholder={t.Duration}
            keyboardType="numeric"
            rightTitle={durationUnit(chosen)}
            width={halfWidth}
            value={form.totalTime}
            onChangeText={(totalTime) => setForm({ totalTime })}
          />
        </View>
        {earnings !== undefined ? (
          <Text testID="Chat-offerForm-hint" style={styles.hint}>
            {`${t.AtTheEndOfThis} ${earnings} ${t.YouWillEarn}`}
          </Text>
        ) : null}
        <Input
          testID="Chat-offerForm-description"
          placeholder={t.Description}
          width={fullWidth}
          value={form.explanation}
          onChangeText={(explanation) => setForm({ explanation })}
        />
        <Button
          testID="Chat-offerForm-send"
          title={t.Send}
          rounded
          disabled={!canSendOffer(form) || isSending}
          onPress={onSend}
        />
      </View>
    </SheetModal>
  );
}

/**
 * The two half-width fields are pushed to the edges by space-between, so the gap needs no margin;
 * body's side padding must stay equal to the spacing.l that the width constants subtract.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.l },
  title: { marginBottom: spacing.m },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  hint: { fontSize: 13, color: colors.purple, marginBottom: spacing.m },
});
