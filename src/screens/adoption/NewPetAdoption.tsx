/*
 * Collects a text, a province and a town for a pet's advert and sends them as a new advert or as a
 * change to the existing one. The field values are local state; the add, update and delete
 * requests run through the store, and their success comes back through status watchers that share
 * one handler. Provinces are loaded when the form opens, towns after a province is picked, and in
 * update mode the saved advert fills the fields. Answers that arrive after the form has closed are
 * ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BigInput, Button, Container, Header, Selectable } from '@/components';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  ADD_PET_ADOPTION,
  DELETE_PET_ADOPTION,
  GET_MY_ADOPTIONS,
  UPDATE_PET_ADOPTION,
} from '@/store/adoption';
import { GET_PET_LIST_REQUEST } from '@/store/pet';
import { colors, sizes, spacing } from '@/theme';

import { fetchAdoptionDetail, fetchProvinces, fetchTowns, TURKIYE, type Province, type Town } from './adoptionApi';
import { PetFacts } from './PetFacts';

/**
 * Compared with the string's length, so spaces count: "Sevimli" with 7 characters is too short,
 * "Sevimli." with 8 is enough.
 */
const MIN_EXPLANATION = 8;

/** Publishes an advert for one of the user's pets, or edits or deletes the pet's advert. */
export function NewPetAdoption({ navigation, route }: StackScreenProps<'NewPetAdoption'>) {
  const { pet, isUpdating } = route.params;
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { addAdoption, updateAdoption, deleteAdoption } = useAppSelector((state) => state.adoption);
  const [explanation, setExplanation] = useState('');
  // The form has no country field. The value stays at this start unless a loaded advert brings its
  // own.
  const [countryName, setCountryName] = useState<string>(TURKIYE.name);
  const [cityName, setCityName] = useState('');
  const [townName, setTownName] = useState('');
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [towns, setTowns] = useState<Town[]>([]);
  // The province whose towns are wanted now; the towns of an earlier pick that answer late are dropped.
  const wantedProvince = useRef<number | null>(null);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      // Lets the fetches below check whether the form is still there before they set state.
      isMounted.current = false;
    },
    [],
  );

  // A missing or non-numeric id becomes 0, which stands for "no advert": Number(undefined) is NaN
  // and falls through to 0, while "12" becomes 12.
  const adoptionId = Number(pet.adoptionId) || 0;
  useEffect(() => {
    // Placed before the early return because both modes need the provinces. A failed call leaves
    // the list empty.
    fetchProvinces(TURKIYE.id)
      .then((found) => isMounted.current && setProvinces(found))
      .catch(() => undefined);
    if (!isUpdating || !adoptionId) return;
    fetchAdoptionDetail(adoptionId)
      .then((advert) => {
        // One check is enough for the four setters, since they run in the same step. Null fields
        // become empty strings, which the completeness test counts as not filled in.
        if (!isMounted.current) return;
        setCityName(advert.cityName ?? '');
        setCountryName(advert.countryName ?? '');
        setTownName(advert.townName ?? '');
        setExplanation(advert.explanation ?? '');
      })
      .catch(() => undefined);
  }, [isUpdating, adoptionId]);

  // The old town goes at once, because it belongs to the former province; this also turns the save
  // button off until a new town is chosen.
  const onProvince = (province: Province) => {
    setCityName(province.cityName);
    setTowns([]);
    setTownName('');
    wantedProvince.current = province.id;
    fetchTowns(province.id)
      .then((found) => {
        // If province 6 is picked and then 34, the ref holds 34 when the towns of 6 answer, so
        // those are dropped and can't appear under the wrong province.
        if (isMounted.current && wantedProvince.current === province.id) setTowns(found);
      })
      .catch(() => undefined);
  };

  // Adding, updating and deleting all end here. The pet list is fetched again as well as the
  // adverts, because a pet's record carries its advert's id.
  const onSuccess = () => {
    notify({ title: t.AdoptionSuccess });
    dispatch(GET_MY_ADOPTIONS());
    dispatch(GET_PET_LIST_REQUEST());
    navigation.goBack();
  };
  // Each request has a watcher of its own, so one finishing is not mixed up with the state of the
  // other two.
  useRequestStatus(onSuccess, undefined, addAdoption);
  useRequestStatus(onSuccess, undefined, updateAdoption);
  useRequestStatus(onSuccess, undefined, deleteAdoption);

  // The country is checked too, since a loaded advert without one sets it to an empty string.
  const isComplete =
    explanation.length >= MIN_EXPLANATION && countryName !== '' && cityName !== '' && townName !== '';

  // Both requests carry the same form; the update adds the advert's id, because the pet's id alone
  // goes with a new advert.
  const onAddButtonPress = () => {
    const form = { petId: pet.id, explanation, countryName, cityName, townName };
    if (isUpdating) dispatch(UPDATE_PET_ADOPTION({ ...form, id: adoptionId }));
    else dispatch(ADD_PET_ADOPTION(form));
  };
  const onDeleteButtonPress = () => dispatch(DELETE_PET_ADOPTION(adoptionId));

  return (
    <Container testID="NewPetAdoption" header={<Header back title={t.Adopt} />} background>
      <PetFacts testID="NewPetAdoption-pet" pet={pet} />
      <View style={styles.fields}>
        <Selectable
          testID="NewPetAdoption-province"
          title={t.SelectProvince}
          value={cityName}
          data={provinces}
          labelKey="cityName"
          onSelect={onProvince}
        />
        <Selectable
          testID="NewPetAdoption-town"
          title={t.SelectCity}
          value={townName}
          data={towns}
          labelKey="townName"
          disabled={cityName === ''}
          onSelect={(town: Town) => setTownName(town.townName)}
        />
        <BigInput
          testID="NewPetAdoption-description"
          accessibilityLabel={t.WriteDescription}
          placeholder={t.WriteDescription}
          value={explanation}
          onChange={setExplanation}
          style={styles.description}
        />
      </View>
      <Button
        testID="NewPetAdoption-save"
        title={isUpdating ? t.Save : t.Advertise}
        rounded
        disabled={!isComplete}
        onPress={onAddButtonPress}
      />
      {isUpdating ? (
        <Button
          testID="NewPetAdoption-delete"
          title={t.DeleteAdoption}
          rounded
          revert
          buttonColor={colors.red}
          onPress={onDeleteButtonPress}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: spacing.l, alignItems: 'center' },
  description: { width: sizes.width / 1.1, marginBottom: spacing.m },
});
