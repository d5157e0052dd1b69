/*
 * Lists the allergies held in the store and hosts the panel where one is written. The form lives
 * here and goes down to the panel with its setter, so tapping a row can fill it before the panel
 * shows. A delete passes through a confirmation first, and of its outcomes only a rejection is
 * reported from here.
 */
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Button } from '@/components';
import { Deletable } from '@/components/Deletable';
import { Icon } from '@/components/Icon';
import { ModalContainer } from '@/components/ModalContainer';
import { NoItem } from '@/components/NoItem';
import { useForm } from '@/components/useForm';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { DELETE_PET_ALLERGY, type PetAllergy } from '@/store/pet';
import { colors, sizes, spacing, textStyles } from '@/theme';

import { EditPetAllergyModal, emptyAllergyForm, type AllergyForm } from './EditPetAllergyModal';

type PetAllergyModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Goes along with the delete and to the panel but does not filter the rows. It must therefore
   * name the pet whose allergies are in the store.
   */
  petId: number;
};

type AllergyRowProps = { allergy: PetAllergy; onPress: (allergy: PetAllergy) => void; onDelete: (allergy: PetAllergy) => void };

/**
 * Hands the whole allergy back to both callbacks, so the parent needs no lookup by id.
 */
const AllergyRow = memo(function AllergyRow({ allergy, onPress, onDelete }: AllergyRowProps) {
  return (
    <Deletable testID={`Allergy-${allergy.id}`} handleDelete={() => onDelete(allergy)}>
      <Pressable accessibilityRole="button" accessibilityLabel={allergy.description} onPress={() => onPress(allergy)} style={styles.row}>
        <View style={styles.badge}>
          <Icon name="water-outline" size={22} theme="solid" />
        </View>
        <Text style={styles.description} numberOfLines={2}>
          {allergy.description}
        </Text>
      </Pressable>
    </Deletable>
  );
});

/**
 * Keys by id rather than by position, so the remaining rows keep their identity when one above
 * them is deleted.
 */
const keyOf = (allergy: PetAllergy) => String(allergy.id);

/** A pet's allergies: a row changes one, a swipe deletes one, the button adds one. */
export function PetAllergyModal({ visible, setVisible, petId }: PetAllergyModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const allergies = useAppSelector((state) => state.pet.allergies);
  // Kept outside the panel, whose fields read and write it through the props form and setForm.
  const { form, setForm } = useForm<AllergyForm>(emptyAllergyForm);
  const [isPanelOpen, setPanelOpen] = useState(false);

  // Both updates fall into one render, so the panel opens with the row's id and text already in
  // the form.
  const change = (allergy: PetAllergy) => {
    setForm({ allergyId: allergy.id, description: allergy.description });
    setPanelOpen(true);
  };

  // Nothing is sent until Yes is pressed; Cancel carries no handler and leaves the list as it was.
  const askDelete = (allergy: PetAllergy) =>
    showAlert(t.Warning, t.AlertDeletePetAllergy, [
      { text: t.Cancel, style: 'cancel' },
      {
        text: t.Yes,
        // The promise of a dispatched thunk resolves even when the request was rejected, so the
        // failure is read from requestStatus; a catch would not see it.
        onPress: () =>
          void dispatch(DELETE_PET_ALLERGY({ AllergyId: allergy.id, petId })).then((result) => {
            if (result.meta.requestStatus === 'rejected') notify({ title: t.AllergyDeleteError, type: 'error' });
          }),
      },
    ]);

  const renderAllergy: ListRenderItem<PetAllergy> = ({ item }) => (
    <AllergyRow allergy={item} onPress={change} onDelete={askDelete} />
  );

  // The panel sits inside the list's container but has its own open flag, so closing it returns to
  // the list.
  return (
    <ModalContainer testID="PetAllergies" visible={visible} setVisible={setVisible} title={t.FriendAllergies}>
      <FlatList
        data={allergies}
        keyExtractor={keyOf}
        renderItem={renderAllergy}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoItem testID="PetAllergiesEmpty" title={t.CanNotFoundPetAllergy} containerStyle={styles.empty} />}
        ListFooterComponent={
          <Button testID="PetAllergiesAdd" title={t.AddAllergy} accessibilityLabel={t.AddAllergy} rounded onPress={() => setPanelOpen(true)} />
        }
      />
      <EditPetAllergyModal visible={isPanelOpen} setVisible={setPanelOpen} form={form} setForm={setForm} petId={petId} />
    </ModalContainer>
  );
}

/**
 * flexGrow lets the content fill the sheet even with few or no rows. At a width of 390 a row is
 * about 354.5 wide, and the description takes what the badge, gap and padding leave.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: spacing.m, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    width: sizes.width / 1.1,
    height: 80,
    alignSelf: 'center',
    paddingHorizontal: spacing.m,
    borderRadius: 15,
    backgroundColor: colors.white,
    marginBottom: spacing.s,
  },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.quaternary, alignItems: 'center', justifyContent: 'center' },
  description: { ...textStyles.medium, flex: 1 },
  empty: { margin: spacing.xl },
});
