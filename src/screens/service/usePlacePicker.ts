import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/store';
import { fetchCountries, fetchProvinces, fetchTownDistricts } from '@/store/places';
import {
  SET_SERVICE_APPLICATION_FORM,
  type City,
  type Country,
  type ServiceApplicationForm,
  type Town,
} from '@/store/serviceApplicationForm';

/**
 * The place choice of a picker: a country, one of its provinces, towns of that province and districts of
 * those towns. The field names are the application form's, so the form's slice holds one as it is.
 */
export type PlacePicks = Pick<
  ServiceApplicationForm,
  'countryData' | 'countryId' | 'tmpCountryId' | 'cityData' | 'cityId' | 'tmpCityId' | 'districtsData'
>;

export type PlaceChange = Partial<PlacePicks>;

/** Where a picker's choice lives: read at once (an answer is checked against the choice of that moment). */
export type PlaceSource = { read: () => PlacePicks; update: (change: PlaceChange) => void };

export const DEFAULT_COUNTRY_ID = 213;

export const emptyPlaces = (): PlacePicks => ({
  countryData: [],
  countryId: null,
  tmpCountryId: null,
  cityData: [],
  cityId: null,
  tmpCityId: null,
  districtsData: [],
});

// Rules of a choice. `tmpCountryId` and `tmpCityId` name the country and the province whose lists have
// arrived; a place chosen but not yet (or not successfully) loaded has none.

/** A new country: its provinces are to come, and no province, town or district of the old one stays. */
export function countryChange(places: PlacePicks, countryId: number): PlaceChange {
  if (countryId === places.countryId) return {};
  return { countryId, tmpCountryId: null, cityData: [], cityId: null, tmpCityId: null, districtsData: [] };
}

/** A new province: its towns are to come, and no town or district of the old one stays. */
export function provinceChange(places: PlacePicks, cityId: number): PlaceChange {
  if (cityId === places.cityId) return {};
  return { cityId, tmpCityId: null, districtsData: [] };
}

/** The country list; a picker with no country yet takes the default one. */
export function countriesAnswer(places: PlacePicks, countries: Country[], defaultCountryId = DEFAULT_COUNTRY_ID): PlaceChange {
  return { countryData: countries, ...(places.countryId === null ? countryChange(places, defaultCountryId) : {}) };
}

/** A country's provinces, kept only while that country is chosen and its list has not come yet. */
export function provincesAnswer(places: PlacePicks, countryId: number, cities: City[]): PlaceChange | undefined {
  if (places.countryId !== countryId || places.tmpCountryId === countryId) return undefined;
  return { cityData: cities, tmpCountryId: countryId };
}

/** A province's towns, all unselected, kept only while that province is chosen and its towns have not come yet. */
export function townsAnswer(places: PlacePicks, cityId: number, towns: Town[]): PlaceChange | undefined {
  if (places.cityId !== cityId || places.tmpCityId === cityId) return undefined;
  return {
    districtsData: towns.map((town) => ({
      ...town,
      selected: false,
      district: town.district.map((district) => ({ ...district, selected: false })),
    })),
    tmpCityId: cityId,
  };
}

/** A town flipped; a town unselected takes its districts with it. */
export function townToggle(places: PlacePicks, townId: number): PlaceChange {
  return {
    districtsData: places.districtsData.map((town) => {
      if (town.id !== townId) return town;
      if (!town.selected) return { ...town, selected: true };
      return { ...town, selected: false, district: town.district.map((district) => ({ ...district, selected: false })) };
    }),
  };
}

/** A district of a selected town flipped. */
export function districtToggle(places: PlacePicks, townId: number, districtId: number): PlaceChange {
  return {
    districtsData: places.districtsData.map((town) =>
      town.id === townId && town.selected
        ? {
            ...town,
            district: town.district.map((district) =>
              district.id === districtId ? { ...district, selected: !district.selected } : district,
            ),
          }
        : town,
    ),
  };
}

export const selectedTowns = (towns: readonly Town[]) => towns.filter((town) => town.selected === true);

/** One row per district of the selected towns, town by town, labelled "town / district". */
export type DistrictRow = { id: number; townId: number; label: string; selected: boolean };

export const districtRows = (towns: readonly Town[]): DistrictRow[] =>
  selectedTowns(towns).flatMap((town) =>
    town.district.map((district) => ({
      id: district.id,
      townId: town.id,
      label: `${town.townName} / ${district.districtName}`,
      selected: district.selected === true,
    })),
  );

/** The chosen districts of the selected towns, as service areas. */
export const selectedAreas = (towns: readonly Town[]) =>
  districtRows(towns)
    .filter((row) => row.selected)
    .map((row) => ({ townId: row.townId, districtId: row.id }));

export type PlacePicker = {
  chooseCountry: (country: Country) => void;
  chooseProvince: (city: City) => void;
  toggleTown: (town: Town) => void;
  toggleDistrict: (row: { townId: number; id: number }) => void;
};

const ignore = () => undefined;

/**
 * The place pickers' choices and the lists they ask for. When it mounts it asks for what the choice lacks: the
 * countries (then the default country), the chosen country's provinces, the chosen province's towns. A list
 * that failed is asked for again when its place is chosen again.
 */
export function usePlacePicker(source: PlaceSource, defaultCountryId = DEFAULT_COUNTRY_ID): PlacePicker {
  const sourceRef = useRef(source);
  sourceRef.current = source;

  const apply = useCallback((change: PlaceChange | undefined) => {
    if (change && Object.keys(change).length > 0) sourceRef.current.update(change);
  }, []);

  const loadProvinces = useCallback(
    (countryId: number) => {
      fetchProvinces(countryId)
        .then((cities) => apply(provincesAnswer(sourceRef.current.read(), countryId, cities)))
        .catch(ignore);
    },
    [apply],
  );

  const loadTowns = useCallback(
    (cityId: number) => {
      fetchTownDistricts(cityId)
        .then((towns) => apply(townsAnswer(sourceRef.current.read(), cityId, towns)))
        .catch(ignore);
    },
    [apply],
  );

  useEffect(() => {
    const places = sourceRef.current.read();
    if (places.countryId === null) {
      fetchCountries()
        .then((countries) => {
          apply(countriesAnswer(sourceRef.current.read(), countries, defaultCountryId));
          const { countryId, tmpCountryId } = sourceRef.current.read();
          if (countryId !== null && tmpCountryId !== countryId) loadProvinces(countryId);
        })
        .catch(ignore);
      return;
    }
    if (places.tmpCountryId !== places.countryId) loadProvinces(places.countryId);
    if (places.cityId !== null && places.tmpCityId !== places.cityId) loadTowns(places.cityId);
    // Once per mount: what the choice lacks at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useMemo(
    () => ({
      chooseCountry: (country: Country) => {
        apply(countryChange(sourceRef.current.read(), country.id));
        if (sourceRef.current.read().tmpCountryId !== country.id) loadProvinces(country.id);
      },
      chooseProvince: (city: City) => {
        apply(provinceChange(sourceRef.current.read(), city.id));
        if (sourceRef.current.read().tmpCityId !== city.id) loadTowns(city.id);
      },
      toggleTown: (town: Town) => apply(townToggle(sourceRef.current.read(), town.id)),
      toggleDistrict: (row: { townId: number; id: number }) =>
        apply(districtToggle(sourceRef.current.read(), row.townId, row.id)),
    }),
    [apply, loadProvinces, loadTowns],
  );
}

/** A picker's choice held by the screen itself: the state to draw and the source to give `usePlacePicker`. */
export function useLocalPlaces(initial: () => PlacePicks = emptyPlaces): [PlacePicks, PlaceSource] {
  const [places, setPlaces] = useState(initial);
  const current = useRef(places);
  const source = useMemo<PlaceSource>(
    () => ({
      read: () => current.current,
      update: (change) => {
        current.current = { ...current.current, ...change };
        setPlaces(current.current);
      },
    }),
    [],
  );
  return [places, source];
}

/** The application form's choice in the store, as a source for `usePlacePicker`. */
export function useApplicationFormPlaces(): PlaceSource {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useMemo<PlaceSource>(
    () => ({
      read: () => store.getState().serviceApplicationForm,
      update: (change) => dispatch(SET_SERVICE_APPLICATION_FORM(change)),
    }),
    [store, dispatch],
  );
}
