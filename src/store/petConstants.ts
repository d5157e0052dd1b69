/*
 * Keeps the pet kinds and, for a kind that was asked for, its races in a Redux slice. A thunk
 * fetches a list, runs the answer's Result through listOf and maps the server's records to the
 * app's own field names, so screens never meet the server's names. The pending action marks its
 * request as the newest, and the fulfilled one is stored only while that mark still stands. A
 * failed fetch has no case here, so the lists already held stay as they are.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createApiThunk } from './api';
import { endpoints } from './endpoints';
import type { RootState } from './index';
import { isLatest, noteLatest } from './latest';
import { listOf } from './results';
import { serviceClient, withQuery, type ApiResponse } from './serviceClient';

export type PetKind = {
  id: number;
  /** colour of the kind's circle */
  bg: string;
  /** address of the kind's SVG icon */
  img: string;
  label: string;
};

export type PetRace = { id: number; label: string };

/** The server's records, before they become the app's entries. */
type ServerPetKind = { id: number; kindColor: string; kindImagePath: string; kindDescription: string };
type ServerPetRace = { id: number; raceDescription: string };

export type PetConstantsState = {
  kindList: PetKind[];
  /** the races of each kind fetched so far, by kind id */
  raceList: Record<number, PetRace[]>;
  /** the newest kind-list fetch, and the newest race fetch of each kind; older answers are dropped */
  latestRequest: { kinds: string; races: Record<number, string> };
};

/**
 * A function, so that the first state and each reset get objects of their own.
 */
const initialState = (): PetConstantsState => ({ kindList: [], raceList: {}, latestRequest: { kinds: '', races: {} } });

const toPetKind = (kind: ServerPetKind): PetKind => ({
  id: kind.id,
  bg: kind.kindColor,
  img: kind.kindImagePath,
  label: kind.kindDescription,
});

const toPetRace = (race: ServerPetRace): PetRace => ({ id: race.id, label: race.raceDescription });

export const GET_PET_KIND_LIST = createApiThunk<PetKind[]>('petConstants/GET_PET_KIND_LIST', async () => {
  const { data } = await serviceClient.get<ApiResponse<ServerPetKind[]>>(endpoints.GET_PET_KIND_LIST);
  return listOf<ServerPetKind>(data?.Result).map(toPetKind);
});

export const GET_PET_RACE_LIST = createApiThunk<{ kindId: number; races: PetRace[] }, number>(
  'petConstants/GET_PET_RACE_LIST',
  async (kindId) => {
    const { data } = await serviceClient.get<ApiResponse<ServerPetRace[]>>(
      withQuery(endpoints.GET_PET_RACE_LIST, { KindId: kindId }),
    );
    // The kind id travels with its races, so the reducer knows which key of raceList to fill.
    return { kindId, races: listOf<ServerPetRace>(data?.Result).map(toPetRace) };
  },
);

export const petConstantsSlice = createSlice({
  name: 'petConstants',
  initialState,
  reducers: {
    // The request marks go together with the lists, so a fetch begun before the reset finds no
    // mark of its own left.
    resetPetConstantsSlice: () => initialState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(GET_PET_KIND_LIST.pending, (state, action) => {
        noteLatest(state.latestRequest, 'kinds', action);
      })
      .addCase(GET_PET_KIND_LIST.fulfilled, (state, action) => {
        if (isLatest(state.latestRequest, 'kinds', action)) state.kindList = action.payload;
      })
      .addCase(GET_PET_RACE_LIST.pending, (state, action) => {
        // Marks are kept per kind: asking for kind 2 while kind 1 is loading does not make the
        // answer for kind 1 stale.
        noteLatest(state.latestRequest.races, action.meta.arg, action);
      })
      .addCase(GET_PET_RACE_LIST.fulfilled, (state, action) => {
        const { kindId, races } = action.payload;
        if (isLatest(state.latestRequest.races, kindId, action)) state.raceList[kindId] = races;
      });
  },
});

export const { resetPetConstantsSlice } = petConstantsSlice.actions;

/**
 * One shared array, because a new [] at each call of selectRaces would be a new reference and
 * re-render subscribers for nothing.
 */
const noRaces: PetRace[] = [];

export const selectKindList = (state: RootState) => state.petConstants.kindList;
/** The races of a kind, or none while they have not been fetched. */
export const selectRaces = (state: RootState, kindId: number) => state.petConstants.raceList[kindId] ?? noRaces;

export default petConstantsSlice.reducer;
