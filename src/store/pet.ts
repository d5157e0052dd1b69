import { createSlice, type ActionReducerMapBuilder, type AsyncThunk, type PayloadAction } from '@reduxjs/toolkit';

import type { AddPetRequestBody } from './addPetForm';
import { createApiThunk, type ThunkConfig } from './api';
import { endpoints } from './endpoints';
import type { RootState } from './index';
import { isLatest, noteLatest } from './latest';
import { refetchAfterWrite } from './refetch';
import { requestStatus, resetStatuses, trackStatus, type RequestStatus } from './requestStatus';
import { answeredListOf, listOf } from './results';
import { serviceClient, withQuery, type ApiResponse } from './serviceClient';

/** One of the user's pets, as the server sends it; pet editing sends it back whole. */
export type Pet = {
  id: number;
  petName: string;
  /** the collar code shown on the card and the tag screen */
  petNumber: string;
  /** a collar tag is paired with the pet */
  isTag: boolean;
  /** ends in ".svg" for the kind's placeholder drawing */
  petImagePath: string;
  petImageId: number;
  petKindId: number;
  petKindName: string;
  petKindImagePath: string;
  petRaceId: number;
  petRaceName: string;
  /** 1 male, 2 female */
  petSexId: number;
  petSexName: string;
  /** neutered */
  isInfertility: boolean;
  year: number | string;
  month: number | string;
  petBirthDate: string;
  adoptionId?: number | null;
};

export type PetVaccine = {
  id: number;
  vaccineName: string;
  veterinaryName: string;
  explanation: string;
  applicationDate: string;
  planDate: string;
  /** the server's due state: "GREEN", "BLUE", anything else is overdue */
  color: string;
};

export type PetAllergy = { id: number; description: string };

/** One examination written by a clinic. */
export type PetPatientStory = {
  /** the clinic */
  veterinaryId: number;
  veterinaryName: string;
  veterinarianName: string;
  insertDate: string;
  complaint: string;
  history: string;
  pharmaceutical: string;
  pulse: number | string;
  temperature: number | string;
  respiratoryRate: number | string;
  weight: number | string;
  height: number | string;
};

/** The edited pet as pet editing sends it: every field it received, plus the micro-chip number typed. */
export type UpdatePetRequest = Pet & { nfcId: string };
export type AddPetVaccineRequest = {
  petId: number;
  vaccineId: number;
  planDate: string;
  applicationDate: string;
  isCompleted: boolean;
  explanation: string;
};
export type DeletePetVaccineRequest = { petId: number; vaccineId: number };
export type AddPetAllergyRequest = { petId: number; description: string };
export type UpdatePetAllergyRequest = { petId: number; id: number; description: string };
export type DeletePetAllergyRequest = { AllergyId: number; petId: number };
export type AddPetTrackingNumberRequest = { trackingNumber: string; petId: number };

/** The three health lists, each holding the records of one pet at a time. */
type HealthList = 'vaccines' | 'allergies' | 'healths';

export type PetState = {
  pets: Pet[];
  /** the latest fetch of the list has settled (answered or failed); a refresh sets it back to false */
  isPetsLoaded: boolean;
  /** a list has been answered since the last whole reset: until then `pets` says nothing of the owner's pets */
  hasPetList: boolean;
  vaccines: PetVaccine[];
  allergies: PetAllergy[];
  healths: PetPatientStory[];
  addPet: RequestStatus;
  updatePet: RequestStatus;
  deletePet: RequestStatus;
  getVaccines: RequestStatus;
  addVaccine: RequestStatus;
  deleteVaccine: RequestStatus;
  getHealths: RequestStatus;
  getAllergies: RequestStatus;
  addPetTrackingNumber: RequestStatus;
  deletePetTrackingNumber: RequestStatus;
  /** the newest fetch of each list; an answer of an older one is dropped */
  latestRequest: Record<'pets' | HealthList, string>;
  /** the pet whose records each health list was last asked for; null before the first fetch */
  recordsPetId: Record<HealthList, number | null>;
};

type StatusKey = {
  [K in keyof PetState]: PetState[K] extends RequestStatus ? K : never;
}[keyof PetState];

// Each record's reset puts back that record alone: several screens watch records of this slice at once (the
// pager under pet editing, the vaccine sheet over the pager), and one screen's reset must not clear an outcome
// another screen is still waiting for.
const record = (key: StatusKey) => requestStatus(() => RESET_PET_STATUS([key]));

const initialState = (): PetState => ({
  pets: [],
  isPetsLoaded: false,
  hasPetList: false,
  vaccines: [],
  allergies: [],
  healths: [],
  addPet: record('addPet'),
  updatePet: record('updatePet'),
  deletePet: record('deletePet'),
  getVaccines: record('getVaccines'),
  addVaccine: record('addVaccine'),
  deleteVaccine: record('deleteVaccine'),
  getHealths: record('getHealths'),
  getAllergies: record('getAllergies'),
  addPetTrackingNumber: record('addPetTrackingNumber'),
  deletePetTrackingNumber: record('deletePetTrackingNumber'),
  latestRequest: { pets: '', vaccines: '', allergies: '', healths: '' },
  recordsPetId: { vaccines: null, allergies: null, healths: null },
});

// A write for a pet whose records are no longer the ones held (the owner has since opened another pet's)
// has nothing to refresh: fetching them would put that pet's records under the other pet.
const stillShowing = (state: RootState, list: HealthList, petId: number) => {
  const shown = state.pet.recordsPetId[list];
  return shown === null || String(shown) === String(petId);
};

export const GET_PET_LIST_REQUEST = createApiThunk<ApiResponse<Pet[]>>('pet/GET_PET_LIST_REQUEST', async () => {
  const { data } = await serviceClient.get<ApiResponse<Pet[]>>(endpoints.GET_PET_LIST);
  return data ?? {};
});

export const ADD_PET_REQUEST = createApiThunk<ApiResponse, AddPetRequestBody>(
  'pet/ADD_PET_REQUEST',
  async (body, { dispatch }) => {
    const { data } = await serviceClient.post<ApiResponse>(endpoints.ADD_PET, body);
    await refetchAfterWrite(dispatch, GET_PET_LIST_REQUEST());
    return data ?? {};
  },
);

export const UPDATE_PET_REQUEST = createApiThunk<ApiResponse, UpdatePetRequest>(
  'pet/UPDATE_PET_REQUEST',
  async (body, { dispatch }) => {
    const { data } = await serviceClient.post<ApiResponse>(endpoints.UPDATE_PET, body);
    await refetchAfterWrite(dispatch, GET_PET_LIST_REQUEST());
    return data ?? {};
  },
);

export const DELETE_PET_REQUEST = createApiThunk<ApiResponse, number>(
  'pet/DELETE_PET_REQUEST',
  async (id, { dispatch }) => {
    const { data } = await serviceClient.delete<ApiResponse>(withQuery(endpoints.DELETE_PET, { id }));
    await refetchAfterWrite(dispatch, GET_PET_LIST_REQUEST());
    return data ?? {};
  },
);

// An answer that holds no list of records is no answer: the sheet keeps the records it showed and does not
// open on an empty list that the server never sent.
function recordsAnswer<T>(data: ApiResponse<T[]> | undefined): ApiResponse<T[]> {
  if (!Array.isArray(data?.Result)) throw new Error('The answer holds no list of records');
  return data;
}

export const GET_PET_VACCINE = createApiThunk<ApiResponse<PetVaccine[]>, number>(
  'pet/GET_PET_VACCINES',
  async (petId) => {
    const { data } = await serviceClient.get(withQuery(endpoints.GET_PET_VACCINE_LIST, { PetId: petId }));
    return recordsAnswer(data);
  },
);

export const ADD_PET_VACCINE = createApiThunk<ApiResponse, AddPetVaccineRequest>(
  'pet/ADD_PET_VACCINE',
  async (body, { dispatch, getState }) => {
    const { data } = await serviceClient.post<ApiResponse>(endpoints.ADD_NEW_PET_VACCINE, body);
    if (stillShowing(getState(), 'vaccines', body.petId)) await refetchAfterWrite(dispatch, GET_PET_VACCINE(body.petId));
    return data ?? {};
  },
);

export const DELETE_PET_VACCINE = createApiThunk<ApiResponse, DeletePetVaccineRequest>(
  'pet/DELETE_PET_VACCINE',
  async ({ petId, vaccineId }, { dispatch, getState }) => {
    const { data } = await serviceClient.delete<ApiResponse>(withQuery(endpoints.DELETE_PET_VACCINE, { Id: vaccineId }));
    if (stillShowing(getState(), 'vaccines', petId)) await refetchAfterWrite(dispatch, GET_PET_VACCINE(petId));
    return data ?? {};
  },
);

export const GET_PET_ALLERGY = createApiThunk<ApiResponse<PetAllergy[]>, number>(
  'pet/GET_PET_ALLERGY',
  async (petId) => {
    const { data } = await serviceClient.get(withQuery(endpoints.GET_PET_ALLERGY, { PetId: petId }));
    return recordsAnswer(data);
  },
);

// The allergy writes keep away from `updatePet`: that record is pet editing's, and a value left there by an
// allergy sheet would be reported there as a save of the pet that never happened.
export const ADD_PET_ALLERGY = createApiThunk<ApiResponse, AddPetAllergyRequest>(
  'pet/ADD_PET_ALLERGY',
  async (body, { dispatch, getState }) => {
    const { data } = await serviceClient.post<ApiResponse>(endpoints.ADD_PET_ALLERGY, body);
    if (stillShowing(getState(), 'allergies', body.petId)) await refetchAfterWrite(dispatch, GET_PET_ALLERGY(body.petId));
    return data ?? {};
  },
);

export const UPDATE_PET_ALLERGY = createApiThunk<ApiResponse, UpdatePetAllergyRequest>(
  'pet/UPDATE_PET_ALLERGY',
  async (body, { dispatch, getState }) => {
    const { data } = await serviceClient.post<ApiResponse>(endpoints.UPDATE_PET_ALLERGY, body);
    if (stillShowing(getState(), 'allergies', body.petId)) await refetchAfterWrite(dispatch, GET_PET_ALLERGY(body.petId));
    return data ?? {};
  },
);

export const DELETE_PET_ALLERGY = createApiThunk<ApiResponse, DeletePetAllergyRequest>(
  'pet/DELETE_PET_ALLERGY',
  async ({ AllergyId, petId }, { dispatch, getState }) => {
    const { data } = await serviceClient.delete<ApiResponse>(withQuery(endpoints.DELETE_PET_ALLERGY, { AllergyId }));
    if (stillShowing(getState(), 'allergies', petId)) await refetchAfterWrite(dispatch, GET_PET_ALLERGY(petId));
    return data ?? {};
  },
);

export const GET_PET_HEALTH = createApiThunk<ApiResponse<PetPatientStory[]>, number>(
  'pet/GET_PET_HEALTH',
  async (petId) => {
    const { data } = await serviceClient.get(withQuery(endpoints.GET_PET_HEALTH, { PetId: petId }));
    return recordsAnswer(data);
  },
);

export const ADD_PET_TRACKING_NUMBER = createApiThunk<ApiResponse, AddPetTrackingNumberRequest>(
  'pet/ADD_PET_TRACKING_NUMBER',
  async ({ trackingNumber, petId }) => {
    const { data } = await serviceClient.post<ApiResponse>(endpoints.ADD_PET_TRACKING_NUMBER, { trackingNumber, petId });
    return data ?? {};
  },
);

export const DELETE_PET_TRACKING_NUMBER = createApiThunk<ApiResponse, number>(
  'pet/DELETE_PET_TRACKING_NUMBER',
  async (petId) => {
    const { data } = await serviceClient.delete<ApiResponse>(withQuery(endpoints.DELETE_PET_TRACKING_NUMBER, { petId }));
    return data ?? {};
  },
);

type RecordKey = 'getVaccines' | 'getAllergies' | 'getHealths';

/**
 * A health list's fetch: only the newest one moves the record and stores its answer, so a slow answer for
 * one pet never lands after (and under) another pet's.
 */
function healthListCases<T>(
  builder: ActionReducerMapBuilder<PetState>,
  thunk: AsyncThunk<ApiResponse<T[]>, number, ThunkConfig>,
  list: HealthList,
  record: RecordKey,
) {
  builder
    .addCase(thunk.pending, (state, action) => {
      noteLatest(state.latestRequest, list, action);
      state.recordsPetId[list] = action.meta.arg;
      state[record].status = 1;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!isLatest(state.latestRequest, list, action)) return;
      (state as Record<HealthList, unknown[]>)[list] = listOf<T>(action.payload.Result);
      state[record].status = 2;
    })
    .addCase(thunk.rejected, (state, action) => {
      if (!isLatest(state.latestRequest, list, action)) return;
      state[record].status = 3;
    });
}

export const petSlice = createSlice({
  name: 'pet',
  initialState,
  reducers: {
    RESET_PET: () => initialState(),
    // A refresh: the pets shown stay until the new list answers.
    RESET_PETS_LOADED(state) {
      state.isPetsLoaded = false;
    },
    /** The named records back to idle; without names, every record of the slice. */
    RESET_PET_STATUS: {
      reducer(state, action: PayloadAction<StatusKey[] | undefined>) {
        if (!action.payload) {
          resetStatuses(state);
          return;
        }
        for (const key of action.payload) state[key].status = 0;
      },
      prepare: (keys?: StatusKey[]) => ({ payload: keys }),
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(GET_PET_LIST_REQUEST.pending, (state, action) => {
        noteLatest(state.latestRequest, 'pets', action);
      })
      .addCase(GET_PET_LIST_REQUEST.fulfilled, (state, action) => {
        if (!isLatest(state.latestRequest, 'pets', action)) return;
        const answered = answeredListOf<Pet>(action.payload.Result);
        if (answered) {
          state.pets = answered;
          state.hasPetList = true;
        }
        state.isPetsLoaded = true;
      })
      // A failed fetch settles the list too, with the pets it held: a screen waiting for the list (Home's
      // skeleton) must not wait for an answer that will never come.
      .addCase(GET_PET_LIST_REQUEST.rejected, (state, action) => {
        if (!isLatest(state.latestRequest, 'pets', action)) return;
        state.isPetsLoaded = true;
      });
    healthListCases(builder, GET_PET_VACCINE, 'vaccines', 'getVaccines');
    healthListCases(builder, GET_PET_ALLERGY, 'allergies', 'getAllergies');
    healthListCases(builder, GET_PET_HEALTH, 'healths', 'getHealths');
    trackStatus(builder, ADD_PET_REQUEST, 'addPet');
    trackStatus(builder, UPDATE_PET_REQUEST, 'updatePet');
    trackStatus(builder, DELETE_PET_REQUEST, 'deletePet');
    trackStatus(builder, ADD_PET_VACCINE, 'addVaccine');
    trackStatus(builder, DELETE_PET_VACCINE, 'deleteVaccine');
    trackStatus(builder, ADD_PET_TRACKING_NUMBER, 'addPetTrackingNumber');
    trackStatus(builder, DELETE_PET_TRACKING_NUMBER, 'deletePetTrackingNumber');
  },
});

export const { RESET_PET, RESET_PETS_LOADED, RESET_PET_STATUS } = petSlice.actions;

export const selectPets = (state: RootState) => state.pet.pets;
export const selectIsPetsLoaded = (state: RootState) => state.pet.isPetsLoaded;
/** The pet with this id, compared by value, so the text of the digits (from a link) finds it too. */
export const selectPetById = (state: RootState, id: number | string | undefined) =>
  id === undefined ? undefined : state.pet.pets.find((pet) => String(pet.id) === String(id));
export const selectVaccines = (state: RootState) => state.pet.vaccines;
export const selectAllergies = (state: RootState) => state.pet.allergies;
export const selectHealths = (state: RootState) => state.pet.healths;

export default petSlice.reducer;
