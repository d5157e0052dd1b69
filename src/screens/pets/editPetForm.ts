import type { Pet, UpdatePetRequest } from '@/store/pet';
import type { PetKind } from '@/store/petConstants';

/** Pet editing's form: the pet as it came, with the micro-chip number always starting empty. */
export const editPetForm = (pet: Pet): UpdatePetRequest => ({ ...pet, nfcId: '' });

/**
 * The form's change when a kind is chosen. Another kind than the one the form holds clears the race, so a
 * race of one kind is never sent with another.
 */
export function editKindChoice(form: UpdatePetRequest, kind: PetKind): Partial<UpdatePetRequest> {
  const choice: Partial<UpdatePetRequest> = { petKindId: kind.id, petKindName: kind.label };
  if (kind.id !== form.petKindId) Object.assign(choice, { petRaceId: 0, petRaceName: '' });
  return choice;
}

/** The birth date the picker shows, or none when the record holds no readable date. */
export function birthDateOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}
