/*
 * Edits one pet in a local form and sends the whole form on save, or deletes the pet after a
 * confirmation. The form starts from the route's record laid over the stored one, and the fields
 * and the uploaded picture write only to it until save is pressed. Kinds are requested at mount
 * and races whenever the form's kind changes. Outcomes of both requests are watched in the pet
 * slice, and flags raised just before each dispatch decide whether this screen reports them.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Container, DateInput, Header, Input, Selectable } from '@/components';
import { Icon, IonicIcons } from '@/components/Icon';
import { Svg } from '@/components/Svg';
import { useForm } from '@/components/useForm';
import { Loading } from '@/feedback/Loading';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store';
import { DELETE_PET_REQUEST, GET_PET_LIST_REQUEST, UPDATE_PET_REQUEST, selectPetById, type UpdatePetRequest } from '@/store/pet';
import { GET_PET_KIND_LIST, GET_PET_RACE_LIST, selectKindList, selectRaces, type PetKind, type PetRace } from '@/store/petConstants';
import { colors, spacing } from '@/theme';

import { birthDateOf, editKindChoice, editPetForm } from './editPetForm';
import { cardColour, isKindPicture } from './petLook';
import { usePetPicture } from './usePetPicture';

/**
 * An option of a fixed list: the label is what the field shows, the value is what goes into the
 * form.
 */
type Choice<T> = { label: string; value: T };

const circleSize = 128;

/** Changes a registered pet, or deletes it. */
export function EditPet({ navigation, route }: StackScreenProps<'EditPet'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  // The route's parameters may be missing; given is then undefined, and spreading it below adds
  // nothing.
  const given = route.params?.pet;
  // A caller that passes only the pet's id (a link, a test) gets the rest of the record from the list.
  const stored = useAppSelector((state) => selectPetById(state, given?.id));
  // The later spread wins, so a field passed by the caller overrides the stored one. With { id: 5
  // } given and { id: 5, petName: 'Rex' } stored, the form is built from both fields; a given
  // petName of 'Max' would replace 'Rex'. A key given explicitly as undefined also overrides the
  // stored value.
  const { form, setForm } = useForm<UpdatePetRequest>(editPetForm({ ...stored, ...given } as UpdatePetRequest));
  const kinds = useAppSelector(selectKindList);
  // Selected by the kind in the form, not the one in the stored pet, so the race list follows a
  // new choice before anything is saved.
  const races = useAppSelector((state) => selectRaces(state, form.petKindId));
  const updatePet = useAppSelector((state) => state.pet.updatePet);
  const deletePet = useAppSelector((state) => state.pet.deletePet);
  const picture = usePetPicture({
    testID: 'EditPetPictureChoice',
    // Path and id are set together, so the picture on show and the id sent on save belong to the
    // same upload. Leaving without saving drops this change to the pet.
    onUploaded: ({ path, id }) => setForm({ petImagePath: path, petImageId: id }),
  });

  useEffect(() => {
    void dispatch(GET_PET_KIND_LIST());
  }, [dispatch]);
  useEffect(() => {
    // Runs at mount for the pet's present kind and again after each change of it. Without a kind
    // id, or with 0, no races are requested.
    if (form.petKindId) void dispatch(GET_PET_RACE_LIST(form.petKindId));
  }, [dispatch, form.petKindId]);

  // Only a save or delete sent from this screen is reported here.
  const sent = useRef({ save: false, delete: false });
  // Builds a handler for useRequestStatus that runs report only if this screen sent that kind of
  // request. The flag is lowered before reporting, so one request gives one notice. Save and
  // delete have separate flags, so the outcome of one cannot use up the other's.
  const settled = (kind: 'save' | 'delete', report: () => void) => () => {
    if (!sent.current[kind]) return;
    sent.current[kind] = false;
    report();
  };

  // Success reloads the list, so that it shows the change, and leaves the screen. Failure only
  // shows a notice: the form keeps its values and the user can press save again.
  useRequestStatus(
    settled('save', () => {
      notify({ title: t.PetUpdateSuccess });
      void dispatch(GET_PET_LIST_REQUEST());
      navigation.goBack();
    }),
    settled('save', () => notify({ title: t.PetUpdateError, type: 'error' })),
    updatePet,
  );
  // The same pattern for deletion; here the reload is what takes the deleted pet out of the list.
  useRequestStatus(
    settled('delete', () => {
      notify({ title: t.PetDeleteSuccess });
      void dispatch(GET_PET_LIST_REQUEST());
      navigation.goBack();
    }),
    settled('delete', () => notify({ title: t.PetDeleteError, type: 'error' })),
    deletePet,
  );

  const save = () => {
    // The flag must be up before the dispatch, because the status may change as soon as the
    // request starts or ends; raised later, the outcome could be missed.
    sent.current.save = true;
    void dispatch(UPDATE_PET_REQUEST(form));
  };
  // Cancel has no handler, so it changes nothing. The flag is raised only on Yes; raising it when
  // the question opens would let an unrelated delete outcome be reported here.
  const askDelete = () =>
    showAlert(t.Warning, t.AlertDeletePet, [
      { text: t.Cancel, style: 'cancel' },
      {
        text: t.Yes,
        onPress: () => {
          sent.current.delete = true;
          void dispatch(DELETE_PET_REQUEST(form.id));
        },
      },
    ]);

  // The field shows the label matching form.isInfertility, while choosing an option stores its
  // boolean, so a change of language alters only the labels.
  const infertility: Choice<boolean>[] = [
    { label: t.Barren, value: true },
    { label: t.NotBarren, value: false },
  ];
  // The numbers are the ids kept in form.petSexId; the same id also picks the colour behind the
  // pet's drawing through cardColour.
  const sexes: Choice<number>[] = [
    { label: t.Male, value: 1 },
    { label: t.Female, value: 2 },
  ];
  // Chooses between three looks. A kind's drawing is rendered as an SVG on the coloured circle, a
  // missing path leaves that circle empty, and any other path is shown as a photo filling the
  // circle.
  const isDrawing = isKindPicture(form.petImagePath);

  return (
    <>
      <Container
        testID="EditPet"
        bottomSpace
        header={<Header back title={t.EditMyInfo} bg={colors.white} />}
        contentContainerStyle={styles.content}
      >
        <Pressable
          testID="EditPetPicture"
          accessibilityRole="button"
          accessibilityLabel={t.TakePictureOrSelectFromAlbum}
          onPress={picture.openSheet}
          style={styles.pictureBox}
        >
          {isDrawing || !form.petImagePath ? (
            <View testID="EditPetPictureKind" style={[styles.circle, { backgroundColor: cardColour(form.petSexId) }]}>
              {isDrawing ? <Svg uri={form.petImagePath} width={56} height={56} /> : null}
            </View>
          ) : (
            <Image testID="EditPetPictureImage" source={{ uri: form.petImagePath }} style={styles.circle} contentFit="cover" />
          )}
          <View style={styles.mark}>
            <Icon name={IonicIcons.Pen} size={16} color={colors.white} />
          </View>
        </Pressable>
        <Input testID="EditPetName" rounded placeholder={t.Name} value={form.petName ?? ''} onChangeText={(petName) => setForm({ petName })} />
        <DateInput
          testID="EditPetBirthDate"
          title={t.BirthDate}
          value={birthDateOf(form.petBirthDate)}
          onSelect={(date) => setForm({ petBirthDate: date.toISOString() })}
        />
        <Selectable<PetKind>
          testID="EditPetKind"
          title={t.Kind}
          data={kinds}
          value={form.petKindName}
          onSelect={(kind) => setForm(editKindChoice(form, kind))}
        />
        <Selectable<PetRace>
          testID="EditPetRace"
          title={t.Race}
          data={races}
          value={form.petRaceName}
          onSelect={(race) => setForm({ petRaceId: race.id, petRaceName: race.label })}
        />
        <Selectable<Choice<boolean>>
          testID="EditPetInfertility"
          title={t.Infertility}
          data={infertility}
          isSearchable={false}
          value={form.isInfertility ? t.Barren : t.NotBarren}
          onSelect={(choice) => setForm({ isInfertility: choice.value })}
        />
        <Selectable<Choice<number>>
          testID="EditPetGender"
          title={t.Gender}
          data={sexes}
          isSearchable={false}
          value={form.petSexId === 1 ? t.Male : t.Female}
          onSelect={(choice) => setForm({ petSexId: choice.value })}
        />
        <Input testID="EditPetNfcId" rounded placeholder={t.NfcId} value={form.nfcId} onChangeText={(nfcId) => setForm({ nfcId })} />
        <Button testID="EditPetSave" title={t.Save} accessibilityLabel={t.Save} rounded fontWeight="bold" onPress={save} my="l" />
        <Button
          testID="EditPetDelete"
          title={t.DeletePet}
          accessibilityLabel={t.DeletePet}
          rounded
          revert
          fontWeight="bold"
          buttonColor={colors.red}
          onPress={askDelete}
        />
      </Container>
      {picture.sheet}
      {picture.isUploading ? <Loading /> : null}
    </>
  );
}

/**
 * The pen mark is a sibling of the circle, not its child, so the circle's hidden overflow does not
 * cut it off. Both are round because their radius is half their side: 128 gives 64, and 32 gives
 * 16.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.l, gap: spacing.s },
  pictureBox: { width: circleSize, height: circleSize, marginBottom: spacing.l },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mark: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
