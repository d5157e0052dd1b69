/*
 * Runs the add-pet form's reducer and its body builder as plain functions, without a store. The
 * tests start from the same initial form, which is also what the reset is compared with.
 */
import reducer, { RESET_ADD_PET_FORM, SET_ADD_PET_FORM, addPetRequestBody, type AddPetFormState } from './addPetForm';

/**
 * An undefined state with an action that no case handles makes the reducer return its own initial
 * state.
 */
const initial = reducer(undefined, { type: 'init' });

describe('the add-pet form', () => {
  test('starts without the kind icon and race name keys', () => {
    expect(initial).toEqual({
      petName: '',
      petKindId: 0,
      petRaceId: 0,
      petSexId: null,
      isInfertility: false,
      year: 0,
      month: 1,
      petImagePath: '',
      petImageId: 0,
      raceLabel: '',
      kindIconPath: '',
    });
  });

  test('a step’s answer changes its keys, adds new ones and keeps the others; the reset drops the added ones', () => {
    let form = reducer(initial, SET_ADD_PET_FORM({ petName: 'Fındık', petKindId: 4, petKindImagePath: 'k.svg', petSexId: 2 }));
    form = reducer(form, SET_ADD_PET_FORM({ petRaceId: 14, petRaceName: 'Hollanda Lop' }));
    expect(form).toMatchObject({ petName: 'Fındık', petKindId: 4, petSexId: 2, petRaceId: 14, petRaceName: 'Hollanda Lop' });

    form = reducer(form, RESET_ADD_PET_FORM());
    expect(form).toEqual(initial);
    // toEqual passes over keys that hold undefined, so these two checks show that the reset
    // removes the added keys instead of blanking them.
    expect(form).not.toHaveProperty('petKindImagePath');
    expect(form).not.toHaveProperty('petRaceName');
  });

  test('the request body is the form without the keys that are only shown', () => {
    const form: AddPetFormState = { ...initial, petName: 'Fındık', petImagePath: 'http://x/p.png', petImageId: 8, petRaceName: 'Lop' };
    const body = addPetRequestBody(form);
    expect(Object.keys(body).sort()).toEqual(
      ['petName', 'petKindId', 'petRaceId', 'petRaceName', 'petSexId', 'isInfertility', 'year', 'month', 'petImageId'].sort(),
    );
    expect(body).toMatchObject({ petImageId: 8, petRaceName: 'Lop' });
    // The body is a copy made by rest destructuring, so the form keeps its picture address.
    expect(form.petImagePath).toBe('http://x/p.png');
  });
});
