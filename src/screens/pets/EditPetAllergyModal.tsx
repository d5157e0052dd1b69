/*
 * Shows a sliding panel that adds an allergy to a pet or changes the text of an existing one. The
 * parent owns the visibility and the form, while the typed text lives in the panel until it is
 * sent. Sending closes the panel first and then waits for the request, so only a failure is
 * reported afterwards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Input } from '@/components';
import { SlideModal } from '@/components/SlideModal';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import { useAppDispatch } from '@/store';
import { ADD_PET_ALLERGY, UPDATE_PET_ALLERGY } from '@/store/pet';
import { colors, sizes, spacing } from '@/theme';

/** The allergy being written: 0 adds a new one, another id changes that allergy. */
export type AllergyForm = { allergyId: number; description: string };
/**
 * One shared object serves each reset, so it must not be changed in place.
 */
export const emptyAllergyForm: AllergyForm = { allergyId: 0, description: '' };

/** An allergy's name needs at least three characters, blanks included. */
export const isAllergyNameLong = (text: string) => text.length >= 3;

type EditPetAllergyModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  form: AllergyForm;
  setForm: (changes: Partial<AllergyForm>) => void;
  petId: number;
};

/** The small panel over the allergy list that adds an allergy or renames one. */
export function EditPetAllergyModal({ visible, setVisible, form, setForm, petId }: EditPetAllergyModalProps) {
  const { t } = useTranslations();
  // Backdrop, back button and sending all end here. Resetting the form also clears the id;
  // otherwise the next opening could change the previous allergy instead of adding one.
  const close = () => {
    setVisible(false);
    setForm(emptyAllergyForm);
  };
  return (
    <SlideModal visible={visible} onBackdropPress={close} backdropLabel={t.Cancel} onBackButton={close} style={styles.bottom}>
      <AllergyPanel form={form} petId={petId} onDone={close} />
    </SlideModal>
  );
}

// Created at each opening, so the field starts from the allergy being written.
function AllergyPanel({ form, petId, onDone }: { form: AllergyForm; petId: number; onDone: () => void }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  // The initial value is read on the first render only, so the reset done by close does not touch
  // the text being sent.
  const [text, setText] = useState(form.description);

  const send = async () => {
    // With allergyId 0 the text is added; with 7, say, allergy 7 is updated.
    const isNew = form.allergyId === 0;
    onDone();
    const result = isNew
      ? await dispatch(ADD_PET_ALLERGY({ petId, description: text }))
      : await dispatch(UPDATE_PET_ALLERGY({ petId, id: form.allergyId, description: text }));
    // A Redux Toolkit thunk's dispatch resolves even when the request fails, so the failure is
    // read from the result rather than caught.
    if (result.meta.requestStatus === 'rejected') {
      notify({ title: isNew ? t.AllergyAddError : t.AllergyUpdateError, type: 'error' });
    }
  };

  return (
    <View testID="EditPetAllergy" style={styles.panel}>
      <Input testID="EditPetAllergyName" rounded placeholder={t.AllergyName} value={text} onChangeText={setText} />
      <Button
        testID="EditPetAllergySend"
        title={t.Add}
        accessibilityLabel={t.Add}
        rounded
        disabled={!isAllergyNameLong(text)}
        onPress={() => void send()}
      />
    </View>
  );
}

/**
 * The panel takes 37% of sizes.height: 800 gives 296.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: {
    height: sizes.height * 0.37,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: spacing.xl,
    alignItems: 'center',
    gap: spacing.m,
  },
});
