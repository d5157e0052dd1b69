import { Selectable } from '@/components/Selectable';
import { useTranslations } from '@/i18n';
import { districtRows, selectedTowns, useApplicationFormPlaces, usePlacePicker } from '@/screens/service/usePlacePicker';
import { sizes } from '@/theme';

import { ApplicationStep } from './ApplicationStep';
import { useApplicationForm } from './useApplicationForm';

const fieldWidth = sizes.width / 1.1;

/** Step 4: the country, its province, and the towns and districts of it that the caregiver serves. */
export function ServiceAddresses() {
  const { t } = useTranslations();
  const { form } = useApplicationForm();
  const picker = usePlacePicker(useApplicationFormPlaces());

  const country = form.countryData.find((entry) => entry.id === form.countryId);
  const province = form.cityData.find((entry) => entry.id === form.cityId);
  const towns = selectedTowns(form.districtsData);
  const districts = districtRows(form.districtsData);
  const chosenDistricts = districts.filter((row) => row.selected).length;

  return (
    <ApplicationStep step="ServiceAddresses" title={t.SelectLocationsYouWantServe}>
      <Selectable
        testID="ServiceAddresses-country"
        title={t.SelectCountry}
        placeholder={t.SearchCountry}
        data={form.countryData}
        labelKey="countryName"
        value={country?.countryName ?? ''}
        onSelect={picker.chooseCountry}
        width={fieldWidth}
      />
      <Selectable
        testID="ServiceAddresses-province"
        title={t.SelectProvince}
        placeholder={t.SearchProvince}
        data={form.cityData}
        labelKey="cityName"
        value={province?.cityName ?? ''}
        disabled={form.countryId === null}
        onSelect={picker.chooseProvince}
        width={fieldWidth}
      />
      <Selectable
        testID="ServiceAddresses-towns"
        title={t.SelectCities}
        placeholder={t.SearchCity}
        data={form.districtsData}
        labelKey="townName"
        multiple
        value={towns.length > 0 ? `${towns.length} ${t.CitiesSelected}` : ''}
        disabled={form.cityId === null}
        onSelect={picker.toggleTown}
        width={fieldWidth}
      />
      <Selectable
        testID="ServiceAddresses-districts"
        title={t.SelectTowns}
        placeholder={t.SearchTown}
        data={districts}
        labelKey="label"
        multiple
        value={chosenDistricts > 0 ? `${chosenDistricts} ${t.TownsSelected}` : ''}
        disabled={form.cityId === null || towns.length === 0}
        onSelect={picker.toggleDistrict}
        width={fieldWidth}
      />
    </ApplicationStep>
  );
}
