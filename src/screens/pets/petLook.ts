import type { Dictionary } from '@/i18n/tr';
import type { Pet } from '@/store/pet';
import { colors } from '@/theme';

/** A picture address ending in ".svg" is the kind's drawing, shown in place of a photo. */
export const isKindPicture = (path: string | null | undefined) =>
  typeof path === 'string' && path.toLowerCase().endsWith('.svg');

/** The colour behind a pet without a photo: light blue for a male, pink otherwise. */
export const cardColour = (petSexId: number | null | undefined) => (petSexId === 1 ? colors.lightBlue : colors.pink);

/** "5 Months" for a pet of 0 years, else "2 Years 3 Months" (the wizard's "+" stands as given). */
export function ageText(year: number | string, month: number | string, t: Pick<Dictionary, 'Years' | 'Months'>) {
  const months = `${month} ${t.Months}`;
  return String(year) === '0' ? months : `${year} ${t.Years} ${months}`;
}

/** "Barren" or "Not barren". */
export const infertilityText = (isInfertility: boolean, t: Pick<Dictionary, 'Barren' | 'NotBarren'>) =>
  isInfertility ? t.Barren : t.NotBarren;

/** The page of the pet with this id (compared by value: a link gives the digits as text), else the first. */
export function pageOfPet(pets: readonly Pick<Pet, 'id'>[], petId: number | string | undefined) {
  if (petId === undefined || petId === null) return 0;
  const index = pets.findIndex((pet) => String(pet.id) === String(petId));
  return index < 0 ? 0 : index;
}
