/*
 * Offers the races of the kind held in the form and writes the chosen one back. The effect
 * requests the lists, the selector reads the races from the store, and a choice stores id and name
 * together: the id unlocks Next, the name is the value handed to the field.
 */
import { useEffect } from 'react';

import { Selectable } from '@/components';
import { useTranslations } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_PET_KIND_LIST, GET_PET_RACE_LIST, selectRaces, type PetRace } from '@/store/petConstants';

import { useAddPetForm } from './useAddPetForm';
import { WizardStep } from './WizardStep';
import { canContinue } from './wizardRules';

/** Step 3: the pet's race, among the races of the chosen kind. */
export function Breed() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { form, setForm } = useAddPetForm();
  const races = useAppSelector((state) => selectRaces(state, form.petKindId));

  // Runs again when the kind changes, since the race list is requested per kind.
  useEffect(() => {
    void dispatch(GET_PET_KIND_LIST());
    void dispatch(GET_PET_RACE_LIST(form.petKindId));
  }, [dispatch, form.petKindId]);

  return (
    <WizardStep step="Breed" title={t.PleaseEnterTheTypeFriend} canContinue={canContinue('Breed', form)}>
      <Selectable<PetRace>
        testID="BreedRace"
        title={t.OurFriendRace}
        data={races}
        labelKey="label"
        value={form.petRaceName}
        onSelect={(race) => setForm({ petRaceId: race.id, petRaceName: race.label })}
      />
    </WizardStep>
  );
}
