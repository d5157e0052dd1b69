import type { AddPetFormState } from '@/store/addPetForm';
import type { PetKind } from '@/store/petConstants';

export type WizardStep = 'Name' | 'Species' | 'Breed' | 'Gender' | 'Neuter' | 'Age' | 'Photo';

/** The steps in order; a step's number is its place here plus one. */
export const wizardSteps: readonly WizardStep[] = ['Name', 'Species', 'Breed', 'Gender', 'Neuter', 'Age', 'Photo'];

/** Whether a step's Next may be pressed with the form as it stands. */
export function canContinue(step: WizardStep, form: AddPetFormState): boolean {
  switch (step) {
    case 'Name':
      return form.petName !== '';
    case 'Species':
      return form.petKindId !== 0;
    case 'Breed':
      return form.petRaceId !== 0;
    case 'Gender':
      return form.petSexId === 1 || form.petSexId === 2;
    case 'Age':
      return form.year !== null && form.month !== null;
    default:
      return true;
  }
}

/**
 * The form's change when a kind is tapped. Another kind than the one held clears the race: a race belongs to
 * its kind, and one of another kind must never be sent.
 */
export function kindChoice(form: AddPetFormState, kind: PetKind): Partial<AddPetFormState> {
  const choice: Partial<AddPetFormState> = { petKindId: kind.id, petKindImagePath: kind.img };
  if (kind.id !== form.petKindId) Object.assign(choice, { petRaceId: 0, petRaceName: '' });
  return choice;
}
