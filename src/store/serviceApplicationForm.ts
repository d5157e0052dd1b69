import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A service a caregiver can offer. */
export type CaregiverDefinition = {
  id: number;
  definition: string;
  /** "DAILY" for a price per day; anything else is per hour */
  periodType: string;
  /** the percentage the service keeps */
  commission: number;
};

export type Country = { id: number; countryName: string };
/** A province. */
export type City = { id: number; cityName: string };
export type District = { id: number; districtName: string; selected?: boolean };
/** `label` and `selected` are the areas step's own. */
export type Town = { id: number; townName: string; district: District[]; label?: string; selected?: boolean };

export type ServicePrice = {
  caregiverDefinitionId: number;
  /** as typed */
  price: string;
  /** the stored price entry, when the form was filled from a profile */
  id?: number;
};

export type ServiceArea = { townId: number; districtId: number };

export type ServiceApplicationForm = {
  services: CaregiverDefinition[];
  /** in the order chosen */
  selectedServices: number[];
  prices: ServicePrice[];
  aboutUser: string;
  countryData: Country[];
  countryId: number | null;
  /** the country whose provinces `cityData` holds, when filled from a profile */
  tmpCountryId: number | null;
  cityData: City[];
  cityId: number | null;
  /** the province whose towns `districtsData` holds */
  tmpCityId: number | null;
  districtsData: Town[];
  /** the edited profile's places served */
  areas: ServiceArea[];
  /** uploaded documents; 0 = not uploaded */
  identityCardFrontFileId: number;
  identityCardBackFileId: number;
  criminalRecordFileId: number;
  /** the server's verdict on each stored document, when editing */
  identityCardFrontFileStatus: string;
  identityCardBackFileStatus: string;
  criminalRecordFileStatus: string;
  /** "TR " and what the user typed, without spaces */
  iban: string;
  /** sent with the application: a new one is published, an edited profile keeps the state the server gave */
  isPublish: boolean;
};

export type ServiceApplicationFormState = ServiceApplicationForm;

const initialState = (): ServiceApplicationFormState => ({
  services: [],
  selectedServices: [],
  prices: [],
  aboutUser: '',
  countryData: [],
  countryId: null,
  tmpCountryId: null,
  cityData: [],
  cityId: null,
  tmpCityId: null,
  districtsData: [],
  areas: [],
  identityCardFrontFileId: 0,
  identityCardBackFileId: 0,
  criminalRecordFileId: 0,
  identityCardFrontFileStatus: '',
  identityCardBackFileStatus: '',
  criminalRecordFileStatus: '',
  iban: 'TR ',
  isPublish: true,
});

// Its action types carry this slice's own name, so none can be taken for the add-pet form's.
export const serviceApplicationFormSlice = createSlice({
  name: 'serviceApplicationForm',
  initialState,
  reducers: {
    /** Copies every given field into the form; the others keep their values. */
    SET_SERVICE_APPLICATION_FORM(state, action: PayloadAction<Partial<ServiceApplicationForm>>) {
      if (action.payload && typeof action.payload === 'object') Object.assign(state, action.payload);
    },
    RESET_SERVICE_APPLICATION_FORM: () => initialState(),
  },
});

export const { SET_SERVICE_APPLICATION_FORM, RESET_SERVICE_APPLICATION_FORM } = serviceApplicationFormSlice.actions;
export default serviceApplicationFormSlice.reducer;
