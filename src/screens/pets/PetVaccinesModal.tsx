/*
 * Shows a pet's vaccine records from the store in a modal and lets the user add or delete one.
 * Opening it requests the catalogue for the pet's kind, which feeds the picker in a second,
 * sliding panel. The panel edits a local form, and its send button turns that form into a record
 * and dispatches it. The add and delete request states in the store then drive what follows: a
 * finished add closes the panel, and a failure of either shows an error notice. The record list
 * itself is only read here, so loading it is up to other code.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BigInput, Button, DateInput, Selectable } from '@/components';
import { Icon } from '@/components/Icon';
import { ModalContainer } from '@/components/ModalContainer';
import { NoItem } from '@/components/NoItem';
import { SlideModal } from '@/components/SlideModal';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { endpoints } from '@/store/endpoints';
import { ADD_PET_VACCINE, DELETE_PET_VACCINE, selectPetById, type PetVaccine } from '@/store/pet';
import { listOf } from '@/store/results';
import { serviceClient, withQuery, type ApiResponse } from '@/store/serviceClient';
import { colors, sizes, spacing, textStyles } from '@/theme';
import { shortDate } from '@/utils/shortDate';

import { emptyVaccineForm, vaccineDate, vaccineRecord, type VaccineForm } from './vaccineRecord';

/** An entry of a kind's vaccine catalogue. */
export type VaccineDefinition = { id: number; vaccineName: string };

/**
 * petId serves two purposes: it finds the pet whose kind selects the catalogue, and it goes into
 * the add and delete requests.
 */
type PetVaccinesModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  petId: number;
};

/**
 * The keys are matched exactly, capitals included. A null colour is looked up as '', which is not
 * a key, so it falls through to the red default.
 */
const badgeColours: Record<string, string> = { GREEN: colors.green, BLUE: colors.lightBlue };
/** Applied records green, planned ones light blue, anything else (overdue, unknown) red. */
export const vaccineBadgeColour = (color: string | null | undefined) => badgeColours[color ?? ''] ?? colors.red;

/**
 * The veterinary name and the explanation are optional: null or an empty string leaves out the
 * whole Text, so no blank line takes up room. The row deletes nothing itself but hands its
 * record's id to onDelete, which asks for confirmation first.
 */
const VaccineRow = memo(function VaccineRow({ vaccine, onDelete }: { vaccine: PetVaccine; onDelete: (id: number) => void }) {
  const { t } = useTranslations();
  return (
    <View style={styles.row} testID={`Vaccine-${vaccine.id}`}>
      <View style={[styles.badge, { backgroundColor: vaccineBadgeColour(vaccine.color) }]} testID={`Vaccine-${vaccine.id}-badge`}>
        <Icon name="medkit-outline" size={22} theme="solid" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {vaccine.vaccineName}
        </Text>
        {vaccine.veterinaryName ? (
          <Text style={styles.vet} numberOfLines={1}>
            {vaccine.veterinaryName}
          </Text>
        ) : null}
        {vaccine.explanation ? (
          <Text style={styles.explanation} numberOfLines={3}>
            {vaccine.explanation}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        <Text style={styles.date} testID={`Vaccine-${vaccine.id}-date`}>
          {shortDate(vaccineDate(vaccine))}
        </Text>
        <Pressable
          testID={`Vaccine-${vaccine.id}-delete`}
          accessibilityRole="button"
          accessibilityLabel={t.Delete}
          hitSlop={8}
          onPress={() => onDelete(vaccine.id)}
          style={styles.delete}
        >
          <Text style={styles.deleteText}>{t.Delete}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const keyOf = (vaccine: PetVaccine) => String(vaccine.id);

/** A pet's vaccine records, with adding one from its kind's catalogue and deleting. */
export function PetVaccinesModal({ visible, setVisible, petId }: PetVaccinesModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  // The list is taken as the store holds it, with no filter by petId, so the store must already
  // hold this pet's records when the modal is shown.
  const vaccines = useAppSelector((state) => state.pet.vaccines);
  // Status 1 is the request being under way. It keeps the "nothing found" text from flashing up
  // while an empty list is still being filled.
  const isFetching = useAppSelector((state) => state.pet.getVaccines.status === 1);
  const addVaccine = useAppSelector((state) => state.pet.addVaccine);
  const deleteVaccine = useAppSelector((state) => state.pet.deleteVaccine);
  // Undefined while the store has no pet with this id; the catalogue request waits until a kind is
  // known.
  const kindId = useAppSelector((state) => selectPetById(state, petId)?.petKindId);

  const [catalogue, setCatalogue] = useState<VaccineDefinition[]>([]);
  const [isPanelOpen, setPanelOpen] = useState(false);
  const [form, setForm] = useState<VaccineForm>(() => emptyVaccineForm());

  // Each opening asks for the kind's catalogue again; only the newest answer is kept.
  const lastAsked = useRef(0);
  // Nothing is sent while the modal is hidden. Each request takes the next number: if the kind
  // changes while request 1 is open, request 2 starts, and a late answer to 1 is dropped because 1
  // no longer equals lastAsked.current. Closing does not raise the number, so an answer that
  // arrives after closing is still stored. A failed request is swallowed and leaves the earlier
  // catalogue in place.
  useEffect(() => {
    if (!visible || kindId === undefined) return;
    const asked = ++lastAsked.current;
    serviceClient
      .get<ApiResponse<VaccineDefinition[]>>(withQuery(endpoints.GET_VACCINE_LIST, { PetKindId: kindId }))
      .then(({ data }) => {
        if (asked === lastAsked.current) setCatalogue(listOf<VaccineDefinition>(data?.Result));
      })
      .catch(() => undefined);
  }, [visible, kindId]);

  // Shared by the backdrop, the back button and a successful add. Resetting the form here means
  // the next opening starts with no vaccine chosen and no leftover text.
  const closePanel = () => {
    setPanelOpen(false);
    setForm(emptyVaccineForm());
  };

  // A failed add only shows the notice: the panel stays open with its form intact, so the user can
  // press the button again without retyping.
  useRequestStatus(closePanel, () => notify({ title: t.VaccineAddError, type: 'error' }), addVaccine);
  // A successful delete needs no handler here, since the list is drawn from the store.
  useRequestStatus(undefined, () => notify({ title: t.VaccineDeleteError, type: 'error' }), deleteVaccine);

  // The dispatch hangs on the Yes button alone, so Cancel leaves the record untouched. The vaccine
  // id comes from the pressed row, the pet id from the props.
  const askDelete = (vaccineId: number) =>
    showAlert(t.Warning, t.AlertDeleteVaccine, [
      { text: t.Cancel, style: 'cancel' },
      { text: t.Yes, onPress: () => void dispatch(DELETE_PET_VACCINE({ petId, vaccineId })) },
    ]);

  const renderVaccine: ListRenderItem<PetVaccine> = ({ item }) => <VaccineRow vaccine={item} onDelete={askDelete} />;
  // The form stores only the id, so the name shown in the picker is looked up on each render. With
  // no match, as before a choice, the picker gets '' and shows its placeholder.
  const chosen = catalogue.find((entry) => entry.id === form.vaccineId);

  // The inputs update the form through a function of its current value, so changing one field
  // keeps the others. A vaccineId of 0 means nothing is chosen and blocks sending; the date and
  // the description are not checked by the button.
  return (
    <ModalContainer testID="PetVaccines" visible={visible} setVisible={setVisible} title={t.FriendVaccines}>
      <FlatList
        data={vaccines}
        keyExtractor={keyOf}
        renderItem={renderVaccine}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          isFetching ? null : (
            <View testID="PetVaccinesEmpty">
              <NoItem title={t.CanNotFoundPetVaccine} containerStyle={styles.empty} />
              <Text style={styles.note}>{t.PrivacyVetAlert}</Text>
            </View>
          )
        }
        ListFooterComponent={
          <Button testID="PetVaccinesAdd" title={t.AddVaccine} accessibilityLabel={t.AddVaccine} rounded onPress={() => setPanelOpen(true)} />
        }
      />
      <SlideModal visible={isPanelOpen} onBackdropPress={closePanel} backdropLabel={t.Cancel} onBackButton={closePanel} style={styles.bottom}>
        <View testID="PetVaccinesPanel" style={styles.panel}>
          <Selectable<VaccineDefinition>
            testID="PetVaccinesPick"
            title={t.Vaccine}
            placeholder={t.Vaccine}
            labelKey="vaccineName"
            data={catalogue}
            value={chosen?.vaccineName ?? ''}
            onSelect={(entry) => setForm((current) => ({ ...current, vaccineId: entry.id }))}
          />
          <DateInput
            testID="PetVaccinesDate"
            title={t.Date}
            placeholder={t.Date}
            value={form.applicationDate}
            onSelect={(applicationDate) => setForm((current) => ({ ...current, applicationDate }))}
          />
          <BigInput
            testID="PetVaccinesDescription"
            placeholder={t.Description}
            value={form.explanation}
            onChange={(explanation) => setForm((current) => ({ ...current, explanation }))}
          />
          <Button
            testID="PetVaccinesSend"
            title={t.Add}
            accessibilityLabel={t.Add}
            rounded
            // one press, one record: the button waits for the answer
            disabled={form.vaccineId === 0 || addVaccine.status === 1}
            onPress={() => void dispatch(ADD_PET_VACCINE(vaccineRecord(petId, form)))}
          />
        </View>
      </SlideModal>
    </ModalContainer>
  );
}

/**
 * The row takes about 91% of sizes.width (390 / 1.1 is about 355) and is centred. The badge's
 * radius of 22 is half its 44 sides, which makes it a circle. In the row, texts has flex 1, so
 * long names wrap instead of pushing the date and the delete button out.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: spacing.m, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
    width: sizes.width / 1.1,
    alignSelf: 'center',
    padding: spacing.m,
    marginBottom: spacing.s,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  name: { ...textStyles.medium },
  vet: { ...textStyles.small },
  explanation: { fontSize: 12, color: colors.solidGray },
  side: { alignItems: 'flex-end', gap: spacing.xs },
  date: { ...textStyles.small },
  delete: { backgroundColor: colors.red, borderRadius: 8, paddingHorizontal: spacing.s, paddingVertical: spacing.xxs },
  deleteText: { fontSize: 12, color: colors.white, fontWeight: '600' },
  empty: { margin: spacing.xl },
  note: { ...textStyles.small, color: colors.solidGray, textAlign: 'center', marginHorizontal: spacing.xl, marginBottom: spacing.l },
  bottom: { justifyContent: 'flex-end' },
  panel: {
    height: sizes.height * 0.7,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: spacing.xl,
    alignItems: 'center',
    gap: spacing.m,
  },
});
