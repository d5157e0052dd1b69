/*
 * Draws four dependent place fields from the application form and hands each choice to the picker
 * from usePlacePicker. A field opens up only when the one before it is answered: province needs a
 * country, towns need a province, and districts need a province and at least one selected town.
 * Towns and districts both come from districtsData, the second through districtRows. PlaceField
 * turns a field's name into its texts and decides from them whether it takes one place or several.
 */
import { Selectable } from '@/components/Selectable';
import { useTranslations } from '@/i18n';
import type { Dictionary } from '@/i18n/tr';
import { districtRows, selectedTowns, useApplicationFormPlaces, usePlacePicker } from '@/screens/service/usePlacePicker';
import { sizes } from '@/theme';

import { ApplicationStep } from './ApplicationStep';
import { useApplicationForm } from './useApplicationForm';

const fieldWidth = sizes.width / 1.1;

type FieldName = 'country' | 'province' | 'towns' | 'districts';

/** A field with a count takes several places. */
type FieldTexts = { title: keyof Dictionary; placeholder: keyof Dictionary; count?: keyof Dictionary };

/**
 * The presence of count is what switches a field to several choices, so adding or removing it here
 * changes behaviour as well as text.
 */
const fieldTexts: Record<FieldName, FieldTexts> = {
  country: { title: 'SelectCountry', placeholder: 'SearchCountry' },
  province: { title: 'SelectProvince', placeholder: 'SearchProvince' },
  towns: { title: 'SelectCities', placeholder: 'SearchCity', count: 'CitiesSelected' },
  districts: { title: 'SelectTowns', placeholder: 'SearchTown', count: 'TownsSelected' },
};

/**
 * The least a row must have: fields of several places read selected, while a field of one choice
 * compares id with the chosen one.
 */
type PlaceRow = { id: number; selected?: boolean };

type PlaceFieldProps<Row extends PlaceRow> = {
  name: FieldName;
  rows: readonly Row[];
  /** The row property shown and searched */
  labelKey: keyof Row & string;
  /** The chosen row's id, in a field of one choice */
  chosen?: number | null;
  disabled?: boolean;
  onSelect: (row: Row) => void;
};

/** How many of the places are chosen, with its label; nothing while none is. */
function chosenCount(rows: readonly PlaceRow[], label: string) {
  // A row without the selected property is not counted. With three rows of which two are selected,
  // the result is 2 followed by the label.
  const count = rows.filter((row) => row.selected === true).length;
  return count > 0 ? `${count} ${label}` : '';
}

function chosenName<Row extends PlaceRow>(rows: readonly Row[], labelKey: keyof Row, chosen: number | null | undefined) {
  // A null or undefined choice matches no row and gives an empty text, as does an id whose row is
  // not in the list.
  const chosenRow = rows.find((row) => row.id === chosen);
  return chosenRow ? String(chosenRow[labelKey] ?? '') : '';
}

/**
 * Generic over the row, so labelKey must be a property of the rows given and onSelect receives the
 * same row type back.
 */
function PlaceField<Row extends PlaceRow>(props: PlaceFieldProps<Row>) {
  const { name, rows, labelKey, chosen, disabled = false, onSelect } = props;
  const { t } = useTranslations();
  const { title, placeholder, count } = fieldTexts[name];
  return (
    <Selectable
      testID={`ServiceAddresses-${name}`}
      title={t[title] as string}
      placeholder={t[placeholder] as string}
      data={rows}
      labelKey={labelKey}
      multiple={count !== undefined}
      value={count ? chosenCount(rows, t[count] as string) : chosenName(rows, labelKey, chosen)}
      disabled={disabled}
      onSelect={onSelect}
      width={fieldWidth}
    />
  );
}

/** Step 4: the country, its province, and the towns and districts of it that the caregiver serves. */
export function ServiceAddresses() {
  const { t } = useTranslations();
  const { form } = useApplicationForm();
  const picker = usePlacePicker(useApplicationFormPlaces());
  // Compared with null rather than tested for truth, so an id of 0 would still count as a choice.
  const hasCountry = form.countryId !== null;
  const hasProvince = form.cityId !== null;
  // Judged from the towns' selection in the form, so deselecting the last town disables the
  // districts field on the next render.
  const hasTowns = selectedTowns(form.districtsData).length > 0;

  return (
    <ApplicationStep step="ServiceAddresses" title={t.SelectLocationsYouWantServe}>
      <PlaceField
        name="country"
        rows={form.countryData}
        labelKey="countryName"
        chosen={form.countryId}
        onSelect={picker.chooseCountry}
      />
      <PlaceField
        name="province"
        rows={form.cityData}
        labelKey="cityName"
        chosen={form.cityId}
        disabled={!hasCountry}
        onSelect={picker.chooseProvince}
      />
      <PlaceField
        name="towns"
        rows={form.districtsData}
        labelKey="townName"
        disabled={!hasProvince}
        onSelect={picker.toggleTown}
      />
      <PlaceField
        name="districts"
        rows={districtRows(form.districtsData)}
        labelKey="label"
        disabled={!hasProvince || !hasTowns}
        onSelect={picker.toggleDistrict}
      />
    </ApplicationStep>
  );
}
