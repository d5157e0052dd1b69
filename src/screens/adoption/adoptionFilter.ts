import type { AdoptionFilterRequest } from '@/store/adoption';

/** Copies of the options, each marked `selected` when its name under `key` is among the chosen names. */
export function getGeneratedData<T extends object>(options: readonly T[], chosen: readonly string[], key: keyof T) {
  return options.map((option) => ({ ...option, selected: chosen.includes(String(option[key])) }));
}

/** The chosen names with the option's name toggled: its first equal entry removed, or the name appended. */
export function getMultipleSelectData<T extends object>(option: T, chosen: readonly string[], key: keyof T): string[] {
  const name = String(option[key]);
  const at = chosen.indexOf(name);
  return at === -1 ? [...chosen, name] : [...chosen.slice(0, at), ...chosen.slice(at + 1)];
}

/** The chosen names as a picker shows them. */
export const multipleValueParser = (chosen: readonly string[]) => chosen.join(', ');

type OptionNames = { petKindName?: string; petRaceName?: string; cityName?: string; townName?: string };

/**
 * What a pick in the filter sheet changes in the request body: a new kind empties the races, a new province
 * empties the towns, since the old ones may not belong to it.
 */
export function bodyChangeOf(
  body: AdoptionFilterRequest,
  field: 'petKind' | 'petRace' | 'cityName' | 'townName',
  option: OptionNames,
): Partial<AdoptionFilterRequest> {
  switch (field) {
    case 'petKind':
      return { petKind: getMultipleSelectData(option, body.petKind, 'petKindName'), petRace: [] };
    case 'petRace':
      return { petRace: getMultipleSelectData(option, body.petRace, 'petRaceName') };
    case 'cityName':
      return { cityName: getMultipleSelectData(option, body.cityName, 'cityName'), townName: [] };
    case 'townName':
      return { townName: getMultipleSelectData(option, body.townName, 'townName') };
  }
}
